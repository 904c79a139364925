import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { appColors } from '@/core/theme';
import { rootNavigation } from '@/routes/navigation_hooks';
import { linking } from './linking';
import { RootNavigator } from './root_navigator';
import { useSessionEnd } from './session_end';
import { rememberOpenScreens } from '@/splashscreen_feature/providers/reopen_screens';

const appTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, ...appColors } };

/** The app's screens under the root navigator, with the browser's addresses and the end of a refused session. */
export function NavigatedApp() {
  useSessionEnd();
  return (
    <NavigationContainer ref={rootNavigation} theme={appTheme} linking={linking} onStateChange={rememberOpenScreens} documentTitle={{ formatter: () => 'Zunera' }}>
      <RootNavigator />
    </NavigationContainer>
  );
}
