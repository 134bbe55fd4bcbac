/*
 * Renders the top-three card and the three ranking rows and checks what a user meets: the visible
 * lines in order, the name of the touch target, and whether a press reaches the handler. Optional
 * props are the main subject, since leaving out a rank, league, placeholder or onPress changes
 * which lines or roles appear. Each case renders its own tree and reads it through `screen`, so
 * none depends on another.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DoubleRankingRow } from './DoubleRankingRow';
import { PlayerRankingRow } from './PlayerRankingRow';
import { SimpleRankingRow } from './SimpleRankingRow';
import { Top3List } from './Top3List';

describe('Top3List', () => {
  it('shows its lines and a call to action that runs onPress', () => {
    const onPress = jest.fn();
    render(
      <Top3List
        title="Buteurs"
        cta="Voir tout"
        onPress={onPress}
        top3={[
          { name: 'Ana', rank: '1', value: '9' },
          { name: 'Bea', rank: '2', value: '4' },
        ]}
      />,
    );
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Bea')).toBeTruthy();
    // The button's name joins the call to action and the title, so cards that share "Voir tout"
    // can still be told apart by a screen reader.
    fireEvent.press(screen.getByRole('button', { name: 'Voir tout, Buteurs' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its placeholder', 'Aucun buteur', 'Aucun buteur'],
    ['the no-data text without a placeholder', undefined, 'Aucune donnée disponible'],
  ])('when empty shows %s and cannot be opened', (_case, placeholder, text) => {
    render(<Top3List title="Buteurs" cta="Voir tout" onPress={jest.fn()} top3={[]} placeholder={placeholder} />);
    expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText('Voir tout')).toBeNull();
  });
});

describe('ranking rows', () => {
  // "0" is a truthy string in JavaScript, while "" and undefined are falsy, so a plain truthiness
  // check on the rank satisfies all three cases.
  it.each([
    ['rank "0" is still a rank', '0', ['0. ', 'Ana', '7']],
    ['no rank: the name starts the line', undefined, ['Ana', '7']],
    ['empty rank: the name starts the line', '', ['Ana', '7']],
  ])('SimpleRankingRow: %s', (_case, rank, texts) => {
    render(<SimpleRankingRow rank={rank} name="Ana" value="7" />);
    // `/./` matches each text of at least one character, in render order, so an extra line such as
    // a lone ". " fails too. Comparing `children` also requires the rank and its dot to be one
    // string: '0. ' passes, ['0', '. '] does not.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('SimpleRankingRow with onPress is one touch target', () => {
    const onPress = jest.fn();
    render(<SimpleRankingRow rank="3" name="FC Aarau" value="12" onPress={onPress} />);
    // named by its lines, in the order they show
    const row = screen.getByRole('button', { name: 'FC Aarau' });
    expect(
      within(row)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['3. ', 'FC Aarau', '12']);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalled();
  });

  it('DoubleRankingRow keeps a long rank on one shrinking line', () => {
    render(<DoubleRankingRow rank="123" name="Ana" subName="FC Aarau" value="7" />);
    const rank = screen.getByText('123.');
    // The two props work together: the line limit prevents wrapping, and the shrinking fits "123."
    // into its width instead of cutting it.
    expect(rank.props.numberOfLines).toBe(1);
    expect(rank.props.adjustsFontSizeToFit).toBe(true);
    expect(screen.getByText('FC Aarau')).toHaveStyle({ fontStyle: 'italic' });
  });

  it('PlayerRankingRow without league or onPress shows three lines and does not react to touch', () => {
    render(<PlayerRankingRow name="Ana" position="Milieu" club="FC Aarau" value="7" />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Ana', 'Milieu', 'FC Aarau', '7']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('PlayerRankingRow with rank, league and onPress', () => {
    const onPress = jest.fn();
    render(
      <PlayerRankingRow
        rank="2"
        name="Ana"
        position="Milieu"
        club="FC Aarau"
        league="2e ligue"
        value="7"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('2e ligue')).toHaveStyle({ fontWeight: '300' });
    // named by its visible lines, in their order
    fireEvent.press(screen.getByRole('button', { name: '2. Ana Milieu FC Aarau 2e ligue 7' }));
    expect(onPress).toHaveBeenCalled();
  });
});
