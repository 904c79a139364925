/**
 * The customer status texts the billing system sends, and the one way each is
 * recognised. "Active" and "Dismantle" are single statuses, matched exactly;
 * "Suspend" and "Waiting Installation" are families ("Suspend By System",
 * "Suspend By Request", ...), matched by the text they contain.
 */
export const customerStatusText = {
  active: 'Active',
  dismantle: 'Dismantle',
  suspend: 'Suspend',
  suspendBySystem: 'Suspend By System',
  suspendByRequest: 'Suspend By Request',
  waitingInstallation: 'Waiting Installation',
} as const;

export function isActive(customerStatus: string): boolean {
  return customerStatus === customerStatusText.active;
}

export function isDismantle(customerStatus: string): boolean {
  return customerStatus === customerStatusText.dismantle;
}

export function isSuspended(customerStatus: string): boolean {
  return customerStatus.includes(customerStatusText.suspend);
}

export function isWaitingInstallation(customerStatus: string): boolean {
  return customerStatus.includes(customerStatusText.waitingInstallation);
}

/**
 * Billing is muted for any form of dismantling ("Dismantled" too) or suspension:
 * the one check where "Dismantle" is read as a family.
 */
export function isBillingMuted(customerStatus: string): boolean {
  return customerStatus.includes(customerStatusText.dismantle) || isSuspended(customerStatus);
}
