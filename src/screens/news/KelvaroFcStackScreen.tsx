/*
 * Nests two screens in one stack navigator: the first listed, the feed, is where it starts, and an
 * opened article goes on top with the shared back button options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { backButtonOptions } from '@/navigation/backButton';
import { translate } from '@/i18n/translate';
import type { NewsStackParamList } from '@/navigation/types';

import { ArticleScreen } from './ArticleScreen';
import { articleScreenOptions } from './articleScreenOptions';
import { KelvaroFcHomeScreen } from './KelvaroFcHomeScreen';

/**
 * Built once for the module; inside the component, each render would make a new navigator type and
 * lose its screens' state.
 */
const Stack = createStackNavigator<NewsStackParamList>();

/** The news section: the feed, and the articles opened from it or from a link. */
export function KelvaroFcStackScreen() {
  return (
    <Stack.Navigator screenOptions={backButtonOptions}>
      <Stack.Screen
        name="Home"
        component={KelvaroFcHomeScreen}
        options={() => ({ title: translate('kelvaro_fc.title') })}
      />
      <Stack.Screen name="ArticleScreen" component={ArticleScreen} options={articleScreenOptions} />
    </Stack.Navigator>
  );
}
