import { useRoute, type RouteProp } from '@react-navigation/native';
import type { MainStackParamList } from '../../routes/route_table';
import { PackageChangePage } from '../widgets/package_change_page';

export function UpgradeFeatureScreen() {
  const { customerName } = useRoute<RouteProp<MainStackParamList, 'UpgradeFeatureScreen'>>().params;
  return <PackageChangePage customerName={customerName} testID="upgrade-screen" />;
}
