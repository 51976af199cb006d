import { Network } from '@capacitor/network';
import { isNative } from './platform';

/** Whether the device has any network at all. */
export interface ConnectivityBackend {
  isConnected(): Promise<boolean>;
}

export class CapacitorConnectivity implements ConnectivityBackend {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }
}

export class BrowserConnectivity implements ConnectivityBackend {
  async isConnected(): Promise<boolean> {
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
};
