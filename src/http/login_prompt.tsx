import type { OverlayHandle } from '../base/zv_overlay';
import { ZvCommonDialog } from '../widget/zv_common_dialog';

export interface LoginPromptActions {
  /** "取消": runs after the prompt has closed. */
  onCancel: () => void;
  /** "去登录": runs after the prompt has closed. */
  onLogin: () => void;
}

/** The not-logged-in prompt. A tap on the barrier closes it and runs neither action. */
export function showLoginPrompt({ onCancel, onLogin }: LoginPromptActions): OverlayHandle {
  return ZvCommonDialog.show({ title: '温馨提示', content: '尚未登录，请先登录？', leftText: '取消', rightText: '去登录', leftCallback: onCancel, rightCallback: onLogin });
}
