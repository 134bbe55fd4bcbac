// redux-persist ships these types outside the path that the bundler resolution looks at
declare module 'redux-persist/integration/react' {
  export * from 'redux-persist/types/integration/react';
}
