import { DefaultTheme, NavigationContainer, type InitialState, type Theme } from '@react-navigation/native';
import { appColors } from '@/core/theme';
import { rootNavigation } from '@/routes/navigation_hooks';
import { linking } from './linking';
import { RootNavigator } from './root_navigator';
import { useSessionEnd } from './session_end';
import { rememberOpenScreens } from '@/splashscreen_feature/providers/reopen_screens';

const appTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, ...appColors } };

/**
 * The app's screens under the root navigator, with the browser's addresses and the end of a refused session.
 * `initialState` starts it elsewhere than its address says: the browser's sign-in page drawn before the
 * navigation code had arrived has already been through the splash.
 */
export function NavigatedApp({ initialState }: { initialState?: InitialState }) {
  useSessionEnd();
  return (
    <NavigationContainer ref={rootNavigation} initialState={initialState} theme={appTheme} linking={linking} onStateChange={rememberOpenScreens} documentTitle={{ formatter: () => 'Zunera' }}>
      <RootNavigator />
    </NavigationContainer>
  );
}
