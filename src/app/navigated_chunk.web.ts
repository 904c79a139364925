import { createElement, type ComponentType } from 'react';
import { admitLaterProviders } from './root_providers.web';
import { signInProviderTypes } from './sign_in_providers';

export interface NavigatedProps {
  /** The sign-in page is on the screen already (drawn before this chunk had arrived): the navigator starts at it. */
  atSignIn: boolean;
}

const signInState = { index: 0, routes: [{ name: '/login' }] };

/** The next turn of the event loop, so that the browser may paint and answer input before it. */
function nextTurn<T>(work: () => T): Promise<T> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(error);
      }
    }, 0),
  );
}

/**
 * The door of the navigated app's chunk. Its modules run in two turns, the
 * navigation library and then the app's routes and first screens: run in one
 * task with the chunk's arrival they made the page's longest task. The
 * sign-in page's and the common header's state objects, the safe-area
 * provider, the header's source and the overlay host travel here too; the
 * provider and the host are drawn where the phones' root draws them, and a
 * retried fetch brings them all.
 */
export function navigatedApp(): Promise<ComponentType<NavigatedProps>> {
  return nextTurn(() => require('@react-navigation/native')).then(() =>
    nextTurn(() => {
      const { NavigatedApp } = require('./navigated_app') as typeof import('./navigated_app');
      const { OverlayHost } = require('@/core/widgets/overlay_host') as typeof import('@/core/widgets/overlay_host');
      const { SafeAreaProvider } = require('react-native-safe-area-context') as typeof import('react-native-safe-area-context');
      const { CustomerHeaderHost, customerHeaderProviderTypes } = require('./customer_header_host') as typeof import('./customer_header_host');
      admitLaterProviders(customerHeaderProviderTypes);
      admitLaterProviders(signInProviderTypes);
      return function NavigatedWithOverlays({ atSignIn }: NavigatedProps) {
        const app = createElement(NavigatedApp, { initialState: atSignIn ? signInState : undefined });
        return createElement(SafeAreaProvider, null, createElement(CustomerHeaderHost, null, app, createElement(OverlayHost)));
      };
    }),
  );
}

