import { createElement, Fragment, type ComponentType } from 'react';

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
 * task with the chunk's arrival they made the page's longest task. The overlay
 * host travels here too and is drawn after the navigator, where the phones'
 * root draws it: a retried fetch brings both.
 */
export function navigatedApp(): Promise<ComponentType> {
  return nextTurn(() => require('@react-navigation/native')).then(() =>
    nextTurn(() => {
      const { NavigatedApp } = require('./navigated_app') as typeof import('./navigated_app');
      const { OverlayHost } = require('../core/widgets/overlay_host') as typeof import('../core/widgets/overlay_host');
      return function NavigatedWithOverlays() {
        return createElement(Fragment, null, createElement(NavigatedApp), createElement(OverlayHost));
      };
    }),
  );
}

