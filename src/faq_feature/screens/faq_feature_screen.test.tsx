/*
 * Runs the real screen over a stub web view to check two behaviours: which connectivity changes
 * load the page again, and where a press of Back goes. The stub's counters and the list of Back
 * listeners live at module level and are reset around each test, so a test reads or sets them
 * directly after opening the screen.
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { webPages } from '@/core/constant/urls';
import { emitConnectivity, setConnectivity } from '@/test_support/fake_connectivity';
import { renderScreens } from '@/test_support/render_app';
import { FaqFeatureScreen } from './faq_feature_screen';

/**
 * Jest moves the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock"; the factory requires React itself for the same reason.
 */
const mockWeb = { mounts: 0, history: 0 };
jest.mock('@/core/platform/web_view', () => {
  const { forwardRef, useImperativeHandle, useRef } = require('react');
  return {
    AppWebView: forwardRef((_props: unknown, ref: unknown) => {
      useRef(++mockWeb.mounts);
      useImperativeHandle(ref, () => ({
        ask: async () => undefined,
        // Each successful step uses up one history entry, so a history of 2 answers true, true and
        // then false.
        goBack: () => (mockWeb.history > 0 ? (mockWeb.history -= 1, true) : false),
      }));
      return null;
    }),
  };
});
jest.mock('@/core/platform/web_view_lottie', () => ({ LottieAnimation: () => null }));

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];
/** True when a listener of the screen took the press; false leaves it to the navigator, which closes the screen. */
const pressBack = () => [...backListeners].reverse().some((listener) => listener({} as never));

beforeEach(() => {
  jest.useFakeTimers();
  mockWeb.mounts = 0;
  mockWeb.history = 0;
  setConnectivity('wifi');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  // Emptied in place, because the spy and pressBack both hold this same array.
  backListeners.length = 0;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () =>
  renderScreens([{ name: 'FaqFeatureScreen', component: FaqFeatureScreen as never, initialParams: { customerName: 'Budi', url: webPages.brand('faq') } }]);

describe('the in-app page screen', () => {
  it('loads the page again only when the connection comes back from none', async () => {
    await open();
    // Each entry is the counter after the event at the same position, so the step from 1 to 2
    // shows which event caused the reload.
    const loads: number[] = [];
    for (const event of ['wifi', 'mobile', 'wifi', 'none', 'mobile', 'wifi'] as const) {
      await act(async () => emitConnectivity(event));
      loads.push(mockWeb.mounts);
    }
    // The first status is where the run starts; hand-overs keep the page; the return from none reloads it once.
    expect(loads).toEqual([1, 1, 1, 1, 2, 2]);
  });

  it("Back steps through the page's history first, then leaves it to the navigator", async () => {
    await open();
    mockWeb.history = 2;
    expect([pressBack(), pressBack(), pressBack()]).toEqual([true, true, false]);
  });
});
