import type { DeviceFeatureModel as Device } from '@/routes/route_params';

/** One device of the subscriber: router/ONT or set-top box, five texts as the billing API sends them. */
export type DeviceFeatureModel = Device;

function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Error('Device field ' + key + ' is not a text');
  return value;
}

// A plain record rather than a class, so a device can travel in navigation params.
export const DeviceFeatureModel = {
  fromMap(map: unknown): DeviceFeatureModel {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new Error('Device entry is not an object');
    const record = map as Record<string, unknown>;
    return {
      serialNo: text(record, 'SERIALNO'),
      deviceType: text(record, 'DEVICE_TYPE'),
      parametersName: text(record, 'PARAMETERS_NAME'),
      status: text(record, 'STATUS'),
      vendor: text(record, 'VENDOR'),
    };
  },
};
