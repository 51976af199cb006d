import { ZvOverlay, type OverlayHandle } from '../base/zv_overlay';
import { ZvColor } from '../res/zv_colors';
import styles from './login_prompt.module.css';

export interface LoginPromptActions {
  /** "取消": runs after the prompt has closed. */
  onCancel: () => void;
  /** "去登录": runs after the prompt has closed. */
  onLogin: () => void;
}

/** The not-logged-in prompt. A tap on the barrier or the system back closes it and runs neither action. */
export function showLoginPrompt(actions: LoginPromptActions): OverlayHandle {
  return ZvOverlay.open((handle) => <LoginPrompt handle={handle} {...actions} />);
}

function LoginPrompt({ handle, onCancel, onLogin }: LoginPromptActions & { handle: OverlayHandle }) {
  const press = (action: () => void) => () => {
    handle.close();
    action();
  };
  return (
    <div className={styles.barrier} onClick={() => handle.close()}>
      <div role="dialog" aria-label="温馨提示" className={styles.dialog} onClick={(e) => e.stopPropagation()}>
        <div className={styles.title} style={{ color: ZvColor.colorTitle }}>
          温馨提示
        </div>
        <div className={styles.content} style={{ color: ZvColor.colorText }}>
          尚未登录，请先登录？
        </div>
        <div className={styles.buttons} style={{ borderColor: ZvColor.colorDivider }}>
          <button type="button" className={styles.button} style={{ color: ZvColor.colorLabel }} onClick={press(onCancel)}>
            取消
          </button>
          <button type="button" className={styles.button} style={{ color: ZvColor.colorSelected, borderColor: ZvColor.colorDivider }} onClick={press(onLogin)}>
            去登录
          </button>
        </div>
      </div>
    </div>
  );
}
