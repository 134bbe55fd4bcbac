/*
 * Starts the whole app on a fake network, switches tabs by pressing their labels, and compares the
 * navigation state written to AsyncStorage with the one the live navigator holds. An old state is
 * stored before the start, so reaching `Home` also proves that it is not restored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Start } from '@/app/Start';
import { navigationRef } from '@/navigation/navigationRef';
import { endAppRun } from '@/testing/appRun';
import { installFakeFetch } from '@/testing/fakeFetch';
import { anOrganisation } from '@/testing/fixtures';

import { NAVIGATION_STATE_KEY } from './navigationState';

afterAll(endAppRun);

async function storedState(): Promise<NavigationState | undefined> {
  const text = await AsyncStorage.getItem(NAVIGATION_STATE_KEY);
  return text === null ? undefined : (JSON.parse(text) as NavigationState);
}

/** The route name of the tab shown in a stored root state. */
function shownTab(state: NavigationState | undefined): string | undefined {
  // Goes from the root's focused route to the tab navigator's state nested in it; a missing state
  // or index gives undefined, so a poll just tries again.
  const tabs = state?.routes[state.index]?.state;
  return tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
}

it('writes the whole navigation state after every change, and still opens on the first tab', async () => {
  // a state left by an earlier run is not read back
  await AsyncStorage.setItem(
    NAVIGATION_STATE_KEY,
    JSON.stringify({ index: 0, routes: [{ name: 'Tabs', state: { index: 2, routes: [{ name: 'PlusTab' }] } }] }),
  );
  installFakeFetch({
    'api/remote-settings': { body: { minRequiredVersion: '1.0.0' } },
    'data/organisations': { body: [anOrganisation()] },
  });
  render(<Start />);
  // asked before the navigator is ready, the ref logs an error
  await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('Home'));

  fireEvent.press(screen.getByLabelText('Favoris'));
  // Polled, since the write ends some time after the press; once the tab matches, the stored state
  // is new enough to compare whole.
  await waitFor(async () => expect(shownTab(await storedState())).toBe('FavoriteTab'));
  // The live state takes the same JSON round trip as the stored one, so both sides have lost what
  // JSON cannot hold.
  expect(await storedState()).toEqual(JSON.parse(JSON.stringify(navigationRef.getRootState())));

  fireEvent.press(screen.getByLabelText('Plus'));
  await waitFor(async () => expect(shownTab(await storedState())).toBe('PlusTab'));
  expect(await storedState()).toEqual(JSON.parse(JSON.stringify(navigationRef.getRootState())));
});
