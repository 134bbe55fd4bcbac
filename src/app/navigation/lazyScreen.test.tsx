import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Ready = ({ name }: { name: string }) => <Text>{`ready ${name}`}</Text>;

describe('lazyScreen', () => {
  it('shows the loader, then the screen with its props', async () => {
    const Screen = lazyScreen(async () => Ready);
    render(<Screen name="form" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('ready form')).toBeTruthy();
  });

  it('shows the error view when the code cannot be fetched, and its retry fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Ready>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Ready);
    const Screen = lazyScreen(load);
    render(<Screen name="form" />);

    expect(await screen.findByText("Une erreur s'est produite")).toBeTruthy();
    fireEvent.press(screen.getByText('RÉESSAYER'));

    expect(await screen.findByText('ready form')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.mocked(console.error).mockRestore();
  });
});
