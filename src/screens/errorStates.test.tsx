import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { aGroup, aGroupTeam, aLeague, aMatch, anOrganisation, aStanding } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { GroupScreen } from './competitions/group/GroupScreen';
import { HomeScreen } from './competitions/HomeScreen';
import { LeagueScreen } from './competitions/league/LeagueScreen';
import { OrganisationScreen } from './competitions/OrganisationScreen';

const afv = anOrganisation();
const league = aLeague();
const groupParams = {
  groupId: 'g-1',
  leagueId: 'l-2',
  name: 'Groupe 1',
  organisationAcronymAnalytics: 'afv',
  leagueNameAnalytics: '2e-ligue',
  groupNameAnalytics: 'groupe-1',
  hasOnlyOneGroup: false,
};

const STANDINGS = 'data/l-2/groups/g-1/teams/?sort=';
const standings = {
  [`${STANDINGS}all`]: { body: [aStanding('t-1', 'FC Aarau', { rank: 1 })] },
  [`${STANDINGS}pointsHome`]: { body: [aStanding('t-1', 'FC Aarau')] },
  [`${STANDINGS}pointsAway`]: { body: [aStanding('t-1', 'FC Aarau')] },
};

function openGroupTab(tab: string) {
  const rendered = renderScreen(GroupScreen, { route: 'Group', params: groupParams });
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  return rendered;
}

type Case = {
  screen: string;
  /** The request that fails the first time, and what it answers when asked again. */
  failing: { url: string; status: number; answer: FakeReply };
  /** The screen's other requests, which always answer. */
  others?: Record<string, FakeReply>;
  open: () => ReturnType<typeof renderScreen> | void;
  /** A text of the screen once it has its data. */
  shown: string;
  /** Requests per URL once it has recovered: only what failed is asked again. */
  calls: Record<string, number>;
};

const cases: Case[] = [
  {
    screen: 'associations list',
    failing: { url: 'data/organisations', status: 500, answer: { body: [afv] } },
    open: () => renderScreen(HomeScreen, { route: 'Home' }),
    shown: 'AFV',
    calls: { 'data/organisations': 2 },
  },
  {
    screen: 'association',
    failing: { url: 'data/leagues/org-afv', status: 500, answer: { body: [league] } },
    open: () => renderScreen(OrganisationScreen, { route: 'Organisation', params: { organisation: afv, name: 'AFV' } }),
    shown: '2e ligue',
    calls: { 'data/leagues/org-afv': 2 },
  },
  {
    screen: 'league groups',
    failing: {
      url: 'data/leagues/l-2/groups',
      status: 503,
      answer: { body: [aGroup({ teams: [aGroupTeam('FC Aarau', 1, 30)] })] },
    },
    open: () =>
      renderScreen(LeagueScreen, { route: 'League', params: { league, organisation: afv, name: '2e ligue' } }),
    shown: 'Groupe 1',
    calls: { 'data/leagues/l-2/groups': 2 },
  },
  {
    screen: 'group standings, when one of its three tables fails',
    failing: { url: `${STANDINGS}pointsHome`, status: 500, answer: standings[`${STANDINGS}pointsHome`] },
    others: {
      [`${STANDINGS}all`]: standings[`${STANDINGS}all`],
      [`${STANDINGS}pointsAway`]: standings[`${STANDINGS}pointsAway`],
    },
    open: () => renderScreen(GroupScreen, { route: 'Group', params: groupParams }),
    shown: 'FC Aarau',
    calls: { [`${STANDINGS}all`]: 1, [`${STANDINGS}pointsHome`]: 2, [`${STANDINGS}pointsAway`]: 1 },
  },
  {
    screen: 'fixtures',
    failing: { url: 'data/l-2/groups/g-1/fixtures', status: 500, answer: { body: [aMatch({ id: 'm-1' })] } },
    others: standings,
    open: () => openGroupTab('Calendrier'),
    shown: '19:30',
    calls: { 'data/l-2/groups/g-1/fixtures': 2 },
  },
  {
    screen: 'results',
    failing: { url: 'data/l-2/groups/g-1/results', status: 500, answer: { body: [aMatch({ id: 'm-1' })] } },
    others: standings,
    open: () => openGroupTab('Résultats'),
    shown: '2 - 1',
    calls: { 'data/l-2/groups/g-1/results': 2 },
  },
];

// the test store persists; nothing saved by one case may reach the next
beforeEach(() => AsyncStorage.clear());

/** Counts the requests per URL while answering them. */
function counting() {
  const calls: Record<string, number> = {};
  const counted = (url: string, reply: (count: number) => FakeReply) => () => {
    calls[url] = (calls[url] ?? 0) + 1;
    return reply(calls[url]);
  };
  return { calls, counted };
}

describe('a failed request', () => {
  it.each(cases)('on the $screen shows the error view and recovers on retry', async (testCase) => {
    const { calls, counted } = counting();
    const { url, status, answer } = testCase.failing;
    installFakeFetch({
      ...Object.fromEntries(
        Object.entries(testCase.others ?? {}).map(([other, reply]) => [other, counted(other, () => reply)]),
      ),
      [url]: counted(url, (count) => (count === 1 ? { status } : answer)),
    });
    testCase.open();

    expect(await screen.findByText("Une erreur s'est produite")).toBeTruthy();
    fireEvent.press(screen.getByText('RÉESSAYER'));
    expect(await screen.findByText(testCase.shown)).toBeTruthy();
    expect(calls).toMatchObject(testCase.calls);
  });
});

describe('a failed refresh', () => {
  it.each(cases)(
    'on the $screen keeps the data under a line that says since when, until a refresh succeeds',
    async (testCase) => {
      const { counted } = counting();
      const { url, status, answer } = testCase.failing;
      installFakeFetch({
        ...Object.fromEntries(
          Object.entries(testCase.others ?? {}).map(([other, reply]) => [other, counted(other, () => reply)]),
        ),
        [url]: counted(url, (count) => (count === 2 ? { status } : answer)),
      });
      const rendered = testCase.open();
      expect(await screen.findByText(testCase.shown)).toBeTruthy();
      expect(screen.queryByTestId('stale-data-notice')).toBeNull();

      await act(() => rendered!.queryClient.refetchQueries());
      expect(await screen.findByText(/^Actualisation impossible\. Dernière mise à jour : \d\d:\d\d$/)).toBeTruthy();
      expect(screen.getByText(testCase.shown)).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
      await waitFor(() => expect(screen.queryByTestId('stale-data-notice')).toBeNull());
      expect(screen.getByText(testCase.shown)).toBeTruthy();
    },
  );
});
