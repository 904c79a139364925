/*
 * Renders the no-coverage form on faked connectivity, HTTP and timers, and checks what Submit does
 * when no answer comes: offline, after a time-out, and on the tap that follows one. Two helpers
 * open the form and press Submit; the tests then read the request count, the snack bar, the dialog
 * and the current route. Setup puts the fakes in place before a form opens, and teardown empties
 * the overlay bus that the tests share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { overrideSettings } from '@/core/constant/settings';
import { rootNavigation } from '@/routes/navigation_hooks';
import { BaseProvider, type ConnectivityResult } from '@/core/provider/base_provider';
import { overlays } from '@/core/overlay/overlay_bus';
import { setConnectivity } from '@/test_support/fake_connectivity';
import { FakeFetch } from '@/test_support/fake_fetch';
import { newRegistry, renderScreens } from '@/test_support/render_app';
import { NewInputData } from '../screens/new_input_data';

// The Submit of both registration forms runs through this hook; the no-coverage form is the smaller one.
const REG = 'POST http://sc/apiselfcare/regNoCoverage/key';
const fake = new FakeFetch();
const Catalogue = () => <Text>catalogue</Text>;
const initial = { initialName: 'Sari', initialIdentity: '3174', initialEmail: 'sari@example.co.id', initialPhone: '0821', initialAddress: 'Jl. KTP 9' };

/**
 * The status goes into both the provider and the fake connectivity, so the two agree. The
 * installation address is typed in because the initial parameters carry none.
 */
async function openFilledForm(status: ConnectivityResult) {
  const registry = newRegistry();
  registry.lookup(BaseProvider).statusConnResult = status;
  setConnectivity(status);
  await renderScreens(
    [
      { name: 'NewInputData', component: NewInputData, initialParams: initial },
      { name: 'ListPackagesZunera', component: Catalogue },
    ],
    registry,
  );
  await fireEvent.changeText(screen.getByTestId('field-installation'), 'Jl. Baru 2');
}

async function submit() {
  await fireEvent.press(screen.getByTestId('no-coverage-submit'));
  // The empty act lets promise callbacks started by the press settle and render before a test
  // looks at the screen.
  await act(async () => undefined);
}

beforeAll(() => overrideSettings({ selfcareBaseUrl: 'http://sc/', accessKey: 'key', requestTimeoutMs: 1000 }));
afterAll(() => overrideSettings(null));
beforeEach(() => {
  // Has to come before a Submit starts its 1000 ms time-out, or advancing the clock would not end
  // the request.
  jest.useFakeTimers();
  fake.reset();
  fake.install();
  setConnectivity('wifi');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  overlays.closeAll();
  for (const m of overlays.messages) overlays.dismissMessage(m.key);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a registration Submit that gets no answer', () => {
  it('offline sends nothing and says the connection text; the form stays', async () => {
    await openFilledForm('none');
    await submit();
    expect(fake.requests).toHaveLength(0);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Tidak dapat terhubung. Periksa koneksi internet Anda dan coba lagi.');
    expect(rootNavigation.getCurrentRoute()?.name).toBe('NewInputData');
  });

  it('after a time-out says the outcome is not confirmed, not that it was not sent, and sends nothing again by itself', async () => {
    fake.on(REG, { hang: true });
    await openFilledForm('wifi');
    await submit();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    const told = screen.getByTestId('snack-bar');
    expect(told).toHaveTextContent(/^Registrasi belum dapat dipastikan terkirim\./);
    expect(told).not.toHaveTextContent(/tidak dapat dikirim/);
    // A resend on a timer within the next minute would raise the count above 1.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(fake.requests).toHaveLength(1);
    expect(rootNavigation.getCurrentRoute()?.name).toBe('NewInputData');
  });

  it.each([
    ['"Batal" sends nothing', 'send-again-cancel', 1],
    ['"Kirim Lagi" sends once more', 'send-again-confirm', 2],
  ])('after a time-out the next Submit asks first: %s', async (_case, answer, sent) => {
    fake.on(REG, { hang: true });
    await openFilledForm('wifi');
    await submit();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Replaces the hanging answer so that a confirmed resend ends; with `success: false` the flow
    // does not restart at the catalogue.
    fake.on(REG, { body: { success: false, message: 'Alamat sudah terdaftar' } });
    await submit();
    // The Submit before it still waits on the dialog and holds the guard, so this tap returns
    // early and opens no second dialog.
    await submit();
    expect(screen.getByTestId('dialog-box')).toHaveTextContent(/Registrasi sebelumnya belum dapat dipastikan terkirim/);
    expect(fake.requests).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(answer));
    await act(async () => undefined);
    // The timed-out request counts too: cancelling leaves 1, confirming makes 1 + 1 = 2.
    expect(fake.requests).toHaveLength(sent);
    expect(screen.queryByTestId('dialog-box')).not.toBeOnTheScreen();
  });
});
