import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LongList } from './LongList';

const rows = (count: number) => Array.from({ length: count }, (_, index) => `Ligue ${index + 1}`);

function List({ data }: { data: string[] }) {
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
  it('draws a long list around its rows first and its rows a task later, never as empty', async () => {
    render(<List data={rows(40)} />);
    expect(screen.getByText('En-tête')).toBeOnTheScreen();
    expect(screen.queryByText('Ligue 1')).toBeNull();
    expect(screen.queryByText('Aucune donnée')).toBeNull();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('Ligue 1')).toBeOnTheScreen();
  });

  it('draws a short list whole at once', () => {
    render(<List data={rows(3)} />);
    expect(screen.getByText('Ligue 3')).toBeOnTheScreen();
  });
});
