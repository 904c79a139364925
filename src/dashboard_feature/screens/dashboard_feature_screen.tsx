import { MainNavigator } from '../../core/navigation/main_navigator';

/** The dashboard is an application of its own: its home and the grid's screens live in its navigator. */
export function DashboardFeatureScreen() {
  return <MainNavigator />;
}
