// The navigators' screens and the first screen's code, run in a task of their own before the rest
// of the app (src/app/Start.tsx).
export { MainNavigator } from '../navigation/MainNavigator';
