import { translate } from '@/i18n/translate';
import { HeaderIconButton } from '@/ui/HeaderIconButton';
import { NamedColors } from '@/ui/theme';

/** The scout's filter button at the right of its header. */
export function HeaderRightButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderIconButton
      icon="filter-variant"
      color={NamedColors.kelvaroRed}
      accessibilityLabel={translate('scout.filters')}
      onPress={onPress}
    />
  );
}
