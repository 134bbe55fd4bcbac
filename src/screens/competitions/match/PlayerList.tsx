import { StyleSheet, Text, View } from 'react-native';

import type { LineupPlayer } from '@/data/types';
import { Fonts, Margins, makeStyles } from '@/ui/theme';

import { EventIcon } from './eventIcons';

/** One line per player in the order given: shirt number, name, then each event's icon and minute. */
export function PlayerList({ players }: { players: readonly LineupPlayer[] }) {
  const styles = useStyles();
  return (
    <View>
      {players.map((player, index) => (
        <View key={`${index}-${player.id}`} style={styles.row} testID="lineup-player">
          <Text style={[styles.text, styles.jersey]}>{player.jerseyNumber ?? ''}</Text>
          <View style={styles.nameAndEvents}>
            <Text style={[styles.text, styles.name]}>{player.name}</Text>
            {player.events.map((event, eventIndex) => (
              <View key={`${eventIndex}-${event.id}`} style={styles.event}>
                <EventIcon eventType={event.eventType} />
                <Text style={[styles.text, styles.minute]}>{`${event.minute ?? ''}'`}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Margins.XS2 },
    text: { color: palette.primaryText, fontSize: Fonts.smallFontSize },
    jersey: { width: 20 },
    nameAndEvents: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    name: { marginRight: Margins.XS },
    event: { flexDirection: 'row', alignItems: 'center', marginRight: Margins.XS },
    minute: { color: palette.secondaryText, marginLeft: Margins.XS3 },
  }),
);
