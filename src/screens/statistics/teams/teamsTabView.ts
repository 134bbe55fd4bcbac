type Answer = { data: unknown; isPending: boolean; isError: boolean };

export type TeamsTabView = 'loading' | 'error' | 'blank' | 'cards';

/**
 * What the teams tab shows for its two answers. The loader waits only for the team statistics;
 * once they are there and the triplettes still are not, the tab stays blank rather than flash a loader.
 */
export function teamsTabView(stats: Answer, triplettes: Answer): TeamsTabView {
  if (stats.data !== undefined && triplettes.data !== undefined) return 'cards';
  if (stats.data === undefined && (stats.isPending || triplettes.isPending)) return 'loading';
  if (stats.isError || triplettes.isError) return 'error';
  return 'blank';
}
