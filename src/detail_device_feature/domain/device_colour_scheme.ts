/*
 * Turns a customer status text into the look of the device page. The status is first reduced to
 * one of three classes, and the class picks a fixed set of colours. The router picture is chosen
 * by a chain of checks of its own that yields a name, which a second lookup turns into the bundled
 * image.
 */
import type { ImageSourcePropType } from 'react-native';
import { isActive, isDismantle, isSuspended } from '../../core/helper/customer_status';

export type StatusClass = 'active' | 'suspended' | 'inactive';

export interface DeviceColourScheme {
  appBar: string;
  gradientFrom: string;
  gradientTo: string;
  card: string;
  cardShadow: string;
  nameColour: string;
}

const schemes: Record<StatusClass, DeviceColourScheme> = {
  active: { appBar: '#057E40', gradientFrom: '#057E40', gradientTo: '#8CBC94', card: '#057E40', cardShadow: '#8CBC94', nameColour: '#8CBC94' },
  suspended: { appBar: '#EE6D33', gradientFrom: '#EE6D33', gradientTo: '#F5AA3B', card: '#EE6D33', cardShadow: '#FFB18D', nameColour: '#F5AA3B' },
  inactive: { appBar: '#808080', gradientFrom: '#808080', gradientTo: '#E3E3E3', card: '#808080', cardShadow: '#E3E3E3', nameColour: '#E3E3E3' },
};

export function statusClass(customerStatus: string): StatusClass {
  if (isActive(customerStatus)) return 'active';
  if (isSuspended(customerStatus)) return 'suspended';
  // Whatever is neither active nor suspended lands here, so an empty or unknown status gets the
  // grey scheme instead of an error.
  return 'inactive';
}

export function deviceColourScheme(customerStatus: string): DeviceColourScheme {
  return schemes[statusClass(customerStatus)];
}

export type RouterPictureName = 'router1' | 'router2' | 'router3';

const pictures: Record<RouterPictureName, ImageSourcePropType> = {
  router1: require('../../../assets/router1.png'),
  router2: require('../../../assets/router2.png'),
  router3: require('../../../assets/router3.png'),
};

/** Decided apart from the colours: "Dismantle" has its own picture, other inactive statuses none. */
export function routerPictureName(customerStatus: string): RouterPictureName | undefined {
  if (isActive(customerStatus)) return 'router1';
  if (isDismantle(customerStatus)) return 'router3';
  if (isSuspended(customerStatus)) return 'router2';
  // "Dismantled" and an empty status end here, so a caller has to deal with undefined before it
  // can ask routerPicture for an image.
  return undefined;
}

export function routerPicture(name: RouterPictureName): ImageSourcePropType {
  return pictures[name];
}
