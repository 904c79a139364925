import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { rootNavigation } from '@/routes/navigation_hooks';
import { ProviderRegistry, ProviderRegistryHost } from '@/core/provider/provider_registry';
import { CustomerHeaderHost, customerHeaderProviderTypes } from '@/app/customer_header_host';
import { useSessionEnd } from '@/app/session_end';
import { laterProviderTypes } from '@/app/later_providers';
import { rootProviderTypes } from '@/app/root_providers';
import { signInProviderTypes } from '@/app/sign_in_providers';
import { OverlayHost } from '@/core/widgets/overlay_host';
import { AppLockHost } from '@/app/app_lock_host';

// The browser admits the sign-in page's and the later screens' state objects when
// their chunks arrive; a test has every one from the start, as a phone does.
export function newRegistry(): ProviderRegistry {
  return new ProviderRegistry([...new Set([...rootProviderTypes, ...customerHeaderProviderTypes, ...signInProviderTypes, ...laterProviderTypes])]);
}

const Stack = createNativeStackNavigator();

export interface ScreenEntry {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

/**
 * Mounts screens in a real navigator with the registry and the overlay host;
 * the first one is shown. Other entries are destinations the screen may open.
 */
export async function renderScreens(screens: ScreenEntry[], registry: ProviderRegistry = newRegistry()) {
  const result = await render(
    <ProviderRegistryHost registry={registry}>
      <CustomerHeaderHost>
      <SessionEnd />
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map((s) => (
            <Stack.Screen key={s.name} name={s.name} component={s.component} initialParams={s.initialParams} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
      <AppLockHost />
      </CustomerHeaderHost>
    </ProviderRegistryHost>,
  );
  return { ...result, registry };
}

// As in the app: a refused session ends on the sign-in screen.
function SessionEnd() {
  useSessionEnd();
  return null;
}

/** The name of the route on top of the root navigator. */
export function currentRouteName(): string | undefined {
  return rootNavigation.getCurrentRoute()?.name;
}

/** A destination that only has to exist. */
export function StubScreen() {
  return <Text>stub</Text>;
}

/** Opens a screen of an inner navigator, mounted on the test's one stack outside the root param list. */
export function openInnerScreen(name: string, params: object): void {
  (rootNavigation.navigate as (route: string, routeParams: object) => void)(name, params);
}
