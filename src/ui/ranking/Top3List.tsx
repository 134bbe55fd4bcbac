/*
 * Draws a titled card whose panel holds either the ranking lines and a closing touchable line, or
 * a single message. The lines get no `onPress`, so they stay static and the closing line is the
 * card's one touch target. That line exists only in the filled branch, which is why an empty card
 * ignores `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';

import { Icon } from '../Icon';
import { PressableRow } from '../PressableRow';
import { ThemedText } from '../ThemedText';
import { Margins } from '../theme';

import { RankingPanel } from './RankingPanel';
import { SimpleRankingRow } from './SimpleRankingRow';
import type { Top3Entry } from './types';

type Props = {
  title: string;
  /**
   * Every entry given is drawn, in the order given; nothing here sorts or cuts the list to three.
   */
  top3: readonly Top3Entry[];
  onPress?: () => void;
  cta: string;
  /**
   * Only a missing placeholder falls back to the translated text; an empty string is kept and
   * shows no words.
   */
  placeholder?: string;
};

/** A top-three card; an empty one shows its placeholder and cannot be opened. */
export function Top3List({ title, top3, onPress, cta, placeholder }: Props) {
  // Row keys join index and name, so two players with the same name still get distinct keys.
  return (
    <View style={styles.card}>
      <ThemedText variant="bodyBold" style={styles.title} accessibilityRole="header">
        {title}
      </ThemedText>
      <RankingPanel>
        {top3.length > 0 ? (
          <>
            {top3.map((entry, index) => (
              <SimpleRankingRow
                key={`${index}-${entry.name}`}
                rank={entry.rank}
                name={entry.name}
                value={entry.value}
              />
            ))}
            <PressableRow accessibilityLabel={`${cta}, ${title}`} onPress={onPress} style={styles.cta}>
              <ThemedText variant="bodyBold" style={styles.ctaText}>
                {cta}
              </ThemedText>
              <Icon name="chevron-right" size="M" />
            </PressableRow>
          </>
        ) : (
          <ThemedText style={styles.placeholder}>
            {placeholder ?? translate('competitions.no_data_available')}
          </ThemedText>
        )}
      </RankingPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: Margins.XL, alignSelf: 'stretch' },
  title: { textAlign: 'center', marginBottom: Margins.S },
  cta: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: Margins.M },
  ctaText: { marginRight: Margins.XS2 },
  placeholder: { textAlign: 'center', paddingVertical: Margins.L, paddingHorizontal: Margins.M },
});
