/*
 * Checks when the network page tries again by itself. Each case sets the starting network, draws
 * the page and sends it the changes in order. The count of onRetry calls, with no tap made, is the
 * result.
 */
import { act, render } from '@testing-library/react-native';
import { emitConnectivity, setConnectivity } from '@/test_support/fake_connectivity';
import { LoadFailed } from './lazy_screen';

describe('the network page of a screen whose code could not be fetched', () => {
  it.each([
    { at: 'wifi', changes: [], retries: 0 },
    { at: 'wifi', changes: ['wifi'], retries: 0 },
    { at: 'wifi', changes: ['none', 'wifi'], retries: 1 },
    { at: 'none', changes: ['mobile'], retries: 1 },
    { at: 'none', changes: ['wifi', 'none', 'ethernet'], retries: 2 },
  ] as const)('shown with $at, then $changes: tries again $retries times by itself', async ({ at, changes, retries }) => {
    setConnectivity(at);
    const onRetry = jest.fn();
    const view = await render(<LoadFailed onRetry={onRetry} />);
    // Lets the page's own connectivity check settle first, so a start at 'none' is already noted
    // when 'mobile' arrives.
    await act(async () => undefined);
    for (const kind of changes) await act(async () => emitConnectivity(kind));
    expect(onRetry).toHaveBeenCalledTimes(retries);
    view.unmount();
  });
});
