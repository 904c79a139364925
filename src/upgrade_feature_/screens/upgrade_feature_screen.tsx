/*
 * Takes the customer name from the route and leaves the rest to the shared page.
 */
import { useRouteParams } from '@/routes/navigation_hooks';
import { PackageChangePage } from '../widgets/package_change_page';

export function UpgradeFeatureScreen() {
  const { customerName } = useRouteParams('UpgradeFeatureScreen');
  return <PackageChangePage customerName={customerName} testID="upgrade-screen" />;
}
