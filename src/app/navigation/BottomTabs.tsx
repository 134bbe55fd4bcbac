import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { Icon } from '@/ui/Icon';
import { usePalette } from '@/ui/theme';

import { lazyScreen } from './lazyScreen';
import { MainStackScreen } from './MainStackScreen';
import { bottomTabs, TAB_ORDER, type TabName } from './tabs';
import type { BottomTabsParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<BottomTabsParamList>();

// the scout stack's code is fetched the first time its tab opens
const ScoutStack = lazyScreen(() => import('./ScoutStackScreen').then((m) => m.ScoutStackScreen));

const tabScreens: Record<TabName, ComponentType> = {
  HomeTab: () => <MainStackScreen initialRouteName="Home" />,
  FavoriteTab: () => <MainStackScreen initialRouteName="Favorite" />,
  ScoutTab: ScoutStack,
  PlusTab: () => <MainStackScreen initialRouteName="Plus" />,
};

// A function, so that the labels are looked up once the language is chosen; its icon is the same
// function every time, so that the options compare equal and a push in one tab leaves the others be.
function tabOptions(name: TabName): () => BottomTabNavigationOptions {
  const { icon, label } = bottomTabs[name];
  const tabBarIcon: BottomTabNavigationOptions['tabBarIcon'] = ({ color, size }) => (
    <Icon name={icon} pixelSize={size} color={color} />
  );
  return () => ({ tabBarIcon, tabBarAccessibilityLabel: label() });
}
export const optionsByTab = Object.fromEntries(TAB_ORDER.map((name) => [name, tabOptions(name)])) as Record<
  TabName,
  () => BottomTabNavigationOptions
>;

export function BottomTabs() {
  const palette = usePalette();
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarInactiveTintColor: palette.inactiveTab }}
    >
      {TAB_ORDER.map((name) => (
        <Tab.Screen key={name} name={name} component={tabScreens[name]} options={optionsByTab[name]} />
      ))}
    </Tab.Navigator>
  );
}
