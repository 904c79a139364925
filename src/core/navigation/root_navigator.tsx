/*
 * Registers the app's outermost routes, from splash and sign-in to the dashboard, registration and
 * the screens opened beside it. The stack starts at '/intro', and the linking config ties the
 * slash names to addresses, with NotFound taking any path it does not list. '/home' has its own
 * inner list of routes, typed by MainStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  DashboardFeatureScreen,
  DetailInvoiceScreen,
  ListPackagesZunera,
  LoginFeatureScreen,
  MailBoxFeatureScreen,
  MappingDeviceScreen,
  NewInputData,
  NewInputDataCustomer,
  PencarianAlamatScreen,
  RegistrationFeatureScreen,
  SplashscreenFeatureScreen,
} from './screens';
import { RouteNotFoundScreen } from '../helper/router';
import type { RootStackParamList } from './navigation_types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  // initialParams are defaults merged under the caller's params: opening '/pencarianAlamat' with
  // only buildingType still gives the screen a text param.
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
