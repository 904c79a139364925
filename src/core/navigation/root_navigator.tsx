import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DashboardFeatureScreen } from '../../dashboard_feature/screens/dashboard_feature_screen';
import { DetailInvoiceScreen } from '../../detail_invoice_feature/screens/detail_invoice_screen';
import { LoginFeatureScreen } from '../../login_feature/screens/login_feature_screen';
import { MailBoxFeatureScreen } from '../../mailbox_feature/screens/mail_box_feature_screen';
import { MappingDeviceScreen } from '../../mapping_device_feature/screens/mapping_device_screen';
import { ListPackagesZunera } from '../../registration_feature/screens/list_packages_zunera';
import { NewInputData } from '../../registration_feature/screens/new_input_data';
import { NewInputDataCustomer } from '../../registration_feature/screens/new_input_data_customer';
import { PencarianAlamatScreen } from '../../registration_feature/screens/pencarian_alamat_screen';
import { RegistrationFeatureScreen } from '../../registration_feature/screens/registration_feature_screen';
import { SplashscreenFeatureScreen } from '../../splashscreen_feature/screens/splashscreen_feature_screen';
import { RouteNotFoundScreen } from '../helper/router';
import type { RootStackParamList } from './navigation_types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="/intro" screenOptions={{ headerShown: false, orientation: 'portrait' }}>
      <Stack.Screen name="/intro" component={SplashscreenFeatureScreen} />
      <Stack.Screen name="/login" component={LoginFeatureScreen} />
      <Stack.Screen name="/home" component={DashboardFeatureScreen} />
      <Stack.Screen name="/registration" component={RegistrationFeatureScreen} />
      <Stack.Screen name="/pencarianAlamat" component={PencarianAlamatScreen} initialParams={{ text: '' }} />
      <Stack.Screen name="NotFound" component={RouteNotFoundScreen} />
      <Stack.Screen name="MailBoxFeatureScreen" component={MailBoxFeatureScreen} />
      <Stack.Screen name="MappingDeviceScreen" component={MappingDeviceScreen} />
      <Stack.Screen name="DetailInvoiceScreen" component={DetailInvoiceScreen} />
      <Stack.Screen name="ListPackagesZunera" component={ListPackagesZunera} />
      <Stack.Screen name="NewInputDataCustomer" component={NewInputDataCustomer} />
      <Stack.Screen name="NewInputData" component={NewInputData} />
    </Stack.Navigator>
  );
}
