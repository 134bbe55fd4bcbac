import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/app/queryClient';
import { endAppRun } from '@/testing/appRun';
import { installFakeFetch } from '@/testing/fakeFetch';
import { aLeague, anOrganisation } from '@/testing/fixtures';

import { Start } from './Start';

// The network can go after the first list and before the app's code has come: a tap must not be dead then.

const afv = anOrganisation();

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

afterAll(endAppRun);

describe("when the app's code cannot be loaded after a tap", () => {
  beforeEach(() => {
    installFakeFetch({
      'api/remote-settings': { body: {} },
      'data/organisations': { body: [afv] },
      [`data/leagues/${afv.id}`]: { body: [aLeague({ nameFr: '2e ligue' })] },
    });
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // the first part of the app's code does not come, as when the network went before it did
    jest.doMock('./appParts/shared', () => {
      throw new Error('chunk failed');
    });
  });
  afterEach(() => jest.dontMock('./appParts/shared'));

  async function tapWhileTheCodeFails() {
    render(<Start />);
    fireEvent.press(await screen.findByText('AFV'));
    expect(await screen.findByText("L'application n'a pas pu être chargée. Vérifiez votre connexion.")).toBeTruthy();
    jest.dontMock('./appParts/shared');
  }

  it('says so with a retry, which loads the app and opens what was tapped', async () => {
    await tapWhileTheCodeFails();
    fireEvent.press(screen.getByLabelText('Réessayer'));
    expect(await screen.findByText('2e ligue')).toBeTruthy();
  });

  it('loads the app again once the device is back online', async () => {
    await tapWhileTheCodeFails();
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('2e ligue')).toBeTruthy();
  });
});
