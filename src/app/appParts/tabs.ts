// The tab navigator's code, run in a task of its own before the rest of the app (src/app/Start.tsx).
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
