import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { translate } from '@/i18n/translate';
import { Icon, type IconName } from '@/ui/Icon';

import { lazyScreen } from './lazyScreen';
import { MainStackScreen } from './MainStackScreen';
import type { BottomTabsParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<BottomTabsParamList>();

function tabIcon(name: IconName) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <Icon name={name} pixelSize={size} color={color} />;
  };
}

// the scout stack's code is fetched the first time its tab opens
const ScoutStack = lazyScreen(() => import('./ScoutStackScreen').then((m) => m.ScoutStackScreen));

const HomeStack = () => <MainStackScreen initialRouteName="Home" />;
const FavoriteStack = () => <MainStackScreen initialRouteName="Favorite" />;
const PlusStack = () => <MainStackScreen initialRouteName="Plus" />;

export function BottomTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarShowLabel: false }}>
      <Tab.Screen
        name="HomeTab"
        component={HomeStack}
        options={() => ({
          tabBarIcon: tabIcon('format-list-numbered-rtl'),
          tabBarAccessibilityLabel: translate('competitions.title'),
        })}
      />
      <Tab.Screen
        name="FavoriteTab"
        component={FavoriteStack}
        options={() => ({ tabBarIcon: tabIcon('star'), tabBarAccessibilityLabel: translate('favorites.title') })}
      />
      <Tab.Screen
        name="ScoutTab"
        component={ScoutStack}
        options={{ tabBarIcon: tabIcon('binoculars'), tabBarAccessibilityLabel: 'Kelvaro Scout' }}
      />
      <Tab.Screen
        name="PlusTab"
        component={PlusStack}
        options={() => ({ tabBarIcon: tabIcon('dots-horizontal'), tabBarAccessibilityLabel: translate('plus.title') })}
      />
    </Tab.Navigator>
  );
}
