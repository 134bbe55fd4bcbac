import { translate } from '@/i18n/translate';

import { HeaderIconButton } from './HeaderIconButton';
import { NamedColors } from './theme';

/** The close cross at the left of a modal's header; it leaves the modal without change. */
export function ModalHeaderCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderIconButton
      icon="close"
      size="XL3"
      color={NamedColors.kelvaroRed}
      accessibilityLabel={translate('general.navigation_back')}
      onPress={onPress}
    />
  );
}
