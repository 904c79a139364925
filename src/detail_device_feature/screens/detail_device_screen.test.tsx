/*
 * Renders the device page in a test navigator and checks two ways of arriving at it. The first
 * suite hands the device over in the route params and varies the customer status to check the app
 * bar colour and the router picture. The second passes noDevice after a load has failed, so the
 * page has to explain the failure and recover through its retry button. There the test's own
 * registry goes to renderScreens, so the screen reads the same providers the test has already
 * driven.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Urls } from '@/core/constant/urls';
import { BaseProvider } from '@/core/provider/base_provider';
import { DeviceFeatureProvider } from '@/device_feature/providers/device_feature_provider';
import { noDevice } from '@/routes/route_params';
import { FakeFetch, type FakeReply } from '@/test_support/fake_fetch';
import { newRegistry, renderScreens } from '@/test_support/render_app';
import { screenSuite, settleScreen } from '@/test_support/screen_suite';
import { DetailDeviceScreen } from './detail_device_screen';

const device = { serialNo: 'ZTEG1', deviceType: 'ONT', parametersName: 'GPON 100M', status: 'Activated', vendor: 'ZTE' };

async function open(customerStatus: string) {
  await renderScreens([{ name: 'DetailDeviceScreen', component: DetailDeviceScreen, initialParams: { customerName: 'Budi', customerStatus, device } }]);
}

function appBarColour(): unknown {
  return StyleSheet.flatten(screen.getByTestId('device-app-bar').props.style).backgroundColor;
}

describe('DetailDeviceScreen', () => {
  it.each([
    ['Active', '#057E40', 'router1'],
    ['Suspend By Request', '#EE6D33', 'router2'],
    ['Dismantle', '#808080', 'router3'],
    ['Dismantled', '#808080', undefined],
    ['', '#808080', undefined],
  ])('status %p: app bar %s, picture %s', async (status, colour, picture) => {
    await open(status);
    expect(appBarColour()).toBe(colour);
    // The pattern matches any router picture, so a wrong or additional one fails as well. With no
    // picture expected, as for 'Dismantled', the list has to be empty.
    expect(screen.queryAllByTestId(/^router-picture-/).map((n) => n.props.testID)).toEqual(picture ? ['router-picture-' + picture] : []);
  });

  it("shows the device's own status and its four lines", async () => {
    // The customer status differs from the device's 'Activated' on purpose: the app bar text has
    // to come from the device, not from the route's customerStatus.
    await open('Suspend By System');
    expect(within(screen.getByTestId('device-app-bar')).getByText('Activated')).toBeOnTheScreen();
    for (const text of ['ONT', 'GPON 100M', 'Serial No: ZTEG1', 'ZTE', 'Hai, Budi']) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('DetailDeviceScreen opened when the devices could not be had', () => {
  const fake = new FakeFetch();
  const devicesUrl = 'GET ' + new Urls().customerDeviceUrl + '5001';
  const ont = { SERIALNO: 'ZTEG1', DEVICE_TYPE: 'ONT', PARAMETERS_NAME: 'GPON 100M', STATUS: 'Activated', VENDOR: 'ZTE' };
  screenSuite(fake, { signedIn: { customerId: '5001', token: 'tok-1' } });

  it.each<[string, FakeReply]>([
    ['a 500', { status: 500, body: { status: false, message: 'Internal Server Error' } }],
    ['a 200 that is not a list', { body: { data: [ont] } }],
  ])('after %s says so, and "Coba lagi" brings the device', async (_name, reply) => {
    fake.on(devicesUrl, reply);
    const registry = newRegistry();
    registry.lookup(BaseProvider).statusConnResult = 'wifi';
    // The load has to end before the screen is rendered, because the screen starts none on
    // mounting and just shows the failure the provider already holds.
    await registry.lookup(DeviceFeatureProvider).fetchDataDevice(registry.lookup(BaseProvider));
    await renderScreens([{ name: 'DetailDeviceScreen', component: DetailDeviceScreen, initialParams: { customerName: 'Budi', customerStatus: 'Active', device: noDevice } }], registry);
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/^Data perangkat tidak dapat dimuat\./);
    // The good reply replaces the failing one before the press, since the retry sends its request
    // at once.
    fake.on(devicesUrl, { body: [ont] });
    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    await settleScreen();
    expect(screen.queryByTestId('load-failure')).not.toBeOnTheScreen();
    for (const text of ['ONT', 'Serial No: ZTEG1']) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
