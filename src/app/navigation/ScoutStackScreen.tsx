/*
 * Registers the scout tab's screens on a stack typed by its param list: pushed pages, and a
 * filters modal that takes its transition and close button from the shared modal options.
 * Translated titles sit in functions, so they are looked up when the options are built, not when
 * this module loads.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { backButtonOptions } from '@/navigation/backButton';
import { translate } from '@/i18n/translate';
import type { ScoutStackParamList } from '@/navigation/types';
import { FitlersModalScreen } from '@/screens/scout/FitlersModalScreen';
import { ScoutHomeScreen } from '@/screens/scout/ScoutHomeScreen';
import { PlayerStatsDetailsScreen } from '@/screens/statistics/playerDetails/PlayerStatsDetailsScreen';

import { modalScreenOptions } from './modalScreenOptions';

/**
 * Created once per module: made inside the component, it would be a new component type on each
 * render and remount its screens.
 */
const Stack = createStackNavigator<ScoutStackParamList>();

/** The scout tab's stack; outside every tab stack, so it always shows the current season. */
export function ScoutStackScreen() {
  return (
    <Stack.Navigator screenOptions={backButtonOptions}>
      <Stack.Screen name="Home" component={ScoutHomeScreen} options={{ title: 'Kelvaro Scout' }} />
      <Stack.Screen
        name="PlayerStatsDetails"
        component={PlayerStatsDetailsScreen}
        options={() => ({ title: translate('scout.player_details_stats.title') })}
      />
      <Stack.Screen
        name="FitlersModal"
        component={FitlersModalScreen}
        options={modalScreenOptions(() => translate('scout.filters'))}
      />
    </Stack.Navigator>
  );
}
