export interface BannerMessage {
  key: number;
  title: string;
  body: string;
}

type Listener = (message: BannerMessage | null) => void;

/** Carries local notifications to the in-app banner of the browser build. */
class NotificationBannerBus {
  private _listeners = new Set<Listener>();
  private _tapListeners = new Set<() => void>();
  private _key = 0;

  show(title: string, body: string): void {
    this._key += 1;
    const message = { key: this._key, title, body };
    for (const listener of [...this._listeners]) listener(message);
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  onTap(listener: () => void): () => void {
    this._tapListeners.add(listener);
    return () => this._tapListeners.delete(listener);
  }

  tap(): void {
    for (const listener of [...this._tapListeners]) listener();
  }
}

export const notificationBanner = new NotificationBannerBus();
