export { AppLockHost as AppLockSlot } from './app_lock_host';
