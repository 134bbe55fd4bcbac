/*
 * Checks, as a table of answer pairs, which view the teams tab picks while its two requests wait,
 * fail or succeed. The four sample answers cover the states a request can be in, and each row
 * names the pair and the view expected.
 */
import { teamsTabView, type TeamsTabView } from './teamsTabView';

type Answer = Parameters<typeof teamsTabView>[0];

const waiting: Answer = { data: undefined, isPending: true, isError: false };
const failed: Answer = { data: undefined, isPending: false, isError: true };
const loaded: Answer = { data: [], isPending: false, isError: false };
/**
 * Data from an earlier load stays beside the error, and since data is looked at first, the cards
 * remain.
 */
const refreshFailed: Answer = { data: [], isPending: false, isError: true };

describe('teamsTabView', () => {
  it.each<[string, Answer, Answer, TeamsTabView]>([
    ['both waiting', waiting, waiting, 'loading'],
    ['statistics waiting, triplettes in', waiting, loaded, 'loading'],
    ['statistics waiting, triplettes failed: the loader still waits', waiting, failed, 'loading'],
    ['statistics failed, triplettes waiting', failed, waiting, 'loading'],
    ['statistics failed, triplettes in', failed, loaded, 'error'],
    ['statistics in, triplettes failed', loaded, failed, 'error'],
    ['both failed', failed, failed, 'error'],
    ['statistics in, triplettes still waiting: blank, no loader', loaded, waiting, 'blank'],
    ['both in', loaded, loaded, 'cards'],
    ['both in, a refresh failed: the cards stay', refreshFailed, loaded, 'cards'],
  ])('%s', (_case, stats, triplettes, view) => {
    expect(teamsTabView(stats, triplettes)).toBe(view);
  });
});
