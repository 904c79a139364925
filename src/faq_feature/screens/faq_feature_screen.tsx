import { StyleSheet, View } from 'react-native';
import { debugPrint } from '../../core/helper/log';
import { useRouteParams } from '../../routes/navigation_hooks';
import { useConnectivityWatch } from '../../core/watch/connectivity_watch';
import { CommonHeader } from '../../core/widgets/common_header';
import { FaqFeatureWidget } from '../widgets/faq_feature_widget';

/** A web page inside the app under the usual header; without an address, the app's questions and answers. */
export function FaqFeatureScreen() {
  const { customerName, url } = useRouteParams('FaqFeatureScreen');
  useConnectivityWatch({ wifi: 'reload', mobile: 'reload', none: 'status' });
  debugPrint('', url);
  return (
    <View style={styles.page}>
      <CommonHeader customerName={customerName} />
      <View style={styles.body}>
        <FaqFeatureWidget url={url} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  body: { flex: 1 },
});
