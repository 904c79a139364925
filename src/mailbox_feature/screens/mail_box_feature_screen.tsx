import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugPrint } from '@/core/log/log';
import { useRouteParams } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { useProvider, useReadProvider } from '@/core/provider/provider_registry';
import { useFetchWhileOnline } from '@/core/watch/fetch_while_online';
import { useCustomerHeaderSource } from '@/core/widgets/customer_header_source';
import { CommonHeader } from '@/core/widgets/common_header';
import { ErrorNetworkScreen } from '@/error_network_feature/screens/error_network_screen';
import { LoadLadder } from '@/core/widgets/load_ladder';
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
      <View style={styles.body}>
        <LoadLadder
          source={mailbox.notices}
          what="Pesan"
          failedTitle={inboxFailedText}
          onRetry={reload}
          placeholder={<MailboxPlaceholder />}
          offline={openStatus === 'none' ? <ErrorNetworkScreen /> : undefined}
          isEmpty={(inbox) => inbox === undefined}
          empty="Anda belum mempunyai pesan"
        >
          {(inbox) => <MailBoxFeatureWidget inbox={inbox ?? []} refreshing={mailbox.notices.busy} onRefresh={reload} />}
        </LoadLadder>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
});
