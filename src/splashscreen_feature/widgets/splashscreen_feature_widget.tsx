import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { nativeDriver } from '../../core/constant/animation';
import { brandGreen } from '../../core/constant/colors';
import { useProvider } from '../../core/provider/provider_registry';
import { SplashscreenFeatureProvider } from '../providers/splashscreen_feature_provider';
import { TextVersion } from './text_version';

export function SplashscreenFeatureWidget() {
  const provider = useProvider(SplashscreenFeatureProvider);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: nativeDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <Animated.View style={[styles.box, { opacity }]}>
        <Image
          source={require('../../../assets/logo_zunera_home_title.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Zunera"
        />
        <View style={styles.gap} />
        <TextVersion text={'Version: ' + provider.packageInfoRecord.version} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandGreen, alignItems: 'center', justifyContent: 'center' },
  box: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 60 },
  gap: { height: 100 },
});
