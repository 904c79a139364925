import { WindowedList } from '@/core/widgets/windowed_list';
import { RefreshControl, StyleSheet } from 'react-native';
import { colors } from '@/core/constant/colors';
import type { MailboxNotice } from '../domain/models/mailbox_notice';
import { DataMailboxWidget, noticeListWindow } from './data_mailbox_widget';
import { safeTap } from '@/core/widgets/safe_tap';
import { useListEnd } from '@/core/widgets/list_end';
import { FadeIn } from '@/core/widgets/fade_in';

interface Props {
  inbox: MailboxNotice[];
  /** A reload is on its way over the list shown. */
  refreshing?: boolean;
  onRefresh: () => void;
}

/** The notices in the order received; the whole list fades in over a second. */
export function MailBoxFeatureWidget({ inbox, refreshing = false, onRefresh }: Props) {
  const listEnd = useListEnd();
  return (
    <FadeIn durationMs={1000} style={styles.fill}>
      <WindowedList
        testID="mailbox-list"
        contentContainerStyle={listEnd}
        data={inbox}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <DataMailboxWidget title={item.title} message={item.message} createdDate={item.created_date} />}
        // The list stays while a reload runs; the pull's spinner says it is on its way.
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={safeTap(onRefresh)} colors={[colors.brandGreen]} tintColor={colors.brandGreen} />}
        {...noticeListWindow}
      />
    </FadeIn>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
