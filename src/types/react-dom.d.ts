// react-dom comes with react-native-web and has no types here; the web build uses this alone.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
