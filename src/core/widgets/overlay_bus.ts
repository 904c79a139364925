/*
 * Holds the open dialogs and the current messages as plain arrays outside React. Each change
 * replaces an array, raises `version` and calls the listeners, so a subscriber can compare
 * `version` and then read the arrays. Messages remove themselves by timer, while a dialog stays
 * until its `close` runs.
 */
import type { ReactNode } from 'react';

export interface DialogAction {
  label: string;
  onPress?: () => void;
  /** Close the dialog after onPress (default true). */
  closes?: boolean;
  color?: string;
  testID?: string;
}

export interface DialogRequest {
  key: number;
  title?: string;
  content?: ReactNode;
  actions: DialogAction[];
  /** A tap outside closes it. */
  dismissible: boolean;
  /** Alert kind picks the icon shown above the title. */
  kind?: 'success' | 'error' | 'warning' | 'info' | 'confirm';
  onClose: () => void;
}

export interface TransientMessage {
  key: number;
  text: string;
  kind: 'toast' | 'snack';
  durationMs: number;
}

type Listener = () => void;

/** One place for toasts, snack bars and dialogs, so any code can raise them without a screen at hand. */
class OverlayBus {
  private _listeners = new Set<Listener>();
  private _key = 0;
  dialogs: DialogRequest[] = [];
  messages: TransientMessage[] = [];

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  version = 0;

  private _emit(): void {
    // Raised before the listeners run, since they may read `version` at once to see whether
    // anything changed.
    this.version += 1;
    // Loops over a copy, so listeners that subscribe or unsubscribe during the call don't alter
    // this round.
    for (const listener of [...this._listeners]) listener();
  }

  showMessage(text: string, kind: 'toast' | 'snack', durationMs: number): void {
    this._key += 1;
    const message = { key: this._key, text, kind, durationMs };
    // At most one message of each kind: a new toast replaces the old toast but leaves a snack bar
    // standing.
    this.messages = [...this.messages.filter((m) => m.kind !== kind), message];
    this._emit();
    // The timer of a replaced message still fires, but its key is gone by then, so it can't take
    // down the newer one.
    setTimeout(() => this.dismissMessage(message.key), durationMs);
  }

  dismissMessage(key: number): void {
    const next = this.messages.filter((m) => m.key !== key);
    if (next.length !== this.messages.length) {
      this.messages = next;
      this._emit();
    }
  }

  /** Shows a dialog; the promise settles when it closes. */
  showDialog(request: Omit<DialogRequest, 'key' | 'onClose'>): { closed: Promise<void>; close: () => void } {
    this._key += 1;
    const key = this._key;
    // The promise's executor runs synchronously, so the real resolver is in place before `close`
    // can be called.
    let resolveClosed: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => {
      resolveClosed = resolve;
    });
    const close = () => {
      const before = this.dialogs.length;
      this.dialogs = this.dialogs.filter((d) => d.key !== key);
      // A second close finds no entry with its key, so it neither notifies the listeners nor
      // resolves again.
      if (this.dialogs.length !== before) {
        this._emit();
        resolveClosed();
      }
    };
    // `key` and `onClose` come after the spread, so nothing in the request can override them.
    this.dialogs = [...this.dialogs, { ...request, key, onClose: close }];
    this._emit();
    return { closed, close };
  }

  closeAll(): void {
    for (const dialog of [...this.dialogs]) dialog.onClose();
  }
}

export const overlays = new OverlayBus();

export function showSnackBar(text: string, durationMs = 4000): void {
  overlays.showMessage(text, 'snack', durationMs);
}
