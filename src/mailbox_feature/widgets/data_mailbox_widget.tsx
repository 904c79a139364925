import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/constant/colors';

interface Props {
  title: string;
  message: string;
  createdDate: string;
}

/**
 * How much of the inbox the list holds around what is shown: a few screens'
 * worth, so an inbox of thousands of notices costs no more than one of forty.
 */
export const noticeListWindow = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 7 } as const;

/** One notice: badge and title, the date tag, the message card and a divider. Taps do nothing. */
export const DataMailboxWidget = memo(function DataMailboxWidget({ title, message, createdDate }: Props) {
  return (
    <View style={styles.entry} testID="mailbox-notice">
      <View style={styles.titleRow}>
        <View style={styles.badge}>
          <Image source={require('../../../assets/login_logo.jpg')} style={styles.logo} tintColor={colors.brandGreen} />
        </View>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      <View style={styles.dateTag}>
        <Text style={styles.dateText}>{createdDate}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 12, paddingTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.brandGreen, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 12, height: 12, borderRadius: 6 },
  title: { flex: 1, marginLeft: 8, fontWeight: 'bold', fontSize: 15, color: colors.text },
  dateTag: { alignSelf: 'flex-end', backgroundColor: colors.orange, borderRadius: 10, height: 25, justifyContent: 'center', paddingHorizontal: 10, marginTop: 6 },
  dateText: { color: colors.white, fontSize: 12 },
  card: {
    backgroundColor: colors.cardGrey,
    borderTopLeftRadius: 10,
    padding: 10,
    marginTop: 6,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  message: { color: colors.grey, fontSize: 14 },
  divider: { height: 1, backgroundColor: colors.line, marginTop: 12 },
});
