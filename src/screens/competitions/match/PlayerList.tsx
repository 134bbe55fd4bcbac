import { StyleSheet, Text, View } from 'react-native';

import { asRecords, asText } from '@/data/parse';
import type { LineupPlayer, MatchEvent } from '@/data/types';
import { Fonts, Margins, makeStyles } from '@/ui/theme';

import { EventIcon } from './eventIcons';

/** One line per player in the order given: shirt number, name, then each event's icon and minute. */
export function PlayerList({ players }: { players: readonly LineupPlayer[] }) {
  const styles = useStyles();
  return (
    <View>
      {players.map((player, index) => (
        <View key={`${index}-${asText(player.id)}`} style={styles.row} testID="lineup-player">
          <Text style={[styles.text, styles.jersey]}>{asText(player.jerseyNumber)}</Text>
          <View style={styles.nameAndEvents}>
            <Text style={[styles.text, styles.name]}>{asText(player.name)}</Text>
            {asRecords<MatchEvent>(player.events).map((event, eventIndex) => (
              <View key={`${eventIndex}-${asText(event.id)}`} style={styles.event}>
                <EventIcon eventType={event.eventType} />
                <Text style={[styles.text, styles.minute]}>{`${asText(event.minute)}'`}</Text>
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
