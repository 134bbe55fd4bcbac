/*
 * Draws an information icon as a header button, named for assistive technology by its required
 * label.
 */
import { HeaderIconButton } from './HeaderIconButton';

type Props = { accessibilityLabel: string; onPress: () => void };

export function HeaderRightInfoButton({ accessibilityLabel, onPress }: Props) {
  return <HeaderIconButton icon="information-outline" accessibilityLabel={accessibilityLabel} onPress={onPress} />;
}
