import type { Middleware } from '@reduxjs/toolkit';

/** Every dispatched action goes to the platform log. */
export const actionLogger: Middleware = () => (next) => (action) => {
  console.log('Action:', action);
  return next(action);
};
