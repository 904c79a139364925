import { AppState, type AppStateStatus } from 'react-native';
import { debugPrint, errorText } from '@/core/log/log';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { secureStore, type SecureValueStore } from '@/core/platform/secure_store';
import { drawsCustomerData, lockAfterBackgroundMs, readChoice, type LockChoice, type LockState } from '../domain/lock_choice';
import { biometrics, type Biometrics } from './biometrics';

/** Where the phone keeps the lock choice: one per phone, naming the customer it belongs to. */
export const lockChoiceKey = 'app_lock_choice';

const cancels = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

interface LockParts {
  biometrics: Biometrics;
  store: SecureValueStore;
  customerNumber: () => Promise<string>;
  now: () => number;
}

/**
 * The app lock: whether the customer's screens may draw, the owner check that opens them,
 * and the customer's choice. With no choice, or the choice off, it is `off` and nothing waits on it.
 */
export class AppLock {
  state: LockState = 'checking';
  private _checked: Promise<void> | undefined;
  private _listeners = new Set<() => void>();
  private _openWaiters: (() => void)[] = [];
  private _backgroundSince: number | undefined;
  private _on = false;

  constructor(private readonly _parts: LockParts) {}

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _set(state: LockState): void {
    this.state = state;
    if (drawsCustomerData(state)) for (const resolve of this._openWaiters.splice(0)) resolve();
    for (const listener of [...this._listeners]) listener();
  }

  /** At the start: a lock that is on asks for the owner before any screen of the customer draws. Once per run. */
  check(): Promise<void> {
    if (!this._parts.biometrics.canLock) {
      if (this.state === 'checking') this._set('off');
      return Promise.resolve();
    }
    this._checked ??= this._readChoice().then(
      (choice) => {
        this._on = choice?.on === true;
        if (this._on) void this.unlock();
        else this._set('off');
      },
      (error: unknown) => {
        // A store that cannot be read cannot hold a lock that is on.
        debugPrint('app lock: ', errorText(error));
        this._set('off');
      },
    );
    return this._checked;
  }

  /** The choice that speaks for the customer signed in now, with the phone's methods as they were; others are dropped. */
  private async _readChoice(): Promise<LockChoice | undefined> {
    const [stored, customer, enrolled] = await Promise.all([this._parts.store.getItem(lockChoiceKey), this._parts.customerNumber(), this._parts.biometrics.enrolment()]);
    const choice = readChoice(stored);
    if (!choice) return undefined;
    if (choice.customer !== customer || choice.enrolled !== enrolled) {
      await this._parts.store.deleteItem(lockChoiceKey);
      return undefined;
    }
    return choice;
  }

  /** The owner check; a failed or cancelled one leaves the app locked, to be tried again. */
  async unlock(): Promise<void> {
    if (this.state === 'prompting') return;
    this._set('prompting');
    const result = await this._parts.biometrics.authenticate().catch(() => ({ success: false as const, error: 'unknown' as const }));
    if (result.success) this._set('open');
    else this._set(cancels.has(result.error) ? 'cancelled' : 'failed');
  }

  /** Settles once the customer's screens may draw: at once while the lock is off or opened. */
  async whenOpen(): Promise<void> {
    // Before the choice is read nothing is known to be open.
    await this.check();
    if (drawsCustomerData(this.state) && !this._lockDue()) return;
    await new Promise<void>((resolve) => this._openWaiters.push(resolve));
  }

  private _lockDue(): boolean {
    return this._on && this._backgroundSince !== undefined && this._parts.now() - this._backgroundSince > lockAfterBackgroundMs;
  }

  /** The app went away or came back: a long absence locks it again. */
  onAppState(status: AppStateStatus): void {
    if (status === 'background') {
      this._backgroundSince ??= this._parts.now();
      return;
    }
    if (status !== 'active') return;
    const due = this._lockDue();
    this._backgroundSince = undefined;
    if (due && drawsCustomerData(this.state)) void this.unlock();
  }

  /** The phone has a method the lock can use; without one the lock is never offered. */
  async available(): Promise<boolean> {
    return (await this._parts.biometrics.enrolment().catch(() => undefined)) !== undefined;
  }

  /** Whether the signed-in customer still has to be asked: a phone that can lock, and no answer of theirs. */
  async needsAsking(): Promise<boolean> {
    if (!(await this.available())) return false;
    return (await this._readChoice().catch(() => undefined)) === undefined;
  }

  async isOn(): Promise<boolean> {
    return (await this._readChoice().catch(() => undefined))?.on === true;
  }

  /** Keeps the customer's answer. Turning it on does not lock the screen the customer is on. */
  async choose(on: boolean): Promise<void> {
    const [customer, enrolled] = await Promise.all([this._parts.customerNumber(), this._parts.biometrics.enrolment()]);
    if (enrolled === undefined || customer === '') return;
    await this._parts.store.setItem(lockChoiceKey, JSON.stringify({ customer, on, enrolled } satisfies LockChoice));
    this._on = on;
    if (!drawsCustomerData(this.state)) return;
    this._set(on ? 'open' : 'off');
  }

  /** Logout and an ended session: the choice goes with the session. */
  async forget(): Promise<void> {
    this._on = false;
    this._backgroundSince = undefined;
    this._set('off');
    await this._parts.store.deleteItem(lockChoiceKey);
  }
}

export const appLock = new AppLock({ biometrics, store: secureStore, customerNumber: () => SharedPreferenceBuilder.getCustomerNumber(), now: () => Date.now() });

/** Follows the app going to the background and back, for as long as the app runs. */
export function watchAppState(lock: AppLock = appLock): () => void {
  const subscription = AppState.addEventListener('change', (status) => lock.onAppState(status));
  return () => subscription.remove();
}
