// The navigation container's code, run in a task of its own before the rest of the app (src/app/Start.tsx).
export { NavigationContainer } from '@react-navigation/native';
