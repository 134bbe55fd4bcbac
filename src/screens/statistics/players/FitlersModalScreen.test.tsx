/*
 * Drives the position filter of a player ranking from opening to handing the choice back. Pills
 * toggle a selection held in the modal, a reset clears it, and only the filter button navigates to
 * PlayersStat and logs an event. Where the modal lands is read from a route probe that prints the
 * target route and its params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { MainStackParamList } from '@/navigation/types';
import { scoutSettingsInitialState } from '@/store/slices/scoutSettings';
import { renderScreen } from '@/testing/renderScreen';

import { FitlersModalScreen } from './FitlersModalScreen';

const params: MainStackParamList['PlayersStatFilterModal'] = {
  positions: ['forward'],
  name: 'Cartons jaunes',
  organisationAcronymAnalytics: 'afv',
  groupId: 'g-1',
  groupNameAnalytics: 'groupe-1',
  statNameAnalytics: 'yellow-cards',
  type: 'yellowCard',
};

/**
 * Both action buttons are told apart from the pills by their accessibility label, "Filtrer" and
 * "Réinitialiser", not by the capitals the tests press them by. A pill without a selected state
 * counts as not selected.
 */
const pills = () =>
  screen
    .getAllByRole('button')
    .filter((button) => !['Filtrer', 'Réinitialiser'].includes(button.props.accessibilityLabel))
    .map((pill) => [pill.props.accessibilityLabel, pill.props.accessibilityState?.selected ?? false]);

beforeEach(async () => {
  // Clears the storage so that nothing saved by one test can reach the next one's store.
  await AsyncStorage.clear();
});

describe('FitlersModalScreen', () => {
  it("offers the store's positions in table order, the current selection highlighted", () => {
    renderScreen(FitlersModalScreen, { route: 'PlayersStatFilterModal', params });

    expect(screen.getByRole('header', { name: 'Positions' })).toBeTruthy();
    expect(pills()).toEqual([
      ['Gardien', false],
      ['Défenseur', false],
      ['Milieu', false],
      ['Attaquant', true],
    ]);
  });

  it('reads the labels of positions from the store', () => {
    // Overriding a key that the spread already set keeps its place in the object, so the
    // goalkeeper is still the first pill below.
    const positions = {
      ...scoutSettingsInitialState.positions,
      goalKeeper: { fr: 'Portier', de: 'Goalie', it: 'Portiere' },
    };
    renderScreen(FitlersModalScreen, {
      route: 'PlayersStatFilterModal',
      params,
      preloadedState: { scoutSettings: { ...scoutSettingsInitialState, positions } },
    });
    expect(pills()[0]).toEqual(['Portier', false]);
  });

  it('offers a reset while a position is chosen; it clears the selection and applies nothing by itself', async () => {
    const { analytics } = renderScreen(FitlersModalScreen, {
      route: 'PlayersStatFilterModal',
      params: { ...params, positions: ['defense', 'forward'] },
    });

    fireEvent.press(screen.getByRole('button', { name: 'RÉINITIALISER' }));
    expect(pills().every(([, selected]) => selected === false)).toBe(true);
    // With nothing selected there is nothing to reset, so the button itself disappears.
    expect(screen.queryByRole('button', { name: 'RÉINITIALISER' })).toBeNull();
    expect(analytics.records.filter((record) => record.type === 'event')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'FILTRER' }));
    const probe = String((await screen.findByTestId('route-probe')).props.children);
    // The probe prints the route name, a space and the params as JSON; cutting off "PlayersStat "
    // leaves text that can be parsed.
    expect(JSON.parse(probe.slice('PlayersStat '.length)).positions).toEqual([]);
  });

  it('hands an empty selection back to the same group ranking, even in an archived season', async () => {
    const { analytics } = renderScreen(FitlersModalScreen, {
      route: 'PlayersStatFilterModal',
      params,
      season: '2022/2023',
    });

    // The forward is preselected by the params, so this press deselects it and leaves the
    // selection empty.
    fireEvent.press(screen.getByRole('button', { name: 'Attaquant' }));
    expect(pills().every(([, selected]) => selected === false)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'FILTRER' }));

    const probe = String((await screen.findByTestId('route-probe')).props.children);
    // The full comparison proves that the group and the ranking survive the round trip and that no
    // season is added to the params.
    expect(JSON.parse(probe.slice('PlayersStat '.length))).toEqual({
      positions: [],
      name: 'Cartons jaunes',
      organisationAcronymAnalytics: 'afv',
      statNameAnalytics: 'yellow-cards',
      groupId: 'g-1',
      groupNameAnalytics: 'groupe-1',
      type: 'yellowCard',
    });
    // An empty selection is still logged, as an empty positionsFilter; the screen name is built
    // from the three analytics params.
    expect(analytics.records).toEqual([
      { type: 'screen_view', screenName: '/afv/groupe-1/yellow-cards/filters' },
      { type: 'event', name: 'filter', params: { positionsFilter: '', screen: '/afv/groupe-1/yellow-cards/filters' } },
    ]);
  });
});
