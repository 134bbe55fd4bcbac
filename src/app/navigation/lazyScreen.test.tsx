/*
 * Checks when lazily fetched screens and header parts are drawn, with their code missing, present
 * or failing to load, and with their answers cached or not. Some tests hold the code back in a
 * promise they settle themselves. A `getBy` or `queryBy` straight after `renderScreen` sees what
 * the push's own render left, while `findBy` waits for later renders, so swapping one for the
 * other changes what is proved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { installFakeFetch } from '@/testing/fakeFetch';
import { newQueryClient, renderScreen } from '@/testing/renderScreen';
import { useInPushWithAnswers } from '@/ui/inPushWithAnswers';
import { useDrawnLater } from '@/ui/useDrawnLater';

import { lazyModule, lazyPart, lazyScreen, type LazyScreen } from './lazyScreen';

const Ready = ({ route }: { route: { params: { name: string } } }) => <Text>{`ready ${route.params.name}`}</Text>;
// the web's: on phones nothing is told
jest.mock('@/ui/inPushWithAnswers', () => jest.requireActual('@/ui/inPushWithAnswers.web'));

const groupParams = {
  groupId: 'g1',
  leagueId: 'l1',
  name: 'Groupe 1',
  groupNameAnalytics: 'groupe-1',
  hasOnlyOneGroup: false,
  organisationAcronymAnalytics: 'afv',
  leagueNameAnalytics: '3e-ligue',
};

/** Tells whether its first render was in the push of a screen whose answers were there. */
function InPush({ name }: { name: string }) {
  // The hook runs on every render, but state keeps only the first value, so the text still tells
  // of the first render after later ones.
  const [wasInPush] = useState(useInPushWithAnswers());
  return <Text>{`${name} ${wasInPush ? 'in the push' : 'after it'}`}</Text>;
}

/** A screen with a part drawn in its first render and one drawn a task later. */
function WithParts(props: { route: { params: { name: string } } }) {
  const later = useDrawnLater();
  return (
    <>
      <Ready {...props} />
      <InPush name="first" />
      {later ? <InPush name="later" /> : null}
    </>
  );
}

/** Code that comes when the test says so. */
function deferredCode() {
  // Does nothing until `load` has run and stored its promise's resolver here, so `arrive` must
  // come after the first call of `load`.
  let resolve: (screen: typeof Ready) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Ready>((done) => (resolve = done)));
  return { load, arrive: (code = Ready) => resolve(code) };
}

