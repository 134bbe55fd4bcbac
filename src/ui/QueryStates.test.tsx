import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QueryStates, type QueryState } from './QueryStates';

const received = new Date(2026, 11, 24, 8, 5).getTime();
const failedRefresh: QueryState<string> = {
  data: 'the list',
  isPending: false,
  isError: true,
  dataUpdatedAt: received,
  refetch: jest.fn(),
};

const renderStates = (query: QueryState<string>) =>
  render(<QueryStates query={query}>{(data) => <Text>{data}</Text>}</QueryStates>);

afterEach(() => act(() => onlineManager.setOnline(true)));

describe('QueryStates after a failed refresh', () => {
  it('shows the data under the time of its last answer, and its retry repeats the request', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 24, 9, 0) });
    renderStates(failedRefresh);
    jest.useRealTimers();

    expect(screen.getByText('the list')).toBeTruthy();
    expect(screen.getByText('Actualisation impossible. Dernière mise à jour : 08:05')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(failedRefresh.refetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the data is fresh', { ...failedRefresh, isError: false }, true],
    ['offline, where the offline line says it', failedRefresh, false],
  ])('says nothing %s', (_case, query, online) => {
    act(() => onlineManager.setOnline(online));
    renderStates(query);
    expect(screen.getByText('the list')).toBeTruthy();
    expect(screen.queryByTestId('stale-data-notice')).toBeNull();
  });
});
