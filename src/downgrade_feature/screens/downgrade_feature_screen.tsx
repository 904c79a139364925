import { useRoute, type RouteProp } from '@react-navigation/native';
import type { MainStackParamList } from '../../routes/route_table';
import { PackageChangePage } from '../../upgrade_feature_/widgets/package_change_page';

export function DowngradeFeatureScreen() {
  const { customerName } = useRoute<RouteProp<MainStackParamList, 'DowngradeFeatureScreen'>>().params;
  return <PackageChangePage customerName={customerName} testID="downgrade-screen" />;
}
