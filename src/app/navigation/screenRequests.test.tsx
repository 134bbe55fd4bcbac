/*
 * Mounts a small stack with `useRequestsOnPush` as its router and checks that navigating sends the
 * target screen's requests from the dispatch itself. `First` hands its navigation object to the
 * module variable, the test calls `navigate` on it inside `act`, and the fake fetch lists the urls
 * asked for by then. The season and the article flag enter through the providers, because the hook
 * reads them from there.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { SeasonLabel } from '@/data/types';
import { MainStackNavigatorProvider } from '@/navigation/MainStackNavigatorContext';
import { remoteSettingsInitialState } from '@/store/slices/remoteSettings';
import { createAppStore } from '@/store/createAppStore';
import { installFakeFetch } from '@/testing/fakeFetch';
import { anOrganisation } from '@/testing/fixtures';
import { newQueryClient } from '@/testing/renderScreen';

import { useRequestsOnPush } from './screenRequests';

const Stack = createStackNavigator();
let navigation: NavigationProp<ParamListBase> | undefined;

function First({ navigation: own }: { navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => {
    // Set in an effect, so it is there only after the first commit; the test waits for 'first'
    // before it navigates.
    navigation = own;
  }, [own]);
  return <Text>first</Text>;
}

const Pushed = () => <Text>pushed</Text>;

function PushingStack() {
  return (
    <Stack.Navigator UNSTABLE_router={useRequestsOnPush()}>
      <Stack.Screen name="Home" component={First} />
      <Stack.Screen name="Organisation" component={Pushed} />
      <Stack.Screen name="Group" component={Pushed} />
    </Stack.Navigator>
  );
}

function renderStack(season: SeasonLabel, isOrganisationArticleEnabled: boolean) {
  const fetch = installFakeFetch({ 're:/': { body: [] } });
  // The flag is in the store before the first render, so the context the router starts with
  // already holds it.
  const { store } = createAppStore({
    preloadedState: { remoteSettings: { ...remoteSettingsInitialState, isOrganisationArticleEnabled } },
    persist: false,
    logActions: false,
  });
  render(
    <QueryClientProvider client={newQueryClient()}>
      <Provider store={store}>
        <MainStackNavigatorProvider initialSeason={season}>
          <NavigationContainer>
            <PushingStack />
          </NavigationContainer>
        </MainStackNavigatorProvider>
      </Provider>
    </QueryClientProvider>,
  );
  return fetch;
}

const groupParams = { leagueId: 'l1', groupId: 'g1', name: 'Groupe 1' };

describe('requests started on a push', () => {
  // The two group rows differ in the season alone: '2023/2024' moves the same group from
  // `data/l1/` to `data/v4/l1/`. The organisation row turns the flag on and so expects two urls,
  // the leagues and the teaser.
  it.each([
    ['a group', 'Group', groupParams, undefined, false, ['data/l1/groups/g1/teams/?sort=all']],
    ['a group of an archived season', 'Group', groupParams, '2023/2024', false, ['data/v4/l1/groups/g1/teams/']],
    [
      'an association with its teaser',
      'Organisation',
      { organisation: anOrganisation(), name: 'AFV' },
      undefined,
      true,
      ['data/leagues/org-afv', 'kelvaro-fc/feed/fr/afv.json'],
    ],
  ] as [string, string, object, SeasonLabel, boolean, string[]][])(
    '%s: asked while the push is dispatched, before the stack draws it',
    async (_case, route, params, season, isOn, urls) => {
      const fetch = renderStack(season, isOn);
      await screen.findByText('first');

      act(() => {
        navigation?.navigate(route, params);
        // nothing has been drawn yet inside act: only the push itself can have asked
        for (const url of urls) expect(fetch.urls().some((asked) => asked.includes(url))).toBe(true);
      });
      // The push must also go through: the router has to return the original's next state, or this
      // screen would not appear.
      expect(await screen.findByText('pushed')).toBeTruthy();
    },
  );
});
