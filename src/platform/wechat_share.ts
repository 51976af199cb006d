import { Capacitor, registerPlugin } from '@capacitor/core';
import { isNative } from './platform';
import { SystemClipboard } from './clipboard';

/** The outcome of a call of the sharing SDK. */
export type ShareState = 'success' | 'fail' | 'cancel' | 'unknown';

/** A friend or group chat (session) or the moments (timeline). */
export type WechatPlatform = 'wechatSession' | 'wechatTimeline';

export interface SdkAnswer {
  state: ShareState;
  /** The SDK's error text, if it gave one. */
  error?: string;
  /** What this build really did, when it could not reach WeChat; shown instead of the outcome. */
  notice?: string;
}

export interface UserInfoAnswer extends SdkAnswer {
  /** The WeChat user, when authorisation gave one. */
  user: Record<string, unknown> | null;
}

export type ShareContent =
  | { type: 'webpage'; title: string; text: string; images: string[]; imageUrl: string; url: string }
  | { type: 'image'; title: ''; text: ''; images: string[]; imageUrl: string };

/** The sharing SDK for WeChat friends and moments. */
export interface WechatShareLayer {
  /** Reports the user's privacy consent; true when the report went through. */
  setPrivacyGranted(granted: boolean): Promise<boolean>;
  hasAuthed(platform: WechatPlatform): Promise<SdkAnswer>;
  getUserInfo(platform: WechatPlatform): Promise<UserInfoAnswer>;
  share(platform: WechatPlatform, content: ShareContent): Promise<SdkAnswer>;
}

const STATES: readonly ShareState[] = ['success', 'fail', 'cancel', 'unknown'];
const stateOf = (s: unknown): ShareState => (STATES.includes(s as ShareState) ? (s as ShareState) : 'unknown');

interface NativeAnswer {
  state?: string;
  error?: string;
  user?: Record<string, unknown> | null;
}

/** Our own native plugin over the WeChat SDK; the Android project does not contain it yet. */
interface CorvaneWechatPlugin {
  submitPrivacyGrant(options: { granted: boolean }): Promise<{ ok?: boolean }>;
  hasAuthed(options: { platform: WechatPlatform }): Promise<NativeAnswer>;
  getUserInfo(options: { platform: WechatPlatform }): Promise<NativeAnswer>;
  share(options: { platform: WechatPlatform; content: ShareContent }): Promise<NativeAnswer>;
}

const PLUGIN = 'CorvaneWechat';
const NOT_INSTALLED: SdkAnswer = { state: 'fail', error: `${PLUGIN} plugin is not installed`, notice: '本机未安装微信分享组件' };

export class AndroidWechatShare implements WechatShareLayer {
  private readonly plugin = registerPlugin<CorvaneWechatPlugin>(PLUGIN);
  private granted = false;

  private get installed(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN);
  }

  async setPrivacyGranted(granted: boolean): Promise<boolean> {
    this.granted = granted;
    if (!this.installed) return false;
    try {
      return (await this.plugin.submitPrivacyGrant({ granted })).ok === true;
    } catch {
      return false;
    }
  }

  // Nothing reaches the SDK before the user agreed to the privacy policy.
  private async call(run: () => Promise<NativeAnswer>): Promise<UserInfoAnswer> {
    if (!this.installed) return { ...NOT_INSTALLED, user: null };
    if (!this.granted) return { state: 'fail', error: 'privacy not granted', notice: '请先同意隐私政策', user: null };
    try {
      const a = await run();
      return { state: stateOf(a.state), error: a.error, user: a.user ?? null };
    } catch (e) {
      return { state: 'fail', error: String(e), user: null };
    }
  }

  hasAuthed(platform: WechatPlatform): Promise<SdkAnswer> {
    return this.call(() => this.plugin.hasAuthed({ platform }));
  }

  getUserInfo(platform: WechatPlatform): Promise<UserInfoAnswer> {
    return this.call(() => this.plugin.getUserInfo({ platform }));
  }

  share(platform: WechatPlatform, content: ShareContent): Promise<SdkAnswer> {
    return this.call(() => this.plugin.share({ platform, content }));
  }
}

/**
 * A browser cannot reach WeChat: it hands the link to the Web Share API where the
 * browser has one, and otherwise copies it so the user can paste it into WeChat.
 */
export class BrowserWechatShare implements WechatShareLayer {
  async setPrivacyGranted(): Promise<boolean> {
    return true;
  }

  // There is no WeChat authorisation to ask for in a browser.
  async hasAuthed(): Promise<SdkAnswer> {
    return { state: 'success' };
  }

  async getUserInfo(): Promise<UserInfoAnswer> {
    return { state: 'success', user: {} };
  }

  async share(_platform: WechatPlatform, content: ShareContent): Promise<SdkAnswer> {
    const link = content.type === 'webpage' ? content.url : content.imageUrl;
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function' && link) {
      try {
        await navigator.share(content.type === 'webpage' ? { title: content.title, text: content.text, url: link } : { url: link });
        return { state: 'success' };
      } catch (e) {
        return (e as { name?: string }).name === 'AbortError' ? { state: 'cancel' } : { state: 'fail', error: String(e) };
      }
    }
    const copied = await SystemClipboard.layer.write(link);
    return copied
      ? { state: 'unknown', notice: '浏览器无法直接分享到微信，链接已复制' }
      : { state: 'fail', error: 'clipboard write failed', notice: '复制失败' };
  }
}

/** The sharing SDK of this platform, chosen once at start; tests replace `layer`. */
export const WechatShare: { layer: WechatShareLayer } = {
  layer: isNative ? new AndroidWechatShare() : new BrowserWechatShare(),
};
