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
  onRefresh: () => void;
}

/** The notices in the order received; the whole list fades in over a second. */
export function MailBoxFeatureWidget({ inbox, onRefresh }: Props) {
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
        // The pull does not wait for the load: the list itself shows when it is busy.
        refreshControl={<RefreshControl refreshing={false} onRefresh={safeTap(onRefresh)} colors={[colors.brandGreen]} tintColor={colors.brandGreen} />}
        {...noticeListWindow}
      />
    </Animated.View>
  );
}
