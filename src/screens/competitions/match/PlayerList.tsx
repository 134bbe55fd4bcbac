/*
 * Draws the rows of one list of players, used once for a team's starters and once for its
 * substitutes. Each event's kind goes to EventIcon, which picks the drawing, while the minute is
 * written beside it here.
 */
import { StyleSheet, View } from 'react-native';

import type { LineupPlayer } from '@/data/types';
import { ThemedText } from '@/ui/ThemedText';
import { Margins } from '@/ui/theme';

import { EventIcon } from './eventIcons';

/** One line per player in the order given: shirt number, name, then each event's icon and minute. */
export function PlayerList({ players }: { players: readonly LineupPlayer[] }) {
  // Events are neither sorted nor filtered. The index in both keys keeps them unique even if IDs
  // repeat or are missing.
  return (
    <View>
      {players.map((player, index) => (
        <View key={`${index}-${player.id}`} style={styles.row} testID="lineup-player">
          <ThemedText variant="small" style={styles.jersey}>
            {player.jerseyNumber ?? ''}
          </ThemedText>
          <View style={styles.nameAndEvents}>
            <ThemedText variant="small" style={styles.name}>
              {player.name}
            </ThemedText>
            {player.events.map((event, eventIndex) => (
              <View key={`${eventIndex}-${event.id}`} style={styles.event}>
                <EventIcon eventType={event.eventType} />
                <ThemedText variant="smallSecondary" style={styles.minute}>{`${event.minute ?? ''}'`}</ThemedText>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed shirt number width makes all names start at the same place, with or without a number.
 * Events that do not fit wrap below the name, not below the number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Margins.XS2 },
  jersey: { width: 20 },
  nameAndEvents: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { marginRight: Margins.XS },
  event: { flexDirection: 'row', alignItems: 'center', marginRight: Margins.XS },
  minute: { marginLeft: Margins.XS3 },
});
