import { useEffect, useRef, useState } from 'react';
import { ZvColor } from '../res/zv_colors';
import { dp } from '../res/zv_dimens';
import styles from './zv_count_down_btn.module.css';

export const COUNT_DOWN_IDLE_TEXT = '获取验证码';
export const COUNT_DOWN_SECONDS = 60;

export interface ZvCountDownBtnProps {
  /** Sends the code; a true answer starts the count-down. */
  onSend: () => boolean | Promise<boolean>;
  fontSize?: number;
}

/** "获取验证码", then a 60-second count-down during which it cannot be pressed. */
export function ZvCountDownBtn({ onSend, fontSize = 14 }: ZvCountDownBtnProps) {
  const [text, setText] = useState(COUNT_DOWN_IDLE_TEXT);
  const [counting, setCounting] = useState(false);
  // The timer and the number live in refs: state updaters may run twice, a timer must start once.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const seconds = useRef(COUNT_DOWN_SECONDS);
  const alive = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const show = () => {
    setText(`${seconds.current}秒后可重发`);
    seconds.current -= 1;
  };

  const tick = () => {
    if (seconds.current < 1) {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      seconds.current = COUNT_DOWN_SECONDS;
      setText(COUNT_DOWN_IDLE_TEXT);
      setCounting(false);
      return;
    }
    show();
  };

  const start = () => {
    // An answer that arrives after the view closed, or a second true answer, starts nothing.
    if (!alive.current || timer.current !== null) return;
    show();
    setCounting(true);
    timer.current = setInterval(tick, 1000);
  };

  const press = async () => {
    if (timer.current !== null) return;
    let sent = false;
    try {
      sent = (await onSend()) === true;
    } catch {
      sent = false;
    }
    if (sent) start();
  };

  return (
    <button type="button" className={styles.button} style={{ fontSize: dp(fontSize), color: ZvColor.colorSelected }} disabled={counting} onClick={() => void press()}>
      {text}
    </button>
  );
}
