/*
 * Drives `useScreenAnalytics` through a real stack navigator, with a recording transport in place
 * of the one in use. `Tabbed` changes its path while focused, `Other` has no path, and going back
 * gives `Tabbed` the focus again. The order of the presses decides the expected records.
 */
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useScreenAnalytics } from './hooks';
import { createRecordingTransport, setAnalyticsTransport } from './transport';

type Routes = { Tabbed: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

function Tabbed({ navigation }: { navigation: NavigationProp<Routes> }) {
  const [tab, setTab] = useState('groups');
  useScreenAnalytics(`/afv/2e-ligue/${tab}`);
  return (
    <>
      <Pressable onPress={() => setTab('player-stats')}>
        <Text>players</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>other</Text>
      </Pressable>
    </>
  );
}

function Other({ navigation }: { navigation: NavigationProp<Routes> }) {
  // Takes the focus without a path, so this visit must leave no record.
  useScreenAnalytics(undefined);
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

it('logs a view on every focus and on every path change while focused, nothing for an unknown path', async () => {
  const recorder = createRecordingTransport();
  // Set before rendering, because the first view is logged as soon as the first screen gains
  // focus.
  setAnalyticsTransport(recorder);
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tabbed" component={Tabbed} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

  fireEvent.press(await screen.findByText('players'));
  fireEvent.press(screen.getByText('other'));
  fireEvent.press(await screen.findByText('back'));
  // Gives the return to `Tabbed` time to settle, so that its focus effect has run before the
  // records are compared.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  // One record for the first focus, one for the path change, and the last for the return: the tab
  // state outlived the visit to `Other`, so the path is still the players' one.
  expect(recorder.records).toEqual([
    { type: 'screen_view', screenName: '/afv/2e-ligue/groups' },
    { type: 'screen_view', screenName: '/afv/2e-ligue/player-stats' },
    { type: 'screen_view', screenName: '/afv/2e-ligue/player-stats' },
  ]);
});
