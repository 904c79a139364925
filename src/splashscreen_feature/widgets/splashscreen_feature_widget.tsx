/*
 * Draws the splash: a centred column with the logo and the version line, faded in as one. Its
 * first layout releases the native launch screen, so that screen gives way only once there is
 * something to show.
 */
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { useProvider } from '@/core/provider/provider_registry';
import { SplashscreenFeatureProvider } from '../providers/splashscreen_feature_provider';
import { releaseNativeSplash } from '../native_splash';
import { SplashFade } from './splash_fade';
import { TextVersion } from './text_version';

export function SplashscreenFeatureWidget() {
  // Subscribes to the provider, so the placeholder gives way to the real version when
  // `packageInfo` notifies.
  const provider = useProvider(SplashscreenFeatureProvider);
  return (
    <View style={styles.screen} testID="splash-screen" onLayout={releaseNativeSplash}>
      <SplashFade style={styles.box}>
        <Image
          source={require('../../../assets/logo_zunera_home_title.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Zunera"
        />
        <View style={styles.gap} />
        <TextVersion text={'Version: ' + provider.packageInfoRecord.version} />
      </SplashFade>
    </View>
  );
}

/**
 * The logo and gap take 160 of the box's 250, leaving 90 for the version line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brandGreen, alignItems: 'center', justifyContent: 'center' },
  box: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 60 },
  gap: { height: 100 },
});
