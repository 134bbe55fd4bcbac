import { aLeague, anOrganisation } from '@/testing/fixtures';
import { MAIN_STACK_ROUTES } from '@/navigation/types';

import { optionsByTab } from './BottomTabs';
import { mainStackRoutes } from './mainStackRoutes';
import { stackOptions } from './MainStackScreen';

// Options built again for the same route must hold the same values: the navigators compare them
// entry by entry, and one new function (a header button written inline) makes every push draw
// every card below it, with its header, and the other tabs again.
const expectSameEntries = (build: () => object) => {
  const first: Record<string, unknown> = { ...build() };
  const second: Record<string, unknown> = { ...build() };
  const changed = Object.keys({ ...first, ...second }).filter((key) => !Object.is(first[key], second[key]));
  expect(changed).toEqual([]);
};

const route = (name: string) => ({
  key: `${name}-1`,
  name,
  params: { name: 'Titre', league: aLeague(), organisation: anOrganisation(), leagueId: '1', teamId: '2' },
});
const navigation = { goBack: jest.fn() };

describe('route options built twice', () => {
  it.each(MAIN_STACK_ROUTES)('%s', (name) => {
    const props = { route: route(name), navigation };
    expectSameEntries(() => stackOptions(props as never));
    const { options } = mainStackRoutes[name];
    if (typeof options === 'function') expectSameEntries(() => (options as (p: unknown) => object)(props));
  });

  it.each(Object.keys(optionsByTab))('tab %s', (name) => {
    expectSameEntries(optionsByTab[name as keyof typeof optionsByTab]);
  });
});
