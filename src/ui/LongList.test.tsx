/*
 * Checks when LongList draws its rows, not only whether it does. Long lists fill in by zero-delay
 * timers, so the cases assert right after the render, let a timer task pass inside act, then
 * assert again. "Ligue 1" stands for the first 8 rows and "Ligue 12" for those after them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PushWithAnswers } from './inPushWithAnswers';
import { LongList } from './LongList';

// the web's: on phones a list draws its rows by tasks on every visit
jest.mock('./inPushWithAnswers', () => jest.requireActual('./inPushWithAnswers.web'));

const rows = (count: number) => Array.from({ length: count }, (_, index) => `Ligue ${index + 1}`);

/**
 * Header and empty row have texts of their own, so a case can tell a list still waiting for its
 * rows from an empty one.
 */
function List({ data }: { data: string[] | undefined }) {
  return (
    <LongList
      data={data}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={<Text>En-tête</Text>}
      ListEmptyComponent={<Text>Aucune donnée</Text>}
    />
  );
}

describe('LongList', () => {
  it('draws a long list around its rows first, its rows in the tasks after, never as empty', async () => {
    const nextTask = () =>
      act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    // 40 rows are over the limit of 10 for drawing a list whole, so this takes the recycling path.
    render(<List data={rows(40)} />);
    expect(screen.getByText('En-tête')).toBeOnTheScreen();
    expect(screen.queryByText('Ligue 1')).toBeNull();
    expect(screen.queryByText('Aucune donnée')).toBeNull();
    await nextTask();
    expect(screen.getByText('Ligue 1')).toBeOnTheScreen();
    expect(screen.getByText('Ligue 12')).toBeOnTheScreen();
    expect(screen.queryByText('Aucune donnée')).toBeNull();
  });

  it("draws a long list's first rows at once in the push of a screen whose answers are there", async () => {
    // Inside this wrapper the list starts at its first rows instead of none, so no task has to
    // pass before "Ligue 1" shows.
    render(
      <PushWithAnswers answered>
        <List data={rows(40)} />
      </PushWithAnswers>,
    );
    expect(screen.getByText('Ligue 1')).toBeOnTheScreen();
    expect(screen.queryByText('Ligue 12')).toBeNull();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('Ligue 12')).toBeOnTheScreen();
  });

  it('draws a list whose rows are on their way around the loader, and its first rows in the render that brings them', async () => {
    // Undefined data means rows on their way, unlike an empty array: the loader takes the place of
    // the empty row.
    const { rerender } = render(<List data={undefined} />);
    expect(screen.getByText('En-tête')).toBeOnTheScreen();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Aucune donnée')).toBeNull();
    // the tasks that pass while they wait do not count: their first rows come first
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The same mounted list gets the rows. It was held at its first step while waiting, so this
    // render draws rows 1 to 8 and only then starts the timer for the rest.
    rerender(<List data={rows(40)} />);
    expect(screen.getByText('Ligue 1')).toBeOnTheScreen();
    expect(screen.queryByText('Ligue 12')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('Ligue 12')).toBeOnTheScreen();
  });

  it('draws a short list whole at once', () => {
    // 3 rows are within the limit of 10: no timer is involved, so the last row is there without
    // waiting.
    render(<List data={rows(3)} />);
    expect(screen.getByText('Ligue 3')).toBeOnTheScreen();
  });
});
