import '@/app/firstRequest';
import '@/app/sharedChunk';
import { registerRootComponent } from 'expo';

import { Start } from '@/app/Start';

registerRootComponent(Start);
