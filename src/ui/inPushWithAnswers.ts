import { createContext } from 'react';

/**
 * True while the screen's push is being drawn with its answers there (a revisit), false after: a
 * list drawn then draws its first rows at once, so that they are in the push's frame.
 */
export const InPushWithAnswers = createContext<{ readonly current: boolean }>({ current: false });
