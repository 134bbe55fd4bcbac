import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';

import { Button } from './Button';
import { Margins, NamedColors } from './theme';

type Props = {
  onApply: () => void;
  /** Shown only while something is selected. */
  onReset?: () => void;
};

/** The filter modals' buttons: apply, and reset while a selection is on. */
export function FilterActions({ onApply, onReset }: Props) {
  return (
    <View style={styles.actions}>
      {/* green letters on the light palette would not read: the green fills the button instead */}
      <Button
        title={translate('scout.filter_cta')}
        color={NamedColors.kelvaroGreen}
        isFilled
        isFullWidth
        onPress={onApply}
      />
      {onReset ? <Button title={translate('general.reset')} isFullWidth onPress={onReset} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ actions: { gap: Margins.M } });
