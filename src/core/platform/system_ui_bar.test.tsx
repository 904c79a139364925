/*
 * Checks both ways the status bar gets its icon style. Pages with a white top mount a status bar
 * entry of their own, seen through `pushStackEntry`, while `setStatusBar` sets the app-wide style
 * directly. Spies are restored after each test, so calls recorded in one case can't satisfy the
 * next.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StatusBar } from 'react-native';
import { RouteNotFoundPage } from '../widgets/route_not_found';
import { AppErrorBoundary } from '../widgets/app_error_boundary';
import { ConfigErrorScreen } from '../widgets/config_error_screen';
import { setStatusBar } from './system_ui';

/**
 * Throws while rendering, which makes the error boundary show its fallback page.
 */
function Broken(): ReactElement {
  throw new Error('render failed');
}

afterEach(() => jest.restoreAllMocks());

describe('status bar under edge-to-edge', () => {
  it.each([
    ['the not-found page', <RouteNotFoundPage key="n" name="/x" />],
    ['the error page', <AppErrorBoundary key="e" onRestart={() => undefined}><Broken /></AppErrorBoundary>],
    ['the configuration error', <ConfigErrorScreen key="c" problems={['billingBaseUrl must use https: http://x/']} />],
  ])('%s, white at the top, shows dark icons', async (_name, page) => {
    // React logs the error the boundary catches; silencing it keeps expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only observed, not replaced, so the entry is really pushed.
    const pushed = jest.spyOn(StatusBar, 'pushStackEntry');
    const view = await render(page);
    expect(pushed).toHaveBeenCalledWith(expect.objectContaining({ barStyle: 'dark-content' }));
    view.unmount();
  });

  it('the app-wide style sets light icons and paints no bar colour, which edge-to-edge ignores', () => {
    const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const colour = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    setStatusBar('light');
    expect(style).toHaveBeenCalledWith('light-content');
    expect(colour).not.toHaveBeenCalled();
  });
});
