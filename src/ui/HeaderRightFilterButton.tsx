/*
 * Draws a header's filter icon in red through HeaderIconButton; the label is required because an
 * icon has no words to name it.
 */
import { HeaderIconButton } from './HeaderIconButton';
import { NamedColors } from './theme';

type Props = { accessibilityLabel: string; onPress: () => void };

export function HeaderRightFilterButton({ accessibilityLabel, onPress }: Props) {
  return (
    <HeaderIconButton
      icon="filter-variant"
      color={NamedColors.kelvaroRed}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    />
  );
}
