import { useEffect, useRef, type ReactNode } from 'react';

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
  /** A tap outside closes it; the hardware Back (Escape in the browser) closes every dialog either way. */
  dismissible: boolean;
  /** A close control in the corner: a way out that does nothing else, for dialogs whose only button acts. */
  closeControl?: boolean;
  /** Slides in from the bottom in 200 ms, as the platform alert component does; others appear at once. */
  slidesIn?: boolean;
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

interface BackLayer {
  key: number;
  close: () => void;
}

/** One place for toasts, snack bars and dialogs, so any code can raise them without a screen at hand. */
class OverlayBus {
  private _listeners = new Set<Listener>();
  private _key = 0;
  dialogs: DialogRequest[] = [];
  messages: TransientMessage[] = [];
  // A message that is replaced or closed early takes its dismissal with it, so no timer outlives what it was for.
  private _dismissals = new Map<number, ReturnType<typeof setTimeout>>();
  /** Everything the hardware Back closes before it may leave a screen, newest last. */
  private _backLayers: BackLayer[] = [];

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  version = 0;

  private _emit(): void {
    this.version += 1;
    for (const listener of [...this._listeners]) listener();
  }

  showMessage(text: string, kind: 'toast' | 'snack', durationMs: number): void {
    this._key += 1;
    const message = { key: this._key, text, kind, durationMs };
    for (const replaced of this.messages.filter((m) => m.kind === kind)) this._cancelDismissal(replaced.key);
    this.messages = [...this.messages.filter((m) => m.kind !== kind), message];
    this._emit();
    this._dismissals.set(message.key, setTimeout(() => this.dismissMessage(message.key), durationMs));
  }

  private _cancelDismissal(key: number): void {
    clearTimeout(this._dismissals.get(key));
    this._dismissals.delete(key);
  }

  dismissMessage(key: number): void {
    this._cancelDismissal(key);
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
    let resolveClosed: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => {
      resolveClosed = resolve;
    });
    let removeLayer: () => void = () => undefined;
    const close = () => {
      const before = this.dialogs.length;
      this.dialogs = this.dialogs.filter((d) => d.key !== key);
      if (this.dialogs.length !== before) {
        removeLayer();
        this._emit();
        resolveClosed();
      }
    };
    this.dialogs = [...this.dialogs, { ...request, key, onClose: close }];
    removeLayer = this.addBackLayer(close);
    this._emit();
    return { closed, close };
  }

  /**
   * Something drawn over the screen that the hardware Back closes first (a
   * picker, a sheet); the returned function takes it off again once it closed.
   */
  addBackLayer(close: () => void): () => void {
    this._key += 1;
    const key = this._key;
    this._backLayers = [...this._backLayers, { key, close }];
    this._emit();
    return () => {
      const before = this._backLayers.length;
      this._backLayers = this._backLayers.filter((l) => l.key !== key);
      if (this._backLayers.length !== before) this._emit();
    };
  }

  get hasBackLayer(): boolean {
    return this._backLayers.length > 0;
  }

  /** The hardware Back: closes the newest layer; false when there is none and the screen may go. */
  closeTopLayer(): boolean {
    const top = this._backLayers[this._backLayers.length - 1];
    if (!top) return false;
    top.close();
    return true;
  }

  /** Closes every dialog and takes every toast and snack bar off. */
  closeAll(): void {
    for (const dialog of [...this.dialogs]) dialog.onClose();
    for (const message of [...this.messages]) this.dismissMessage(message.key);
  }
}

export const overlays = new OverlayBus();

export function showSnackBar(text: string, durationMs = 4000): void {
  overlays.showMessage(text, 'snack', durationMs);
}

/** While `open`, the hardware Back runs `close` instead of leaving the screen. */
export function useBackCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return overlays.addBackLayer(() => latest.current());
  }, [open]);
}
