import { useRouteParams } from '@/routes/navigation_hooks';
import { PackageChangePage } from '@/upgrade_feature_/widgets/package_change_page';

export function DowngradeFeatureScreen() {
  const { customerName } = useRouteParams('DowngradeFeatureScreen');
  return <PackageChangePage customerName={customerName} testID="downgrade-screen" />;
}
