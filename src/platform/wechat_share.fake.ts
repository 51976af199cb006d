/*
 * Answers each sharing call from a public field that a test can set beforehand, and keeps the
 * arguments for the test to inspect afterwards. The defaults describe a user who is authorised and
 * whose share succeeds.
 */
import type { SdkAnswer, ShareContent, UserInfoAnswer, WechatPlatform, WechatShareLayer } from './wechat_share';

/** A sharing SDK for tests: scripted answers, every call recorded in order. */
export class FakeWechatShare implements WechatShareLayer {
  calls: string[] = [];
  shares: { platform: WechatPlatform; content: ShareContent }[] = [];
  privacyReports: boolean[] = [];
  privacyOk = true;
  authed: SdkAnswer = { state: 'success' };
  userInfo: UserInfoAnswer = { state: 'success', user: { nickname: '张三' } };
  shareAnswer: SdkAnswer = { state: 'success' };

  async setPrivacyGranted(granted: boolean): Promise<boolean> {
    // Kept in its own list and not in calls, so its order relative to the other methods is not
    // recorded.
    this.privacyReports.push(granted);
    return this.privacyOk;
  }
  async hasAuthed(platform: WechatPlatform): Promise<SdkAnswer> {
    this.calls.push(`hasAuthed:${platform}`);
    return this.authed;
  }
  async getUserInfo(platform: WechatPlatform): Promise<UserInfoAnswer> {
    this.calls.push(`getUserInfo:${platform}`);
    return this.userInfo;
  }
  async share(platform: WechatPlatform, content: ShareContent): Promise<SdkAnswer> {
    this.calls.push(`share:${platform}`);
    // Holds the caller's content object itself, not a copy.
    this.shares.push({ platform, content });
    return this.shareAnswer;
  }
}
