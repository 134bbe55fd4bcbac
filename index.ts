import '@/app/firstRequest';
import { registerRootComponent } from 'expo';

import { Start } from '@/app/Start';

registerRootComponent(Start);
