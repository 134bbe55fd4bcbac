import '@/app/firstRequest';
import '@/app/sharedChunk';
import { registerRootComponent } from 'expo';

import { beginRun, Start } from '@/app/Start';

// begun before the root is registered: by its first build the first list's query has the answer
// the entry asked for, and the start screen is drawn in the root's first background render
void beginRun();
registerRootComponent(Start);
