/** What the monitor reports; the app maps everything but wifi and mobile to none. */
export type MonitorResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface ConnectivityMonitor {
  checkConnectivity(): Promise<MonitorResult>;
  onConnectivityChanged(listener: (result: MonitorResult) => void): () => void;
}
