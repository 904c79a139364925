/*
 * Drives the form for addresses without coverage from typed values to the request, the answer and
 * the resulting stack. `FakeFetch` takes the place of the network and records each request, so the
 * tests can tell what was sent and how often. The catalogue is a plain text screen that only
 * serves as the place to return to. The last group checks the room made for the phone keyboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { overrideSettings } from '@/core/constant/settings';
import { rootNavigation } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { overlays } from '@/core/overlay/overlay_bus';
import { setConnectivity } from '@/test_support/fake_connectivity';
import { FakeFetch } from '@/test_support/fake_fetch';
import { bottomPadding, keyboard, keyboardHeight, laidOut } from '@/test_support/keyboard_events';
import { newRegistry, renderScreens } from '@/test_support/render_app';
import { NewInputData } from './new_input_data';

/**
 * The key the fake matches on: method, then the address made from the base URL and access key set
 * in `beforeAll`.
 */
const REG = 'POST http://sc/apiselfcare/regNoCoverage/key';
const fake = new FakeFetch();
const Catalogue = () => <Text>catalogue</Text>;
/**
 * The five values the customer form hands over. The installation address is left out on purpose,
 * as this form has to ask for it.
 */
const initial = { initialName: 'Sari', initialIdentity: '3174', initialEmail: 'sari@example.co.id', initialPhone: '0821', initialAddress: 'Jl. KTP 9' };

/**
 * Null opens the route with no parameters at all, which is not the same as leaving the argument
 * out: that uses `initial`. The connection state is set before rendering, so the form finds it at
 * its first render.
 */
async function openForm(params: typeof initial | null = initial) {
  const registry = newRegistry();
  registry.lookup(BaseProvider).statusConnResult = 'wifi';
  await renderScreens(
    [
      { name: 'NewInputData', component: NewInputData, initialParams: params ?? undefined },
      { name: 'ListPackagesZunera', component: Catalogue },
    ],
    registry,
  );
}

/**
 * The empty `act` after the press lets promises already settled run on, so an answer given at once
 * is on screen when this returns. A held answer stays pending.
 */
async function submit() {
  await fireEvent.press(screen.getByTestId('no-coverage-submit'));
  await act(async () => undefined);
}

beforeAll(() => overrideSettings({ selfcareBaseUrl: 'http://sc/', accessKey: 'key' }));
afterAll(() => overrideSettings(null));
// `reset` drops the requests and answers of the test before; otherwise the counts and `request(0)`
// below would include them.
beforeEach(() => {
  fake.reset();
  fake.install();
  setConnectivity('wifi');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Overlays and messages live outside the rendered tree and outlast a test, so they are closed by
// hand. One test compares the full message list and would see leftovers.
afterEach(() => {
  overlays.closeAll();
  for (const m of overlays.messages) overlays.dismissMessage(m.key);
  jest.restoreAllMocks();
});

describe('the no-coverage form', () => {
  it('starts with the values typed in the customer form and asks for the installation address', async () => {
    await openForm();
    expect(['name', 'identity', 'email', 'phone', 'address', 'installation'].map((k) => screen.getByTestId('field-' + k).props.value)).toEqual([
      'Sari', '3174', 'sari@example.co.id', '0821', 'Jl. KTP 9', '',
    ]);
    // Five fields are filled and the sixth is empty, so validation alone stops this Submit: the
    // error shows and no request is made.
    await submit();
    expect(screen.getByText('Silahkan isi Alamat lokasi pemasangan anda.')).toBeOnTheScreen();
    expect(fake.requests).toHaveLength(0);
  });

  it('sends each address in its own field and returns to the catalogue', async () => {
    fake.on(REG, { body: { success: true, message: 'Terima kasih' } });
    await openForm();
    await fireEvent.changeText(screen.getByTestId('field-installation'), 'Jl. Baru 2');
    await submit();
    // The two addresses are the easy ones to swap: what is typed here goes out as
    // `alamat_pemasangan`, the address taken over from the customer form as `alamat_lengkap`.
    expect(fake.request(0).form).toEqual(
      expect.objectContaining({ alamat_pemasangan: 'Jl. Baru 2', alamat_lengkap: 'Jl. KTP 9', nama_lengkap: 'Sari', no_ktp: '3174', email: 'sari@example.co.id', telepon: '0821' }),
    );
    // The form itself must be gone from the stack, so Back cannot return to a registration already
    // sent.
    expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['ListPackagesZunera']);
    expect(overlays.messages.map((m) => m.text)).toEqual(['Terima kasih. \nSales Represetantive kami akan segera menghubungi Anda.']);
  });

  it('a failed request says so in a snack bar and can be sent again', async () => {
    fake.on(REG, { status: 500, body: '' });
    await openForm();
    await fireEvent.changeText(screen.getByTestId('field-installation'), 'Jl. Baru 2');
    await submit();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Registrasi tidak dapat dikirim. Silahkan coba lagi.');
    // Nothing is typed again before the second Submit. It passes validation only because the
    // failed request left the values in place.
    await submit();
    expect(fake.requests).toHaveLength(2);
    expect(rootNavigation.getCurrentRoute()?.name).toBe('NewInputData');
    // The busy spinner ends with the failed request.
    expect(screen.queryByTestId('brand-spinner')).not.toBeOnTheScreen();
  });

  it('two taps on Submit send one registration', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is the real resolver before anyone can
    // call it. Until then the back end's answer is held.
    const gate = new Promise<void>((resolve) => (release = resolve));
    fake.on(REG, async () => (await gate, { body: { success: false, message: 'Alamat sudah terdaftar' } }));
    await openForm();
    await fireEvent.changeText(screen.getByTestId('field-installation'), 'Jl. Baru 2');
    await submit();
    // The second tap comes while the first request still waits at the gate. Releasing the gate
    // earlier would turn this into two registrations, one after the other.
    await submit();
    await act(async () => release());
    expect(fake.requests).toHaveLength(1);
    // A refused answer shows the back end's message as it is, without the sales-team line.
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Alamat sudah terdaftar');
  });

  it('opened without parameters, as by a browser reload, it starts with empty fields', async () => {
    await openForm(null);
    expect(screen.getByTestId('field-name').props.value).toBe('');
    expect(screen.getByTestId('field-installation').props.value).toBe('');
  });
});

// The browser pans the page to the focused field itself; the phones need the form to make room.
(Platform.OS === 'web' ? describe.skip : describe)('the keyboard over the form', () => {
  it('the scrolling form ends at the keyboard, so the last fields and Submit can be scrolled above it', async () => {
    await openForm();
    // The area gets its measurements first, and only then does the keyboard come up; the padding
    // is expected to equal the keyboard's height.
    await laidOut('new-input-data-keyboard-area');
    await keyboard(true);
    expect(bottomPadding('new-input-data-keyboard-area')).toBe(keyboardHeight);
    // With the keyboard gone the padding goes back to 0, so no empty strip stays under the form.
    await keyboard(false);
    expect(bottomPadding('new-input-data-keyboard-area')).toBe(0);
  });
});
