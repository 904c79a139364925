import { createElement, type ComponentType } from 'react';
import { admitLaterProviders } from './root_providers.web';
import { signInProviderTypes } from './sign_in_providers';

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
 * sign-in page's state objects, the safe-area provider and the overlay host
 * travel here too; the provider and the host are drawn where the phones'
 * root draws them, and a retried fetch brings them all.
 */
export function navigatedApp(): Promise<ComponentType> {
  return nextTurn(() => require('@react-navigation/native')).then(() =>
    nextTurn(() => {
      const { NavigatedApp } = require('./navigated_app') as typeof import('./navigated_app');
      const { OverlayHost } = require('@/core/widgets/overlay_host') as typeof import('@/core/widgets/overlay_host');
      const { SafeAreaProvider } = require('react-native-safe-area-context') as typeof import('react-native-safe-area-context');
      admitLaterProviders(signInProviderTypes);
      return function NavigatedWithOverlays() {
        return createElement(SafeAreaProvider, null, createElement(NavigatedApp), createElement(OverlayHost));
      };
    }),
  );
}