describe('lazyScreen', () => {
  beforeEach(() => installFakeFetch({ 're:/data/': { body: [] } }));

  it("shows the loader while the code is missing, then the screen; the screen's requests start beside its code", async () => {
    const { load, arrive } = deferredCode();
    const Screen = lazyScreen(load);
    renderScreen(Screen, { route: 'Group', params: groupParams });

    expect(screen.getByTestId('loader')).toBeTruthy();
    // the standings are on their way before the code has come
    expect(jest.mocked(global.fetch).mock.calls.map(([url]) => String(url))).toEqual(
      expect.arrayContaining([expect.stringContaining('/groups/g1/teams/?sort=all')]),
    );
    arrive();
    expect(await screen.findByText('ready Groupe 1')).toBeTruthy();
  });

  it.each([
    ['preloaded', async (Screen: LazyScreen<any>) => Screen.preload()],
    [
      'visited before',
      async (Screen: LazyScreen<any>) => {
        // Leaves the code in the module's cache through a real visit; waiting for the text makes
        // sure the fetch has ended before the unmount.
        const first = renderScreen(Screen, { route: 'Group', params: groupParams });
        await screen.findByText('ready Groupe 1');
        first.unmount();
      },
    ],
  ])(
    "draws a screen whose code is there (%s) without the loader, in the task after the push's own render",
    async (_case, before) => {
      const load = jest.fn(async () => Ready);
      const Screen = lazyScreen(load);
      await before(Screen);
      renderScreen(Screen, { route: 'Group', params: groupParams });

      // the push's own render holds the card and its header only
      expect(screen.queryByText('ready Groupe 1')).toBeNull();
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(await screen.findByText('ready Groupe 1')).toBeTruthy();
      expect(screen.queryByTestId('loader')).toBeNull();
      // The visit takes the code kept by the earlier preload or visit; a second call would mean it
      // was fetched again.
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it("draws a screen whose answers are there in the push's own render, and tells the parts drawn in it", async () => {
    const Screen = lazyScreen(async () => WithParts);
    const queryClient = newQueryClient();
    const first = renderScreen(Screen, { route: 'Group', params: groupParams, queryClient });
    await screen.findByText('later after it');
    expect(screen.getByText('first after it')).toBeTruthy();
    // The answers must be in the cache before the first visit ends, or the second would count as
    // unanswered and be drawn a task late.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    first.unmount();

    // The same client carries the cached answers over, so `answered` is true at once and the two
    // lookups below need no wait.
    renderScreen(Screen, { route: 'Group', params: groupParams, queryClient });
    expect(screen.getByText('ready Groupe 1')).toBeTruthy();
    expect(screen.getByText('first in the push')).toBeTruthy();
    // a part drawn after the push waits as on a first visit
    expect(await screen.findByText('later after it')).toBeTruthy();
  });

  it('shows the error view when the code cannot be fetched, and its retry fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Ready>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Ready);
    const Screen = lazyScreen(load);
    renderScreen(Screen, { route: 'Group', params: groupParams });

    expect(await screen.findByText("Une erreur s'est produite")).toBeTruthy();
    // The retry clears `failed`, which runs the route's effect again; the module dropped its
    // rejected promise, so `load` is called a second time and now succeeds.
    fireEvent.press(screen.getByText('RÉESSAYER'));

    expect(await screen.findByText('ready Groupe 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPart', () => {
  beforeEach(() => installFakeFetch({ 're:/data/': { body: [] } }));

  const Bell = () => <Text>bell</Text>;

  /** A screen module with a header part, its code coming when the test says so. */
  function deferredModule() {
    let resolve: (module: { Screen: typeof Ready; Bell: typeof Bell }) => void = () => undefined;
    // Screen and part share this one module. It keeps the promise of its first load, so the single
    // `resolve` above serves both; with two separate loads the first promise would stay pending.
    const module = lazyModule(
      () => new Promise<{ Screen: typeof Ready; Bell: typeof Bell }>((done) => (resolve = done)),
    );
    const Screen = lazyScreen(() => module.fetch().then((loaded) => loaded.Screen));
    const Part = lazyPart(module, (loaded) => loaded.Bell);
    return { Screen, Part, arrive: () => resolve({ Screen: Ready, Bell }) };
  }

  it('draws nothing while its code is missing, then the part with its screen', async () => {
    const { Screen, Part, arrive } = deferredModule();
    renderScreen(Screen, { route: 'Group', params: groupParams, options: { headerRight: () => <Part /> } });

    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('bell')).toBeNull();
    arrive();
    expect(await screen.findByText('ready Groupe 1')).toBeTruthy();
    // No wait is needed: the part follows the module's promise itself, the screen one chained from
    // it, so the bell is there by the time the screen is.
    expect(screen.getByText('bell')).toBeTruthy();
  });

  it("draws at once, in the push's own render, once the code is there", async () => {
    const { Screen, Part, arrive } = deferredModule();
    // Not awaited yet: the promise settles only after `arrive`, and `arrive` needs the resolver
    // that this call puts in place.
    const loading = Screen.preload();
    arrive();
    await loading;
    renderScreen(Screen, { route: 'Group', params: groupParams, options: { headerRight: () => <Part /> } });

    // The part takes the loaded code as its initial state, so it is there at once, while the
    // screen still waits a task for its missing answers.
    expect(screen.getByText('bell')).toBeTruthy();
    expect(await screen.findByText('ready Groupe 1')).toBeTruthy();
  });
});
