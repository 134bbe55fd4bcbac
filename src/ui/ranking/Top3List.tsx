import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n/translate';

import { Icon } from '../Icon';
import { PressableRow } from '../PressableRow';
import { Fonts, Margins, makeStyles } from '../theme';

import { RankingPanel } from './RankingPanel';
import { SimpleRankingRow } from './SimpleRankingRow';
import type { Top3Entry } from './types';

type Props = {
  title: string;
  top3: readonly Top3Entry[];
  onPress?: () => void;
  cta: string;
  placeholder?: string;
};

/** A top-three card; an empty one shows its placeholder and cannot be opened. */
export function Top3List({ title, top3, onPress, cta, placeholder }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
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
              <Text style={styles.ctaText}>{cta}</Text>
              <Icon name="chevron-right" size="M" />
            </PressableRow>
          </>
        ) : (
          <Text style={styles.placeholder}>{placeholder ?? translate('competitions.no_data_available')}</Text>
        )}
      </RankingPanel>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: { marginBottom: Margins.XL, alignSelf: 'stretch' },
    title: {
      color: palette.primaryText,
      fontSize: Fonts.baseFontSize,
      fontWeight: 'bold',
      textAlign: 'center',
      marginBottom: Margins.S,
    },
    cta: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: Margins.M,
    },
    ctaText: { color: palette.primaryText, fontSize: Fonts.baseFontSize, fontWeight: 'bold', marginRight: Margins.XS2 },
    placeholder: {
      color: palette.primaryText,
      fontSize: Fonts.baseFontSize,
      textAlign: 'center',
      paddingVertical: Margins.L,
      paddingHorizontal: Margins.M,
    },
  }),
);
