import { decodePushMessage } from '../../model/zv_json_text';
import { PUSH_EXTRAS_KEY, type PushEvent, type PushHandler, type PushHandlers, type PushLayer } from '../../platform/push';
import { Jump } from '../../routes/jump';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvLogUtil } from '../../util/zv_log_util';
import { ZvNavRouterUtils } from '../../util/zv_nav_router_utils';

/** Sends the registration id to the server for the current token; `done` runs on an accepted answer. */
export type SendPushId = (pushId: string, done: () => void) => void;

const CHANNEL = 'theChannel';

/**
 * Makes sure the server knows this device's id for the current token: it is sent when someone is
 * logged in and the server has not accepted this id for the token yet; "pushId" keeps it in every case.
 */
export function registrationIdStep(id: string, sendPushId: SendPushId): void {
  const tokenPushId = ZvSpUtil.getStringInfo('tokenPushId');
  ZvLogUtil.v(`registrationId: ${id}, tokenPushId: ${tokenPushId}`);
  if (ZvSpUtil.getStringInfo('token') !== '' && tokenPushId !== id) {
    sendPushId(id, () => ZvSpUtil.putStringInfo('tokenPushId', id));
  }
  ZvSpUtil.putStringInfo('pushId', id);
}

/** A tapped notification opens the screen its message names, or its web page. */
export function openNotification(event: PushEvent): void {
  ZvLogUtil.v({ onOpenNotification: event, extras: event.extras ?? null });
  const raw = event.extras?.[PUSH_EXTRAS_KEY];
  if (typeof raw !== 'string' || raw === '') return;
  // The message is outside input: read inside a guard, and only what the jump needs goes on.
  const { message, webUrl } = decodePushMessage(raw);
  if (message) return Jump.messageJump({ nativeLink: message.nativeLink, param: message.param });
  const title = typeof event.title === 'string' ? event.title : '';
  if (title === '' || webUrl === '') {
    ZvLogUtil.d('opened notification: no screen and no web page to open');
    return;
  }
  ZvNavRouterUtils.openWebLink(title, webUrl);
}

const logged =
  (name: string): PushHandler =>
  (event) =>
    ZvLogUtil.v({ [name]: event });

export function pushHandlers(): PushHandlers {
  return {
    onReceiveNotification: logged('onReceiveNotification'),
    onOpenNotification: openNotification,
    onReceiveMessage: logged('onReceiveMessage'),
    onReceiveNotificationAuthorization: logged('onReceiveNotificationAuthorization'),
    onNotifyMessageUnShow: logged('onNotifyMessageUnShow'),
    onConnected: logged('onConnected'),
    onInAppMessageClick: logged('onInAppMessageClick'),
    onInAppMessageShow: logged('onInAppMessageShow'),
  };
}

/**
 * The push set-up of a main tab. The key comes from the settings: without one nothing is set up.
 * The service hears of the privacy grant only once the user has agreed.
 */
export function initPush(push: PushLayer, appKey: string, sendPushId: SendPushId): void {
  if (appKey === '') {
    ZvLogUtil.d('push set-up skipped: no push key is configured');
    return;
  }
  if (ZvSpUtil.getStringInfo('agreePrivacy') !== 'true') {
    ZvLogUtil.d('push set-up skipped: the privacy policy has not been agreed to');
    return;
  }
  try {
    push.addEventHandlers(pushHandlers());
  } catch {
    ZvLogUtil.d('Failed to get platform version.');
  }
  push.setAuth(true);
  push.setup({ appKey, channel: CHANNEL, production: false, debug: true });
  push.applyPushAuthority({ alert: true, badge: true, sound: true });
  void push.getRegistrationID().then((id) => {
    if (id) registrationIdStep(id, sendPushId);
  });
  push.pageEnterTo('HomePage');
}
