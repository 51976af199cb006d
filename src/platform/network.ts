import { Network } from '@capacitor/network';
import { isNative } from './platform';

/** Whether the device has any network at all. */
export interface ConnectivityBackend {
  isConnected(): Promise<boolean>;
  /** The answer as the system last reported it, when it can be given without waiting. */
  connectedNow?(): boolean | undefined;
}

export class CapacitorConnectivity implements ConnectivityBackend {
  private reported: boolean | undefined;

  constructor() {
    // The system reports each change; until its first report, a request asks.
    void Network.addListener('networkStatusChange', (s) => (this.reported = s.connected)).catch(() => undefined);
  }

  async isConnected(): Promise<boolean> {
    this.reported = (await Network.getStatus()).connected;
    return this.reported;
  }

  connectedNow(): boolean | undefined {
    return this.reported;
  }
}

export class BrowserConnectivity implements ConnectivityBackend {
  async isConnected(): Promise<boolean> {
    return this.connectedNow();
  }

  connectedNow(): boolean {
    // Where the platform cannot say (no navigator), assume a network and let the request decide.
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
}

/** The app's connectivity check, chosen once at start; tests replace `backend`. */
export const ZvConnectivity = {
  backend: (isNative ? new CapacitorConnectivity() : new BrowserConnectivity()) as ConnectivityBackend,
  isConnected(): Promise<boolean> {
    return this.backend.isConnected();
  },
  /**
   * The answer without waiting when the system has one: a request then leaves at once, while the
   * screen that sent it is still being drawn, instead of after it.
   */
  connectedNow(): boolean | undefined {
    return this.backend.connectedNow?.();
  },
};
