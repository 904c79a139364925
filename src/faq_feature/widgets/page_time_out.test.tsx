/*
 * Drives the widget's time-out with fake timers and a stub web view that never reports an end,
 * checking that progress postpones the error page but does not prevent it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { webPages } from '@/core/constant/urls';
import { FAQWidget } from './faq_widget';

type Props = { onProgress?: (value: number) => void; onPageStarted?: () => void };
const mockLatest: { props?: Props } = {};
jest.mock('@/core/platform/web_view', () => ({
  AppWebView: (props: Props) => ((mockLatest.props = props), null),
}));
jest.mock('@/core/platform/web_view_lottie', () => ({ LottieAnimation: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * they cause.
 */
const advance = (ms: number) => act(async () => {
  await jest.advanceTimersByTimeAsync(ms);
});

describe('a page that never finishes loading', () => {
  it('ends the spinner with the error page once it has made no progress for the request time-out', async () => {
    await render(<FAQWidget url={webPages.brand('faq')} />);
    await advance(15_000);
    // Progress at 15 s restarts the wait. At 30 s only 15 s have passed without news, so no error
    // page is due; at 35 s it is 20 s, and the page must be there.
    await act(async () => mockLatest.props?.onProgress?.(40));
    await advance(15_000);
    expect(screen.queryByTestId('web-error-page')).not.toBeOnTheScreen();
    await advance(5_000);
    expect(screen.getByTestId('web-error-page')).toBeOnTheScreen();
  });
});
