import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ViewState } from '@/core/constant/enum';
import { debugPrint } from '@/core/log/log';
import { useRouteParams } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { useProvider, useReadProvider } from '@/core/provider/provider_registry';
import { useFetchWhileOnline } from '@/core/watch/fetch_while_online';
import { useCustomerHeaderSource } from '@/core/widgets/customer_header_source';
import { CommonHeader } from '@/core/widgets/common_header';
import { ErrorNetworkScreen } from '@/error_network_feature/screens/error_network_screen';
import { LoadFailure, useRefreshFailureSnack } from '@/core/widgets/load_failure';
import { inboxFailedText, MailBoxFeatureProvider } from '../providers/mail_box_feature_provider';
import { MailboxPlaceholder } from '../widgets/mailbox_placeholder';
import { MailBoxFeatureWidget } from '../widgets/mail_box_feature_widget';
import { colors } from '@/core/constant/colors';

export function MailBoxFeatureScreen() {
  const { customerName } = useRouteParams('MailBoxFeatureScreen');
  const mailbox = useProvider(MailBoxFeatureProvider);
  const base = useReadProvider(BaseProvider);
  const refetchHeader = useCustomerHeaderSource().refetch;

  const reload = () => void mailbox.fetchEmailInbox(base);
  useRefreshFailureSnack(mailbox.notices, 'Pesan');
  const openStatus = useFetchWhileOnline({
    atOpen: reload,
    // Everything this screen and its header show.
    onReturn: (customerId) => {
      void mailbox.fetchEmailInbox(base);
      refetchHeader(customerId);
    },
  });

  useEffect(() => {
    debugPrint('notConncted: ', mailbox.notConncted ?? 'null');
  });

  return (
    <View style={styles.page} testID="mailbox-screen">
      <CommonHeader customerName={customerName} />
      <View style={styles.body}>{body()}</View>
    </View>
  );

  function body() {
    if (openStatus === 'none') return <ErrorNetworkScreen />;
    if (mailbox.state === ViewState.Busy) return <MailboxPlaceholder />;
    const { failure } = mailbox.notices;
    if (failure && mailbox.notices.failedEmpty) return <LoadFailure title={inboxFailedText} failure={failure} onRetry={reload} />;
    if (mailbox.inbox === undefined) {
      return (
        <View style={styles.center}>
          <Text>Anda belum mempunyai pesan</Text>
        </View>
      );
    }
    return <MailBoxFeatureWidget inbox={mailbox.inbox} onRefresh={reload} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
