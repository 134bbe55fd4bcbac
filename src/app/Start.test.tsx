import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/app/queryClient';
import { endAppRun } from '@/testing/appRun';
import { installFakeFetch } from '@/testing/fakeFetch';
import { aLeague, anOrganisation } from '@/testing/fixtures';

import { Start } from './Start';

const afv = anOrganisation();

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

// the app's code and the association's screen load on first use; loading them once here keeps that
// out of the tests' time, and no load is left running when the file ends
beforeAll(() => Promise.all([import('./App'), import('@/screens/competitions/OrganisationScreen')]));

afterAll(endAppRun);

it('keeps a tap on the start screen and opens the association once the app is there', async () => {
  installFakeFetch({
    'api/remote-settings': { body: {} },
    'data/organisations': { body: [afv] },
    [`data/leagues/${afv.id}`]: { body: [aLeague({ nameFr: '2e ligue' })] },
  });
  // the app's code waits for the frames after the list's paint: here they never come
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
  render(<Start />);

  await screen.findByTestId('start-screen');
  fireEvent.press(await screen.findByText('AFV'));

  expect(await screen.findByText('2e ligue')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('start-screen')).toBeNull());
});

it('draws the associations list at once, then the app takes over, hides the splash and opens the update screen for an old version', async () => {
  const fetch = installFakeFetch({
    'api/remote-settings': { body: { minRequiredVersion: '2.10.0' } },
    'data/organisations': { body: [afv] },
  });
  const frames: FrameRequestCallback[] = [];
  const nextFrame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  render(<Start />);

  expect(await screen.findByTestId('start-screen')).toBeTruthy();
  expect(await screen.findByText('AFV')).toBeTruthy();
  expect(jest.requireMock('expo-splash-screen').preventAutoHideAsync).toHaveBeenCalled();
  expect(jest.requireMock('expo-splash-screen').hideAsync).toHaveBeenCalled();

  // the frame that painted the list, and the next one
  nextFrame.mockRestore();
  await act(async () => frames.forEach((callback) => callback(0)));

  expect(await screen.findByText('Nouvelle version disponible')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('start-screen')).toBeNull());
  expect(fetch.urls().filter((url) => url.endsWith('data/organisations'))).toHaveLength(1);
  expect(fetch.urls().filter((url) => url.endsWith('remote-settings'))).toHaveLength(1);
});
