import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreens } from '../../test_support/render_app';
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
    expect(screen.queryAllByTestId(/^router-picture-/).map((n) => n.props.testID)).toEqual(picture ? ['router-picture-' + picture] : []);
  });

  it("shows the device's own status and its four lines", async () => {
    await open('Suspend By System');
    expect(within(screen.getByTestId('device-app-bar')).getByText('Activated')).toBeOnTheScreen();
    for (const text of ['ONT', 'GPON 100M', 'Serial No: ZTEG1', 'ZTE', 'Hai, Budi']) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
