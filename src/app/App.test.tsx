/*
 * Renders the app against a fake network whose settings ask for at least version 2.10.0, then
 * looks for the update screen, a single settings request and the splash calls.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/app/queryClient';
import { persistor } from '@/store';
import { installFakeFetch } from '@/testing/fakeFetch';
import { anOrganisation } from '@/testing/fixtures';

import App from './App';

const afv = anOrganisation();

// The flush is awaited before the pause, so that state still waiting to be saved is written out
// and no write is left running when the tests end.
afterAll(async () => {
  queryClient.clear();
  await persistor.flush();
  persistor.pause();
});

it('starts on the associations list, hides the splash when ready, and opens the update screen for an old version', async () => {
  const fetch = installFakeFetch({
    'api/remote-settings': { body: { minRequiredVersion: '2.10.0' } },
    'data/organisations': { body: [afv] },
  });
  render(<App />);

  expect(await screen.findByText('Nouvelle version disponible')).toBeTruthy();
  expect(screen.getByText(/Google Play Store|App Store/)).toBeTruthy();
  expect(fetch.urls().filter((url) => url.endsWith('remote-settings'))).toHaveLength(1);
  await waitFor(() => expect(jest.requireMock('expo-splash-screen').hideAsync).toHaveBeenCalled());
  expect(jest.requireMock('expo-splash-screen').preventAutoHideAsync).toHaveBeenCalled();
});
