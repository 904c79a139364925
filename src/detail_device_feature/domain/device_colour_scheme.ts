/*
 * Turns a customer status into the colours and the router picture that go with it. For colours,
 * the status is reduced to one of three classes, each with a scheme built once at load. The
 * picture is chosen from the status itself, first as a name and then as an image source.
 */
import type { ImageSourcePropType } from 'react-native';
import { statusColors } from '@/core/constant/colors';
import { isActive, isDismantle, isSuspended } from '@/core/constant/customer_status';

export type StatusClass = 'active' | 'suspended' | 'inactive';

export interface DeviceColourScheme {
  appBar: string;
  gradientFrom: string;
  gradientTo: string;
  card: string;
  cardShadow: string;
  nameColour: string;
}

/**
 * Spreads three tones over six fields, so changing `strong` alters the app bar, the gradient's
 * start and the card together.
 */
function scheme({ strong, soft, shadow }: { strong: string; soft: string; shadow: string }): DeviceColourScheme {
  return { appBar: strong, gradientFrom: strong, gradientTo: soft, card: strong, cardShadow: shadow, nameColour: soft };
}

const schemes: Record<StatusClass, DeviceColourScheme> = {
  active: scheme(statusColors.active),
  suspended: scheme(statusColors.suspended),
  inactive: scheme(statusColors.inactive),
};

/**
 * A status that neither check accepts, unknown text included, counts as inactive.
 */
export function statusClass(customerStatus: string): StatusClass {
  if (isActive(customerStatus)) return 'active';
  if (isSuspended(customerStatus)) return 'suspended';
  return 'inactive';
}

/**
 * Callers with the same class share one object and must not change it.
 */
export function deviceColourScheme(customerStatus: string): DeviceColourScheme {
  return schemes[statusClass(customerStatus)];
}

export type RouterPictureName = 'router1' | 'router2' | 'router3';

/**
 * The bundler needs each path as a literal, so it cannot be put together from the name.
 */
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
  // Callers must handle this case before `routerPicture`, which accepts only a real name.
  return undefined;
}

export function routerPicture(name: RouterPictureName): ImageSourcePropType {
  return pictures[name];
}
