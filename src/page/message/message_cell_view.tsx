import { useEffect, useRef, type PointerEvent, useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import type { MessageList } from '../../model/message_model';
import { ZvColor } from '../../res/zv_colors';
import { ZvTDAlertDialog } from '../../widget/td/dialog/zv_td_alert_dialog';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../widget/zv_list_rows';
import { MessageCellLogic, readStateLabel } from './message_cell_logic';
import styles from './message_cell_view.module.css';

/** How long a press must rest before it counts as a long press, ms. */
export const LONG_PRESS_MS = 500;
/** A press that moves further than this is a scroll, px. */
const PRESS_SLOP = 10;

/** How long after the finger lifts its click may still come, ms. */
const RELEASE_CLICK_MS = 400;

/**
 * The release of a long press still makes a click, and it lands on whatever the press opened under
 * the finger (a dialog's barrier, which would close it at once). That one click is swallowed, on the
 * card or anywhere else; a new press ends the watch.
 */
function swallowReleaseClick(pointerId: number): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const swallow = (e: Event) => {
    e.preventDefault();
    e.stopPropagation();
    stop();
  };
  const lifted = (e: globalThis.PointerEvent) => {
    if (e.pointerId === pointerId) timer = setTimeout(stop, RELEASE_CLICK_MS);
  };
  const noMenu = (e: Event) => e.preventDefault();
  const listeners: [string, EventListener][] = [
    ['click', swallow],
    ['pointerup', lifted as EventListener],
    ['pointercancel', lifted as EventListener],
    ['pointerdown', () => stop()],
    ['contextmenu', noMenu],
  ];
  const stop = () => {
    clearTimeout(timer);
    for (const [type, fn] of listeners) window.removeEventListener(type, fn, true);
  };
  for (const [type, fn] of listeners) window.addEventListener(type, fn, true);
}

/** Our own long press: a timer from the pointer going down, cancelled by a move, a lift or a scroll. */
function useLongPress(onLongPress: () => void) {
  const press = useRef<{ id: number; x: number; y: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const callback = useRef(onLongPress);
  useEffect(() => {
    callback.current = onLongPress;
  });
  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      cancel();
      const id = e.pointerId;
      const timer = setTimeout(() => {
        press.current = null;
        swallowReleaseClick(id);
        callback.current();
      }, LONG_PRESS_MS);
      press.current = { id, x: e.clientX, y: e.clientY, timer };
    },
    onPointerMove: (e: PointerEvent) => {
      const p = press.current;
      if (p && p.id === e.pointerId && Math.hypot(e.clientX - p.x, e.clientY - p.y) > PRESS_SLOP) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
  };
}

function confirmDelete(logic: MessageCellLogic, id: bigint): void {
  ZvTDAlertDialog.show({
    title: '删除确认',
    content: '是否删除此消息？',
    rightBtnAction: (dialog) => {
      dialog.close();
      void logic.rowAction(() => logic.deleteMessage(id));
    },
  });
}

const MessageCard = observer(function MessageCard({ logic, message }: { logic: MessageCellLogic; message: MessageList }) {
  const id = message.id;
  const press = useLongPress(() => {
    if (id !== null) confirmDelete(logic, id);
  });
  const state = readStateLabel(message.readFlag);
  return (
    <div
      className={styles.card}
      style={{ backgroundColor: ZvColor.white }}
      role="article"
      aria-label={message.title ?? ''}
      {...press}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => logic.tapMessage(message)}
    >
      <div className={styles.head}>
        <span className={styles.title} style={{ color: ZvColor.colorTitle }}>
          {message.title ?? ''}
        </span>
        {state && (
          <span className={styles.state} style={{ color: state.read ? ZvColor.stateDone : ZvColor.stateAlert }}>
            {state.text}
          </span>
        )}
      </div>
      <div className={styles.content} style={{ color: ZvColor.colorText }}>
        {message.content ?? ''}
      </div>
      <div className={styles.time} style={{ color: ZvColor.colorInputText }}>
        创建时间：{message.createTime ?? ''}
      </div>
    </div>
  );
});

const MessageCards = observer(function MessageCards({ logic }: { logic: MessageCellLogic }) {
  const card = useCallback((m: MessageList) => <MessageCard logic={logic} message={m} />, [logic]);
  return <ZvListRows rows={logic.messages} render={card} className={styles.cards} />;
});

/** Three lines of falling length, struck through: "mark every filter off", here every message read. */
function ReadAllIcon() {
  return (
    <svg viewBox="0 0 24 24" className={styles.icon} aria-hidden="true">
      <path d="M4 6h16M7 12h10M10 18h4" stroke={ZvColor.colorTitle} strokeWidth="2" strokeLinecap="round" fill="none" />
      <path d="M4 3l16 18" stroke={ZvColor.colorTitle} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

const Header = observer(function Header({ logic }: { logic: MessageCellLogic }) {
  return (
    <div className={styles.header} style={{ backgroundColor: ZvColor.white, color: ZvColor.colorTitle }}>
      <span>
        共{logic.total.toString()}条消息信息
      </span>
      <button type="button" className={styles.readAll} aria-label="全部已读" onClick={() => logic.adminReadAll()}>
        <ReadAllIcon />
      </button>
    </div>
  );
});

/** The page of "/message": the staff member's messages; a tap reads and opens one, a long press deletes it. */
export function MessageCellView() {
  const logic = useController(MessageCellLogic, () => new MessageCellLogic());
  return (
    <>
      <BaseAppBar showBack title="我的消息" backgroundColor={ZvColor.white} />
      <Header logic={logic} />
      <ZvPullRefreshWidget controller={MessageCellLogic} loadMore>
        <MessageCards logic={logic} />
      </ZvPullRefreshWidget>
    </>
  );
}
