import { StyleSheet, Text, View } from 'react-native';

import { Fonts, makeStyles } from '../theme';

import { RankColumn } from './RankColumn';
import { RowFrame } from './RowFrame';
import { useRowStyles } from './rowStyles';

type Props = {
  rank?: string;
  name: string;
  club: string;
  position: string;
  league?: string;
  value: string;
  onPress?: () => void;
};

export function PlayerRankingRow({ rank, name, club, position, league, value, onPress }: Props) {
  const styles = useRowStyles();
  const own = useStyles();
  const content = (
    <>
      {rank ? <RankColumn rank={rank} /> : null}
      <View style={styles.nameBlock}>
        <Text style={styles.text}>{name}</Text>
        <Text style={own.detail}>{position}</Text>
        <Text style={own.detail}>{club}</Text>
        {league ? <Text style={[own.detail, own.league]}>{league}</Text> : null}
      </View>
      <View style={styles.valueBox}>
        <Text style={styles.value}>{value}</Text>
      </View>
    </>
  );
  return (
    <RowFrame
      onPress={onPress}
      accessibilityLabel={[rank && `${rank}.`, name, position, club, league, value].filter(Boolean).join(' ')}
    >
      {content}
    </RowFrame>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    detail: { color: palette.secondaryText, fontSize: Fonts.fontSizeXS },
    league: { fontWeight: '300' },
  }),
);
