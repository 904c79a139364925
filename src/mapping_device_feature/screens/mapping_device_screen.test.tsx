import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Urls } from '../../core/constant/urls';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { rootNavigation } from '../../app/navigation_hooks';
import { storedValues } from '../../test_support/fake_async_storage';
import { FakeFetch } from '../../test_support/fake_fetch';
import { currentRouteName, renderScreens } from '../../test_support/render_app';
import { mappingCodeValidator, mappingSucceeded } from '../domain/mapping_rules';
import { MappingDeviceProvider } from '../providers/mapping_device_provider';
import { MappingDeviceScreen } from './mapping_device_screen';

const fake = new FakeFetch();
const mappingKey = 'POST ' + new Urls().mappingDeviceUrl;

function Home() {
  return <Text>home</Text>;
}

async function openMapping() {
  await renderScreens([
    { name: 'Home', component: Home },
    { name: 'MappingDeviceScreen', component: MappingDeviceScreen },
  ]);
  await act(async () => rootNavigation.navigate('MappingDeviceScreen', { customerName: 'Budi' }));
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('mapping-code-input'), text);
}

beforeEach(async () => {
  // The snack bar's own 2-second timer must not outlive the test.
  jest.useFakeTimers();
  fake.reset();
  fake.install();
  storedValues.clear();
  await SharedPreferenceBuilder.setCustomerNumber('1000000001');
  await SharedPreferenceBuilder.setToken('t-1');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('mapping rules', () => {
  it.each([
    ['', true],
    ['AB', true],
    ['ABC', false],
    ['AB123', false],
  ])('validator on %p complains: %p', (text, complains) => {
    expect(mappingCodeValidator(text) !== undefined).toBe(complains);
  });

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
  it('sends the customer number and code as a form, without a token', async () => {
    fake.on(mappingKey, { body: { success: 'true', message: 'ok' } });
    const answer = await new MappingDeviceProvider().mappingDevice('', 'AB123');
    expect(fake.requests[0].form).toEqual({ customer_no: '', code: 'AB123' });
    expect(fake.requests[0].headers).not.toHaveProperty('token');
    expect(answer).toEqual({ success: 'true', message: 'ok' });
  });

  it('answers an empty map for a refused status, also after a success', async () => {
    const replies = [{ body: { success: 'true', message: 'ok' } }, { status: 500, body: 'oops' }];
    fake.on(mappingKey, () => replies.shift()!);
    const provider = new MappingDeviceProvider();
    await provider.mappingDevice('1', 'AB123');
    expect(await provider.mappingDevice('1', 'AB123')).toEqual({});
  });
});

describe('MappingDeviceScreen', () => {
  it('shows the validator message for two characters and drops it at the third', async () => {
    await openMapping();
    expect(screen.queryByText("I'm from validator")).toBeNull();
    await type('AB');
    expect(screen.getByText("I'm from validator")).toBeTruthy();
    await type('AB1');
    expect(screen.queryByText("I'm from validator")).toBeNull();
  });

  it('closes with the answer as a snack bar when the code is taken', async () => {
    fake.on(mappingKey, { body: { success: 'true', message: 'STB Ruang Tamu berhasil terhubung' } });
    await openMapping();
    await type('AB123');
    expect(await screen.findByText('STB Ruang Tamu berhasil terhubung')).toBeTruthy();
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(fake.requests[0].form).toEqual({ customer_no: '1000000001', code: 'AB123' });
    expect(currentRouteName()).toBe('Home');
  });

  it.each([
    ['a refusal', { body: { success: true, message: 'Kode tidak valid' } }, 'Kode tidak valid'],
    ['a refused status', { status: 500, body: '' }, ''],
  ])('stays open with an empty field after %s', async (_name, reply, message) => {
    fake.on(mappingKey, reply);
    await openMapping();
    await type('ZZ999');
    await act(async () => undefined);
    expect(screen.getByTestId('mapping-code-input').props.value).toBe('');
    expect(currentRouteName()).toBe('MappingDeviceScreen');
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('keeps the code and ends the spinner when the request drops', async () => {
    fake.on(mappingKey, { fail: true });
    await openMapping();
    await type('AB123');
    await act(async () => undefined);
    expect(screen.getByTestId('mapping-code-input').props.value).toBe('AB123');
    expect(screen.queryByTestId('brand-spinner')).toBeNull();
  });
});
