import { Capacitor, registerPlugin } from '@capacitor/core';
import { isNative } from './platform';

/** The push service's own key under which a notification's extras carry the message JSON. */
export const PUSH_EXTRAS_KEY = 'corvane.push.EXTRA';

/** A notification event as the push client reports it. */
export interface PushEvent {
  title?: string;
  alert?: string;
  extras?: Record<string, unknown>;
  [key: string]: unknown;
}

export type PushHandler = (event: PushEvent) => void;

/** The eight events of the push client, in the order they are registered. */
export interface PushHandlers {
  onReceiveNotification: PushHandler;
  onOpenNotification: PushHandler;
  onReceiveMessage: PushHandler;
  onReceiveNotificationAuthorization: PushHandler;
  onNotifyMessageUnShow: PushHandler;
  onConnected: PushHandler;
  onInAppMessageClick: PushHandler;
  onInAppMessageShow: PushHandler;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** The push-notification client; one for the app. */
export interface PushLayer {
  /** Throws when the platform refuses. */
  addEventHandlers(handlers: PushHandlers): void;
  setAuth(enable: boolean): void;
  setup(options: PushSetup): void;
  applyPushAuthority(options: { alert: boolean; badge: boolean; sound: boolean }): void;
  /** The device's registration id; null when there is none. */
  getRegistrationID(): Promise<string | null>;
  pageEnterTo(pageName: string): void;
}

/** Our own native plugin over the push service's SDK; the Android project does not contain it yet. */
interface CorvanePushPlugin {
  setAuth(options: { enable: boolean }): Promise<void>;
  setup(options: PushSetup): Promise<void>;
  applyPushAuthority(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  getRegistrationID(): Promise<{ registrationId?: string }>;
  pageEnterTo(options: { pageName: string }): Promise<void>;
  addListener(event: string, fn: (event: PushEvent) => void): Promise<{ remove(): Promise<void> }>;
}

const PLUGIN = 'CorvanePush';

export class AndroidPush implements PushLayer {
  private readonly plugin = registerPlugin<CorvanePushPlugin>(PLUGIN);

  private get installed(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN);
  }

  private call(run: () => Promise<unknown>): void {
    if (!this.installed) return;
    run().catch((e: unknown) => console.debug(`push: ${String(e)}`));
  }

  addEventHandlers(handlers: PushHandlers): void {
    if (!this.installed) throw new Error(`${PLUGIN} plugin is not installed`);
    for (const [event, fn] of Object.entries(handlers)) void this.plugin.addListener(event, fn);
  }

  setAuth(enable: boolean): void {
    this.call(() => this.plugin.setAuth({ enable }));
  }

  setup(options: PushSetup): void {
    this.call(() => this.plugin.setup(options));
  }

  applyPushAuthority(options: { alert: boolean; badge: boolean; sound: boolean }): void {
    this.call(() => this.plugin.applyPushAuthority(options));
  }

  async getRegistrationID(): Promise<string | null> {
    if (!this.installed) return null;
    try {
      return (await this.plugin.getRegistrationID()).registrationId || null;
    } catch {
      return null;
    }
  }

  pageEnterTo(pageName: string): void {
    this.call(() => this.plugin.pageEnterTo({ pageName }));
  }
}

/**
 * A browser has no push service: no registration id and no events. It keeps the handlers it was
 * given, so a development build can hand them a notification fixture.
 */
export class BrowserPush implements PushLayer {
  handlers: PushHandlers | null = null;

  addEventHandlers(handlers: PushHandlers): void {
    this.handlers = handlers;
  }

  setAuth(): void {}

  setup(): void {}

  applyPushAuthority(): void {}

  async getRegistrationID(): Promise<string | null> {
    return null;
  }

  pageEnterTo(): void {}
}

/** The push client of this platform, chosen once at start; tests replace `layer`. */
export const ZvPush: { layer: PushLayer } = {
  layer: isNative ? new AndroidPush() : new BrowserPush(),
};
