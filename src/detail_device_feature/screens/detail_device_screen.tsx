/*
 * Lays out an app bar, a greeting, a gradient with an optional router picture, and a layer for
 * either the device card or the state of the device load. The route params give the customer's
 * name and status and perhaps a device; DeviceFeatureProvider stands in when that device is blank.
 * Both cases are brought to one LadderSource, so LoadLadder needs no knowledge of where the device
 * came from. Mounting starts no load: a request leaves this screen through the ladder's onRetry.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/core/constant/colors';
import { ViewState } from '@/core/constant/enum';
import { useRouteParams } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { useProvider, useReadProvider } from '@/core/provider/provider_registry';
import { BrandSpinner } from '@/core/widgets/brand_spinner';
import { LoadLadder, type LadderSource } from '@/core/widgets/load_ladder';
import { WarningPage } from '@/core/widgets/warning_page';
import type { DeviceFeatureModel } from '@/device_feature/domain/models/device_feature_model';
import { DeviceFeatureProvider, devicesFailedText } from '@/device_feature/providers/device_feature_provider';
import { GreetingStrip } from '@/core/widgets/common_header';
import { ProfileFeatureProvider } from '@/profile_feature/providers/profile_feature_provider';
import { deviceColourScheme, routerPicture, routerPictureName } from '../domain/device_colour_scheme';
import { DeviceCard } from '../widgets/device_card';
import { DevicePageGradient } from '../widgets/device_page_gradient';
import { FadeIn } from '@/core/widgets/fade_in';

/**
 * One device on a page coloured by the subscriber's service status. Opened
 * without a device (the list could not be had), it shows why and loads again.
 */
export function DetailDeviceScreen() {
  const params = useRouteParams('DetailDeviceScreen');
  const profile = useProvider(ProfileFeatureProvider);
  const devices = useProvider(DeviceFeatureProvider);
  const base = useReadProvider(BaseProvider);
  // A device counts as handed over when its serial number or its type is filled. With serialNo ''
  // and deviceType 'ONT' it is kept; with both blank it gives way to the provider's list, even if
  // its vendor is filled.
  const given = params.device.serialNo !== '' || params.device.deviceType !== '' ? params.device : undefined;
  // Just the first device of the list is used, here for the app bar text and the choice of layer,
  // and as list[0] for the card. The provider's devices are undefined until a load has settled,
  // hence the optional chaining; an empty list gives undefined too, and the status text is then
  // empty.
  const device = given ?? devices.devices?.[0];
  // A device handed over is shown as it is, whatever the list's last load did.
  const source: LadderSource<DeviceFeatureModel[]> = given
    ? { value: [given], busy: false, settled: true, hasValue: true, failure: undefined, failureCount: 0 }
    : devices.deviceList;
  // The header block takes at least a tenth of the window, so a height of 800 gives 80, and grows
  // when the app bar and greeting need more.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Colours and picture follow the customer's status, while the text in the app bar is the
  // device's own status, so an 'Activated' device can stand on a suspended customer's colours.
  const scheme = deviceColourScheme(params.customerStatus);
  const picture = routerPictureName(params.customerStatus);
  return (
    <View style={styles.page} testID="detail-device-screen">
      <View style={{ minHeight: height * 0.1 }}>
        <View testID="device-app-bar" style={[styles.appBar, { paddingTop: insets.top, backgroundColor: scheme.appBar }]}>
          <Image source={require('../../../assets/logo_zunera_home_title.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Zunera" />
          <FadeIn durationMs={1000} style={styles.action}>
            <Text style={styles.deviceStatus} testID="device-status">
              {device?.status ?? ''}
            </Text>
          </FadeIn>
        </View>
        <GreetingStrip customerName={params.customerName} busy={profile.viewState === ViewState.Busy} />
      </View>
      <View style={styles.body}>
        <DevicePageGradient from={scheme.gradientFrom} to={scheme.gradientTo} />
        {picture ? (
          <FadeIn rise={5} style={styles.pictureLayer}>
            <Image source={routerPicture(picture)} style={styles.router} testID={'router-picture-' + picture} resizeMode="contain" />
          </FadeIn>
        ) : null}
        <View style={device ? styles.cardLayer : styles.failureLayer}>
          <LoadLadder
            source={source}
            what="Data perangkat"
            failedTitle={devicesFailedText}
            onRetry={() => devices.fetchDataDevice(base)}
            placeholder={<BrandSpinner fill />}
            isEmpty={(list) => list.length === 0}
            empty={<WarningPage text="Tidak ada perangkat." size="compact" testID="device-none" />}
          >
            {(list) => (list[0] ? <DeviceCard device={list[0]} scheme={scheme} /> : null)}
          </LoadLadder>
        </View>
      </View>
    </View>
  );
}

/**
 * An absolutely placed child ignores its parent's padding. So failureLayer covers the whole body
 * with its own background, while cardLayer has to repeat the body's left padding of 25 to line up
 * with it; change the two together.
 */
const styles = StyleSheet.create({
  failureLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colors.surface },
  page: { flex: 1, backgroundColor: colors.brandGreen },
  appBar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  logo: { height: 30, width: 120 },
  action: { marginLeft: 'auto' },
  deviceStatus: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  body: { flex: 1, paddingLeft: 25, paddingTop: 16, overflow: 'hidden' },
  pictureLayer: { alignItems: 'center' },
  router: { width: 250, height: 250, opacity: 0.5 },
  cardLayer: { position: 'absolute', left: 25, right: 0, bottom: 0 },
});
