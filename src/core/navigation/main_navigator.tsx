import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AddScheduleFeatureScreen } from '../../add_schedule_feature/screens/add_schedule_feature_screen';
import { DashboardHomeScreen } from '../../dashboard_feature/screens/dashboard_home_screen';
import { DetailDeviceScreen } from '../../detail_device_feature/screens/detail_device_screen';
import { DetailInvoiceScreen } from '../../detail_invoice_feature/screens/detail_invoice_screen';
import { DowngradeFeatureScreen } from '../../downgrade_feature/screens/downgrade_feature_screen';
import { FaqFeatureScreen } from '../../faq_feature/screens/faq_feature_screen';
import { InvoiceFeatureScreen } from '../../invoice_feature/screens/invoice_feature_screen';
import { PaymentFeatureScreen } from '../../payment_feature/screens/payment_feature_screen';
import { ComplaintFeatureScreen } from '../../pengaduaan_feature/screens/complaint_feature_screen';
import { DetailHistoriPengaduanScreen } from '../../pengaduaan_feature/screens/detail_histori_pengaduan_screen';
import { PengaduanHistoryScreen } from '../../pengaduaan_feature/screens/pengaduan_history_screen';
import { ProcessScheduleFeatureScreen } from '../../schedule_feature/screens/process_schedule_feature_screen';
import { ScheduleFeatureScreen } from '../../schedule_feature/screens/schedule_feature_screen';
import { UpgradeFeatureScreen } from '../../upgrade_feature_/screens/upgrade_feature_screen';
import type { MainStackParamList } from './navigation_types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The dashboard's own navigator, keyed "Main Navigator": grid and home-content screens go here. */
export function MainNavigator() {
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
