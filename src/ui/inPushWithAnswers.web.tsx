import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

// true while the push of a screen whose answers are there is being drawn, false after
const InPushWithAnswers = createContext<{ readonly current: boolean }>({ current: false });

/**
 * Tells the lists of a pushed screen whether they are drawn in the push's own render with the
 * screen's answers there (a revisit): they draw their first rows in it, in the push's frame.
 */
export function PushWithAnswers({ answered, children }: { answered: boolean; children: ReactNode }) {
  const inPush = useRef(answered);
  useEffect(() => {
    inPush.current = false;
  }, []);
  return <InPushWithAnswers value={inPush}>{children}</InPushWithAnswers>;
}

/** Whether this render is in the push of a screen whose answers are there; read once, as a part mounts. */
export function useInPushWithAnswers(): boolean {
  const inPush = useContext(InPushWithAnswers);
  return inPush.current;
}
