/*
 * Checks which rung a load's state leads to: placeholder, failure, empty text, data or the offline
 * page. `source` builds a state from defaults and `ladder` wraps it in the component with fixed
 * texts, so a test names just what differs. The last test renders the ladder again with a changed
 * source, because a failed refresh is announced on a change and not on the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { failure, type Failure } from '../http/result';
import { LoadLadder, type LadderSource } from './load_ladder';
import { overlays } from '../overlay/overlay_bus';

const refused = failure('status', 'refused', 500);

/**
 * The defaults describe a settled load with neither a value nor a failure. `over` is spread last
 * and wins, so a row with data has to set `hasValue` as well as `value`.
 */
function source(over: Partial<LadderSource<string[]>>): LadderSource<string[]> {
  return { value: [], busy: false, settled: true, hasValue: false, failure: undefined, failureCount: 0, ...over };
}

function ladder(from: LadderSource<string[]>, onRetry = jest.fn(), offline?: boolean, placeholderWhileBusy?: boolean) {
  return (
    <LoadLadder
      source={from}
      what="Pesan"
      failedTitle="Pesan tidak dapat dimuat."
      onRetry={onRetry}
      placeholder={<Text>placeholder</Text>}
      placeholderWhileBusy={placeholderWhileBusy}
      offline={offline ? <Text>network page</Text> : undefined}
      isEmpty={(notices) => notices.length === 0}
      empty="Anda belum mempunyai pesan"
    >
      {(notices) => <Text>{notices.join(',')}</Text>}
    </LoadLadder>
  );
}

// The overlay store is shared by all tests here; a snack bar left open would turn up in the last
// test's list of messages.
afterEach(() => overlays.closeAll());

describe('LoadLadder', () => {
  // Each row gives a name, the changed state, the text expected and `placeholderWhileBusy`. Two
  // rows hold the same busy source with the value 'a': without the flag the data stays, with it
  // the placeholder takes over.
  it.each<[string, Partial<LadderSource<string[]>>, string, boolean]>([
    ['the first load on its way', { busy: true, settled: false }, 'placeholder', false],
    ['a retry after a failure', { busy: true, failure: refused }, 'placeholder', false],
    ['a real empty answer', { hasValue: true }, 'Anda belum mempunyai pesan', false],
    ['an answer', { hasValue: true, value: ['a', 'b'] }, 'a,b', false],
    ['a refresh over data', { hasValue: true, busy: true, value: ['a'] }, 'a', false],
    ['a failure over data', { hasValue: true, value: ['a'], failure: refused }, 'a', false],
    ['a reload over data that must not stand meanwhile', { hasValue: true, busy: true, value: ['a'] }, 'placeholder', true],
    ['a retry after a failure, also so', { busy: true, failure: refused }, 'placeholder', true],
  ])('%s shows %#', async (_name, over, shown, whileBusy) => {
    await render(ladder(source(over), jest.fn(), false, whileBusy));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a failed first load never says the empty text: it says why, and "Coba lagi" tries again', async () => {
    const retry = jest.fn();
    // `hasValue` stays false while `value` is an empty array, which is what tells a failed load
    // from an empty answer.
    await render(ladder(source({ failure: refused as Failure, failureCount: 1 }), retry));
    expect(screen.queryByText('Anda belum mempunyai pesan')).toBeNull();
    expect(screen.getByText('Pesan tidak dapat dimuat.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Coba lagi'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('offline, the network page stands in whatever the load holds', async () => {
    await render(ladder(source({ hasValue: true, value: ['a'] }), jest.fn(), true));
    expect(screen.getByText('network page')).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
  });

  it('a refresh that fails over data says so once in a snack bar', async () => {
    const shown = source({ hasValue: true, value: ['a'] });
    const { rerender } = await render(ladder(shown));
    await act(async () => rerender(ladder({ ...shown, failure: refused, failureCount: 1 })));
    // The count went from 0 to 1 in the render before and is still 1 here, so this render must add
    // no second message.
    await act(async () => rerender(ladder({ ...shown, failure: refused, failureCount: 1 })));
    expect(overlays.messages.map((m) => m.text)).toEqual(['Pesan tidak dapat diperbarui. Layanan sedang bermasalah.']);
  });
});
