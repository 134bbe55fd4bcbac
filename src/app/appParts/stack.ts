// The stack navigator's code, run in a task of its own before the rest of the app (src/app/Start.tsx).
export { createStackNavigator } from '@react-navigation/stack';
