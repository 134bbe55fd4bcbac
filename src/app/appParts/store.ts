// The store, run in a task of its own before the rest of the app (src/app/Start.tsx): it starts
// reading the saved user state.
export { store } from '@/store';
