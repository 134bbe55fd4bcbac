/*
 * Renders `QueryStates` with hand-made query objects, no query client, and checks what appears
 * around data that is already there. The first group covers the notice over a failed refresh, the
 * second that the content survives the step from pending to answered. The connection state is
 * shared by the whole module, so it is put back after each test.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { QueryStates, type QueryState } from './QueryStates';

/**
 * Months count from 0, so this is 24 December, 08:05 local time: the time the notice must print.
 */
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

// Undoes the offline case; inside `act` because a view still mounted may draw again when the
// connection changes.
afterEach(() => act(() => onlineManager.setOnline(true)));

describe('QueryStates after a failed refresh', () => {
  it('shows the data under the time of its last answer, and its retry repeats the request', () => {
    // The clock stands 55 minutes after the answer on the same day, so the expected text does not
    // depend on the day the test runs.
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

describe('QueryStates with content drawn while pending', () => {
  /** Counts its mounts: the content drawn while pending is the one the answer draws into. */
  const mounts = jest.fn();
  function Content({ data }: { data?: string }) {
    // React calls a state initialiser only on mount, so the mock counts mounts and ignores later
    // renders.
    useState(mounts);
    return <Text>{data ?? 'on its way'}</Text>;
  }
  const states = (query: QueryState<string>) => (
    <QueryStates query={query} pending={<Content />}>
      {(data) => <Content data={data} />}
    </QueryStates>
  );

  it.each([
    ['fresh', false],
    ['under the notice of a failed refresh', true],
  ])('keeps it as the answer comes, %s', (_case, isError) => {
    mounts.mockClear();
    const { rerender } = render(states({ data: undefined, isPending: true, isError: false, refetch: jest.fn() }));
    expect(screen.getByText('on its way')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    // With `isError` true the notice appears before the content; its slot held `null` until then,
    // so the content keeps its position and React keeps the instance.
    rerender(states({ ...failedRefresh, isError }));
    expect(screen.getByText('the list')).toBeTruthy();
    // A second call would mean that the pending content was thrown away and built again.
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
