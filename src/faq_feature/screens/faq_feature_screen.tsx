import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { debugPrint } from '@/core/log/log';
import { useRouteParams } from '@/routes/navigation_hooks';
import type { AppWebViewHandle } from '@/core/platform/web_view_types';
import { BaseProvider, type ConnectivityResult } from '@/core/provider/base_provider';
import { useReadProvider } from '@/core/provider/provider_registry';
import { useConnectivityWatch, type WatchTools } from '@/core/watch/connectivity_watch';
import { colors } from '@/core/constant/colors';
import { CommonHeader } from '@/core/widgets/common_header';
import { FaqFeatureWidget } from '../widgets/faq_feature_widget';

/**
 * The page is loaded again only when the connection comes back from none: a hand-over from
 * Wi-Fi to mobile data (or back) keeps the page, and what the subscriber typed into it.
 */
function useReloadWhenBackOnline(): void {
  const base = useReadProvider(BaseProvider);
  const lastHeard = useRef<ConnectivityResult>(base.statusConnResult);
  const react = (tools: WatchTools) => {
    const from = lastHeard.current;
    lastHeard.current = tools.result;
    tools.setStatus();
    if (!tools.firstStatus && from === 'none' && tools.result !== 'none') tools.reload();
  };
  useConnectivityWatch({ wifi: react, mobile: react, none: react });
}

/** A web page inside the app under the usual header; without an address, the app's questions and answers. */
export function FaqFeatureScreen() {
  const { customerName, url } = useRouteParams('FaqFeatureScreen');
  const webView = useRef<AppWebViewHandle | null>(null);
  useReloadWhenBackOnline();
  // Android's Back steps back through the page's own history first, as a phone's browser does.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => webView.current?.goBack() ?? false);
      return () => subscription.remove();
    }, []),
  );
  debugPrint('', url);
  return (
    <View style={styles.page}>
      {/* The service's pages open on the brand's green header: the strip's rounded corners lie on green, not on white wedges. */}
      <View style={styles.header}>
        <CommonHeader customerName={customerName} />
      </View>
      <View style={styles.body}>
        <FaqFeatureWidget url={url} webView={webView} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: { backgroundColor: colors.brandGreen },
  body: { flex: 1 },
});
