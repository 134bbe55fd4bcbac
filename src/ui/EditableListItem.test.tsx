/*
 * Walks one row through its edit mode in a single sequence, where each step relies on whether the
 * previous one left the delete button uncovered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EditableListItem } from './EditableListItem';

describe('EditableListItem', () => {
  it('uncovers the delete button, and a tap on the content only covers it again', () => {
    const onPress = jest.fn();
    const onItemDeleted = jest.fn();
    const { rerender } = render(
      <EditableListItem title="2e ligue" onPress={onPress} isEditModeEnabled onItemDeleted={onItemDeleted} />,
    );

    fireEvent.press(screen.getByLabelText('Effacer 2e ligue'));
    // The row is open at this point, so this tap only closes it; the next one finds it closed and
    // reaches `onPress`.
    fireEvent.press(screen.getByText('2e ligue'));
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('2e ligue'));
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Effacer 2e ligue'));
    fireEvent.press(screen.getByText('Effacer'));
    expect(onItemDeleted).toHaveBeenCalledTimes(1);

    // The mocked delete leaves the row mounted and open, so edit mode is switched off here while
    // the button is still uncovered.
    rerender(
      <EditableListItem title="2e ligue" onPress={onPress} isEditModeEnabled={false} onItemDeleted={onItemDeleted} />,
    );
    expect(screen.queryByLabelText('Effacer 2e ligue')).toBeNull();
  });
});
