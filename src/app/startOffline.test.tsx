import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { endAppRun } from '@/testing/appRun';
import { installFakeFetch } from '@/testing/fakeFetch';
import { anOrganisation } from '@/testing/fixtures';

import { Start } from './Start';

// a phone whose network module answers late, after the first list is drawn: when the test says
jest.mock('expo-network', () => {
  let answer: (state: object) => void = () => undefined;
  const firstAnswer = new Promise((resolve) => (answer = resolve));
  return {
    getNetworkStateAsync: jest.fn(() => firstAnswer),
    addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
    answerNetworkState: (isConnected: boolean) => answer({ isConnected, isInternetReachable: isConnected }),
  };
});

const MARK = 'Hors ligne : dernières données reçues';

// the start's own waits run on the test's clock, not the machine's
jest.useFakeTimers();

afterAll(endAppRun);

it('a phone offline at start shows the offline mark in the first frame the splash lifts on', async () => {
  installFakeFetch({ 'data/organisations': { body: [anOrganisation()] } });
  // the start screen stays: the app's code waits for frames that never come here
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
  const markWhenSplashLifts: boolean[] = [];
  jest.mocked(SplashScreen.hideAsync).mockImplementation(async () => {
    markWhenSplashLifts.push(screen.queryByText(MARK) !== null);
  });
  render(<Start />);

  expect(await screen.findByText('AFV')).toBeTruthy();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  await act(async () => jest.requireMock('expo-network').answerNetworkState(false));

  await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
  expect(markWhenSplashLifts).toEqual([true]);
  expect(screen.getByTestId('start-screen')).toBeTruthy();
});
