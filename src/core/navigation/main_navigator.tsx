/*
 * Registers the screens that stack inside the dashboard, starting at DashboardHome, with their
 * names and params checked against MainStackParamList. The components come from './screens', which
 * in the browser build hands out lazy wrappers, so a screen's code may arrive only when its route
 * first renders. The root's '/home' route is typed to accept a screen name and params of this
 * stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  AddScheduleFeatureScreen,
  ComplaintFeatureScreen,
  DashboardHomeScreen,
  DetailDeviceScreen,
  DetailHistoriPengaduanScreen,
  DetailInvoiceScreen,
  DowngradeFeatureScreen,
  FaqFeatureScreen,
  InvoiceFeatureScreen,
  PaymentFeatureScreen,
  PengaduanHistoryScreen,
  ProcessScheduleFeatureScreen,
  ScheduleFeatureScreen,
  UpgradeFeatureScreen,
} from './screens';
import type { MainStackParamList } from './navigation_types';

/**
 * Made once at module level: a stack created during render would be a new component type each time
 * and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** The dashboard's own navigator, keyed "Main Navigator": grid and home-content screens go here. */
export function MainNavigator() {
  // DetailInvoiceScreen is a root route too. A navigate call from a screen in here is offered to
  // this stack first, so it opens inside the dashboard.
  return (
    <Stack.Navigator id="Main Navigator" initialRouteName="DashboardHome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DashboardHome" component={DashboardHomeScreen} />
      <Stack.Screen name="InvoiceFeatureScreen" component={InvoiceFeatureScreen} />
      <Stack.Screen name="DetailInvoiceScreen" component={DetailInvoiceScreen} />
      <Stack.Screen name="PaymentFeatureScreen" component={PaymentFeatureScreen} />
      <Stack.Screen name="FaqFeatureScreen" component={FaqFeatureScreen} />
      <Stack.Screen name="DetailDeviceScreen" component={DetailDeviceScreen} />
      <Stack.Screen name="ScheduleFeatureScreen" component={ScheduleFeatureScreen} />
      <Stack.Screen name="ProcessScheduleFeatureScreen" component={ProcessScheduleFeatureScreen} />
      <Stack.Screen name="AddScheduleFeatureScreen" component={AddScheduleFeatureScreen} />
      <Stack.Screen name="UpgradeFeatureScreen" component={UpgradeFeatureScreen} />
      <Stack.Screen name="DowngradeFeatureScreen" component={DowngradeFeatureScreen} />
      <Stack.Screen name="ComplaintFeatureScreen" component={ComplaintFeatureScreen} />
      <Stack.Screen name="PengaduanHistoryScreen" component={PengaduanHistoryScreen} />
      <Stack.Screen name="DetailHistoriPengaduanScreen" component={DetailHistoriPengaduanScreen} />
    </Stack.Navigator>
  );
}
