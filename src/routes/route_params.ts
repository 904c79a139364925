/**
 * Values that travel in navigation params. They are plain records, written out
 * here so the route contract needs nothing from the features that fill them.
 */

/** One device of the subscriber: router/ONT or set-top box, five texts as the billing API sends them. */
export interface DeviceFeatureModel {
  serialNo: string;
  deviceType: string;
  parametersName: string;
  status: string;
  vendor: string;
}

/** Stands for "no device at hand" where a device must be passed on: every field is empty. */
export const noDevice: DeviceFeatureModel = { serialNo: '', deviceType: '', parametersName: '', status: '', vendor: '' };

/** What the catalogue hands the customer form. */
export interface PackageParams {
  packageImage: string;
  packageTitle: string;
  packageIndex: number;
  packageName: string;
  packageDescription: string;
  packagePrice: number;
  period: string;
}
