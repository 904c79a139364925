import type { DeviceFeatureModel } from '@/routes/route_params';

/** What the dashboard shows of the customer's device. */
export interface ShownDevice {
  deviceSerialNo: string;
  deviceType: string;
  deviceStatus: string;
}

/** Of the customer's devices the last "Activated" one is shown; none when no device is activated. */
export function pickShownDevice(devices: readonly DeviceFeatureModel[]): ShownDevice | undefined {
  const picked = devices.filter((device) => device.status === 'Activated').at(-1);
  if (!picked) return undefined;
  return { deviceSerialNo: picked.serialNo, deviceType: picked.deviceType, deviceStatus: picked.status };
}

export function sameDevice(a: ShownDevice, b: ShownDevice): boolean {
  return a.deviceSerialNo === b.deviceSerialNo && a.deviceType === b.deviceType && a.deviceStatus === b.deviceStatus;
}
