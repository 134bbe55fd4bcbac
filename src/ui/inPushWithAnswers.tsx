import type { ReactNode } from 'react';

// On phones a list's first render has no page to lay out: its rows come by tasks as on any visit.
export function PushWithAnswers({ children }: { answered: boolean; children: ReactNode }) {
  return children;
}

export const useInPushWithAnswers = () => false;
