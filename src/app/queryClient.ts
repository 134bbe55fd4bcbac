import { QueryClient } from '@tanstack/react-query';

// The one query cache of the run. A failed request shows its error view at once, with its
// own retry button, rather than a spinner through several silent attempts; data stays fresh
// for five minutes.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, staleTime: 5 * 60 * 1000, refetchOnWindowFocus: false },
    mutations: { retry: false },
  },
});
