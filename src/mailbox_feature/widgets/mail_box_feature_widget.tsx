import { useEffect, useRef } from 'react';
import { Animated, FlatList, RefreshControl } from 'react-native';
import { nativeDriver } from '@/core/constant/animation';
import { colors } from '@/core/constant/colors';
import type { MailboxNotice } from '../domain/models/mailbox_notice';
import { DataMailboxWidget, noticeListWindow } from './data_mailbox_widget';
import { safeTap } from '@/core/widgets/safe_tap';
import { useListEnd } from '@/core/widgets/list_end';

interface Props {
  inbox: MailboxNotice[];
  /** A reload is on its way over the list shown. */
  refreshing?: boolean;
  onRefresh: () => void;
}

/** The notices in the order received; the whole list fades in over a second. */
export function MailBoxFeatureWidget({ inbox, refreshing = false, onRefresh }: Props) {
  const opacity = useRef(new Animated.Value(0)).current;
  const listEnd = useListEnd();
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ flex: 1, opacity }}>
      <FlatList
        testID="mailbox-list"
        contentContainerStyle={listEnd}
        data={inbox}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <DataMailboxWidget title={item.title} message={item.message} createdDate={item.created_date} />}
        // The list stays while a reload runs; the pull's spinner says it is on its way.
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={safeTap(onRefresh)} colors={[colors.brandGreen]} tintColor={colors.brandGreen} />}
        {...noticeListWindow}
      />
    </Animated.View>
  );
}
