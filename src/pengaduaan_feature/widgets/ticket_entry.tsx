/*
 * Draws one ticket of the history straight from its JSON map. The fields have no known type, so
 * they are checked on the way to the screen: subject and message by `text`, the date by
 * `formatTicketDate`. An unusable field leaves a blank, and the card keeps its fixed height, so
 * list rows stay even.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '@/core/constant/colors';
import { formatTicketDate } from '../model/repository/ticket_dates';
import type { JsonMap } from '../model/repository/ticket_answer';
import { safeTap } from '@/core/widgets/safe_tap';

interface Props {
  ticket: JsonMap;
  color: string;
  onPress: () => void;
  testID?: string;
}

/**
 * React Native cannot render a plain object as text and would throw, so anything but a string
 * becomes empty. This includes numbers: a subject of 12 shows as blank.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One ticket of the history: its subject and message on a coloured bar, its date below to the right. */
export function TicketEntry({ ticket, color, onPress, testID }: Props) {
  // The hook renders the card again when the window changes, for example on rotation. At a width
  // of 360 the bar is 288, the subject 200 and the message 180; the bar's padding of 14 a side
  // leaves 260, so both texts fit.
  const { width } = useWindowDimensions();
  return (
    <Pressable testID={testID} onPress={safeTap(onPress)} accessibilityRole="button" style={[styles.card, { shadowColor: color }]}>
      <View style={[styles.bar, { backgroundColor: color, width: width * 0.8 }]}>
        <Text style={[styles.subject, { width: width / 1.8 }]} numberOfLines={1} ellipsizeMode="tail">
          {text(ticket.subject)}
        </Text>
        <Text style={[styles.message, { width: width / 2 }]} numberOfLines={1} ellipsizeMode="tail">
          {text(ticket.message)}
        </Text>
      </View>
      <Text style={styles.date} numberOfLines={2}>
        {formatTicketDate(ticket.created_at) ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The bar takes 45 of the card's 100, leaving 55 for the date. The date is placed absolutely, so
 * its two possible lines grow upwards from the bottom edge without moving the bar.
 */
const styles = StyleSheet.create({
  card: {
    height: 100,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 20,
    backgroundColor: colors.surface,
    elevation: 4,
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  bar: {
    height: 45,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 0,
  },
  subject: { color: colors.white, fontWeight: 'bold' },
  message: { color: colors.white, fontSize: 12 },
  date: { position: 'absolute', right: 16, bottom: 12, color: colors.brandGreen, fontWeight: 'bold', fontSize: 17, maxWidth: 140 },
});
