/*
 * Checks the TV-code mapping in layers: the rules as plain calls, the provider by the request it
 * sends and the result it hands back, and the whole screen by typing into the code field. The
 * screen tests read the snack bar, the field and the current route. A fake fetch answers the
 * requests and a stored customer number and token are set up before each test, so expected request
 * counts start from nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text } from 'react-native';
import { Urls } from '@/core/constant/urls';
import { onSessionRefused } from '@/core/http/session_refusal';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { rootNavigation } from '@/routes/navigation_hooks';
import { storedValues } from '@/test_support/fake_async_storage';
import { FakeFetch } from '@/test_support/fake_fetch';
import { bottomPadding, keyboard, keyboardHeight, laidOut } from '@/test_support/keyboard_events';
import { BaseProvider } from '@/core/provider/base_provider';
import { currentRouteName, newRegistry, renderScreens } from '@/test_support/render_app';
import { mappingCodeValidator, mappingSucceeded } from '../domain/mapping_rules';
import { MappingDeviceProvider } from '../providers/mapping_device_provider';
import { MappingDeviceScreen } from './mapping_device_screen';

const fake = new FakeFetch();
const mappingKey = 'POST ' + new Urls().mappingDeviceUrl;

function Home() {
  return <Text>home</Text>;
}

/**
 * Home lies beneath the mapping screen so that an accepted code has a screen to go back to. The
 * connection is set on the registry's BaseProvider before rendering, as this is the provider the
 * send consults; 'none' stops the request before it leaves.
 */
async function openMapping(connection: 'wifi' | 'none' = 'wifi') {
  const registry = newRegistry();
  registry.lookup(BaseProvider).statusConnResult = connection;
  await renderScreens(
    [
      { name: 'Home', component: Home },
      { name: 'MappingDeviceScreen', component: MappingDeviceScreen },
    ],
    registry,
  );
  await act(async () => rootNavigation.navigate('MappingDeviceScreen', { customerName: 'Budi' }));
}

