import { useState } from 'react';
import { useRegistry } from '@/core/provider/provider_registry';
import { DashboardFeatureScreen } from '@/dashboard_feature/screens/dashboard_feature_screen';
import { dashboardSources } from './dashboard_sources';

/**
 * "/home": the dashboard over the root state objects that hold the customer's
 * records. It comes with the signed-in screens, as those state objects do.
 */
export function DashboardScreen() {
  const registry = useRegistry();
  const [sources] = useState(() => dashboardSources(registry));
  return <DashboardFeatureScreen sources={sources} />;
}
