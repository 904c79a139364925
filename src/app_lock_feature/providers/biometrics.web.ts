import type { Biometrics } from './biometrics';

/** A browser has no owner check of the phone: the lock is never offered there. */
export const biometrics: Biometrics = {
  canLock: false,
  enrolment: async () => undefined,
  authenticate: async () => ({ success: false, error: 'not_available' }),
};