/**
 * Puts the whole text in with one change event. Five characters at once are enough to start the
 * send, with no "done" pressed.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('mapping-code-input'), text);
}

beforeEach(async () => {
  // The snack bar's own 2-second timer must not outlive the test.
  jest.useFakeTimers();
  fake.reset();
  fake.install();
  storedValues.clear();
  // The provider tests pass no customer number; the one stored here is what they expect as
  // customer_no in the form.
  await SharedPreferenceBuilder.setCustomerNumber('10000001');
  // With a token in storage, its absence from the request headers means something.
  await SharedPreferenceBuilder.setToken('t-1');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers are run while the clock is still the fake one; after the switch to real timers
  // they could no longer be run from here.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('mapping rules', () => {
  // The limit lies between two and three characters, so both sides of it are tried, along with the
  // empty text.
  it.each([
    ['', true],
    ['AB', true],
    ['ABC', false],
    ['AB123', false],
  ])('validator on %p complains: %p', (text, complains) => {
    expect(mappingCodeValidator(text) !== undefined).toBe(complains);
  });

  // The boolean true is refused as well: the rule compares with the exact lower-case text.
  it.each([
    ['true', true],
    [true, false],
    ['TRUE', false],
    [undefined, false],
  ])('success %p counts: %p', (success, expected) => {
    expect(mappingSucceeded({ success })).toBe(expected);
  });
});

describe('MappingDeviceProvider', () => {
  it('sends the customer number and code as a plain form, without the session token', async () => {
    fake.on(mappingKey, { body: { success: 'true', message: 'ok' } });
    const answer = await new MappingDeviceProvider().mappingDevice('AB123');
    expect(fake.request(0).form).toEqual({ customer_no: '10000001', code: 'AB123' });
    // Comparing the full list of header names makes any extra header fail the test, not just a
    // token.
    expect(Object.keys(fake.request(0).headers)).toEqual(['Content-Type']);
    expect(answer).toEqual({ ok: true, value: { success: 'true', message: 'ok' } });
  });

  it('a refused status is a failure, also after a success', async () => {
    const replies = [{ body: { success: 'true', message: 'ok' } }, { status: 500, body: 'oops' }];
    // Two calls take the two replies in order, the success first.
    fake.on(mappingKey, () => replies.shift()!);
    const provider = new MappingDeviceProvider();
    await provider.mappingDevice('AB123');
    // The provider still holds the first answer at this point, so the test would catch that answer
    // being returned in place of the failure.
    expect(await provider.mappingDevice('AB123')).toMatchObject({ ok: false, kind: 'status', status: 500 });
  });

  it('a 401 is the mapping\'s own failure and ends no session', async () => {
    // Listens for the signal that the session was refused; a 401 treated as the session's end
    // would call it.
    const refused = jest.fn();
    const stop = onSessionRefused(refused);
    fake.on(mappingKey, { status: 401, body: '' });
    expect(await new MappingDeviceProvider().mappingDevice('AB123')).toMatchObject({ ok: false, status: 401 });
    stop();
    expect(refused).not.toHaveBeenCalled();
  });
});

describe('MappingDeviceScreen', () => {
  it('shows the validator message for two characters and drops it at the third', async () => {
    await openMapping();
    // The validator rejects an empty text too, but the screen asks it only once the field has been
    // touched.
    expect(screen.queryByText("I'm from validator")).not.toBeOnTheScreen();
    await type('AB');
    expect(screen.getByText("I'm from validator")).toBeOnTheScreen();
    // Three characters silence the message although five are needed to send.
    await type('AB1');
    expect(screen.queryByText("I'm from validator")).not.toBeOnTheScreen();
  });

  it('the code field takes what is typed with the ordinary keyboard, without forced capitals', async () => {
    await openMapping();
    const input = screen.getByTestId('mapping-code-input');
    expect(input.props).toMatchObject({ keyboardType: 'default', autoCapitalize: 'none' });
  });

  it('closes with the answer as a snack bar when the code is taken', async () => {
    fake.on(mappingKey, { body: { success: 'true', message: 'STB Ruang Tamu berhasil terhubung' } });
    await openMapping();
    await type('AB123');
    expect(await screen.findByText('STB Ruang Tamu berhasil terhubung')).toBeOnTheScreen();
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(fake.request(0).form).toEqual({ customer_no: '10000001', code: 'AB123' });
    expect(fake.request(0).headers.token).toBeUndefined();
    expect(currentRouteName()).toBe('Home');
  });

  it('"done" pressed twice sends one mapping', async () => {
    // The first reply drops the request made by typing, the second answers the repeat. A further
    // request would get the 500 and change the snack bar text.
    const replies = [{ fail: true }, { body: { success: 'false', message: 'Kode tidak valid' } }];
    fake.on(mappingKey, () => replies.shift() ?? { status: 500 });
    await openMapping();
    // A dropped request keeps the code, so "done" can send it again.
    await type('AB123');
    // Lets the dropped request settle. Until then the mapping counts as running and the presses
    // below would send nothing.
    await act(async () => undefined);
    const input = screen.getByTestId('mapping-code-input');
    // Both presses happen before an answer can be handled, so the second one meets a mapping
    // already under way.
    await act(async () => {
      void fireEvent(input, 'submitEditing');
      void fireEvent(input, 'submitEditing');
    });
    await act(async () => undefined);
    // One request comes from typing and one from the two presses together.
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Kode tidak valid');
  });

  // In the first row success is a boolean, which counts as a refusal, yet the back end's own
  // message is still shown. The other two rows have no message to show and fall back to the fixed
  // text.
  it.each([
    ['a refusal', { body: { success: true, message: 'Kode tidak valid' } }, 'Kode tidak valid'],
    ['a refusal without a message', { body: { success: 'false' } }, 'Mapping device gagal. Silahkan coba lagi.'],
    ['a refused status', { status: 500, body: '' }, 'Mapping device gagal. Silahkan coba lagi.'],
  ])('stays open with an empty field and a message after %s', async (_name, reply, message) => {
    fake.on(mappingKey, reply);
    await openMapping();
    await type('ZZ999');
    await act(async () => undefined);
    // These requests reached the back end, so the code is dropped and must be typed again.
    expect(screen.getByTestId('mapping-code-input').props.value).toBe('');
    expect(currentRouteName()).toBe('MappingDeviceScreen');
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(message);
  });

  // The last value in each row is the number of requests expected: a dropped request was still
  // sent, while without a network there is none. The user sees the same message in both cases.
  it.each([
    ['the request drops', 'wifi', 1],
    ['there is no network: nothing is sent', 'none', 0],
  ] as const)('keeps the code, ends the spinner and says why when %s', async (_name, connection, sent) => {
    fake.on(mappingKey, { fail: true });
    await openMapping(connection);
    await type('AB123');
    await act(async () => undefined);
    expect(screen.getByTestId('mapping-code-input').props.value).toBe('AB123');
    expect(screen.queryByTestId('brand-spinner')).not.toBeOnTheScreen();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Tidak dapat terhubung. Periksa koneksi internet Anda dan coba lagi.');
    expect(fake.requests).toHaveLength(sent);
  });
});

// The scrolling depends on keyboardDidShow, a native event, so this block is skipped on web.
(Platform.OS === 'web' ? describe.skip : describe)('the keyboard on the TV-code screen', () => {
  it('lifts the screen by the keyboard height and scrolls the code field and its message into view', async () => {
    await openMapping();
    // The spy has to be in place before the keyboard shows, since the screen scrolls in answer to
    // that event.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await laidOut('mapping-keyboard-area');
    await keyboard(true);
    expect(bottomPadding('mapping-keyboard-area')).toBe(keyboardHeight);
    expect(scrolled).toHaveBeenCalled();
    expect(screen.getByTestId('mapping-keyboard-area')).toContainElement(screen.getByTestId('mapping-code-input'));
    // The padding must go back to 0, or a gap would stay where the keyboard was.
    await keyboard(false);
    expect(bottomPadding('mapping-keyboard-area')).toBe(0);
  });
});
