/*
 * Supplies what the order entry pages have in common: promise wrappers around callbacks and
 * dialogs, the pay type and date pickers, and the rows and frame of the form itself. User input
 * flows one way, from a widget's callback into a setter of OrderFormLogic, and observers then show
 * the new value. The panels know nothing of the form: they report through a callback and close
 * themselves. The frame's submit bar calls enterOrder, which uploads the pictures, checks the form
 * and sends it.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import type { OverlayHandle } from '../../base/zv_overlay';
import { ModelClassConstant } from '../class/model_class';
import { ZvColor } from '../../res/zv_colors';
import { ZvTDAlertDialog } from '../../widget/td/dialog/zv_td_alert_dialog';
import type { ZvDatePickerResult } from '../../widget/td/picker/zv_date_picker_model';
import { ZvTDPicker } from '../../widget/td/picker/zv_td_picker';
import { ZvTDPopupBottomDisplayPanel } from '../../widget/td/popup/zv_td_popup_bottom_display_panel';
import { ZvTDSlidePopupRoute } from '../../widget/td/popup/zv_td_slide_popup_route';
import { ZvBrnDialogManager } from '../../widget/theme/zv_brn_dialog_manager';
import { ZvTDInput } from '../../widget/td/zv_td_input';
import { ZvTDTextarea } from '../../widget/td/zv_td_textarea';
import { ZvAssetPicker } from '../../widget/zv_asset_picker';
import { ZvAssetImage } from '../../widget/zv_network_image';
import { ZvSelectForm } from '../../widget/zv_select_form';
import type { ZvKeyboardType } from '../../widget/zv_text_editing';
import { MAX_PICTURES, MAX_REMARK, type OrderFormLogic } from './order_form_logic';
import styles from './order_form_parts.module.css';
import { ZvBottomSubmitBar } from '../../widget/zv_bottom_submit_bar';

/** The answer a request's success callback got; null when it ended without one. */
export async function answerOf<R>(send: (ok: (result: R) => void) => Promise<void>): Promise<R | null> {
  // Stays null if the callback is never called, so a caller can tell "no answer" from a result,
  // provided that R itself does not include null.
  let got: R | null = null;
  // The answer is read as soon as send resolves, so the callback has to run before that; a later
  // call would be lost. A rejection of send passes on to the caller.
  await send((result) => (got = result));
  return got;
}

/** A two-button confirmation ("取消"/"确定"); a tap outside counts as "取消". */
export function askConfirm(title: string, notice: string): Promise<boolean> {
  // The promise settles when the dialog has closed, not when a button is pressed, so each way of
  // closing it gives an answer and the next dialog cannot open over this one.
  return new Promise((resolve) => {
    // False until "确定" is pressed; cancelling or tapping outside just leaves it as it is.
    let confirmed = false;
    const dialog = ZvTDAlertDialog.show(
      {
        title,
        content: notice,
        rightBtnAction: (d) => {
          // Set before closing, so the flag already holds the answer when whenClosed is handled.
          confirmed = true;
          d.close();
        },
      },
      { barrierDismissible: true },
    );
    void dialog.whenClosed.then(() => resolve(confirmed));
  });
}

/** "订单提示" with the server's notice: only its "确定" closes it, so an entered order cannot be sent again. */
export function askNotice(notice: string): Promise<void> {
  // Resolves from the button alone. With dismissible off, a caller that awaits this stays waiting
  // until the user has pressed it.
  return new Promise((resolve) =>
    ZvBrnDialogManager.showSingleButtonDialog(
      notice,
      (d) => {
        // The dialog is told to close before the promise resolves, so the caller's next step, such
        // as leaving the page, comes after that.
        d.close();
        resolve();
      },
      { dismissible: false },
    ),
  );
}

/** "选择支付方式": one button per pay type; a tap chooses and closes the panel. */
export function showPayTypePanel(onChoose: (code: string, label: string) => void): OverlayHandle {
  // The route is pushed at once and its handle returned, so the caller can also close the panel
  // itself.
  return new ZvTDSlidePopupRoute({
    barrierColor: ZvColor.barrier,
    builder: (handle) => (
      <ZvTDPopupBottomDisplayPanel title="选择支付方式" titleColor={ZvColor.colorTitle} onClose={() => handle.close()}>
        <div className={styles.payTypes}>
          {ModelClassConstant.payTypeList.map((p) => (
            <button
              key={p.code}
              type="button"
              className={styles.payType}
              style={{ backgroundColor: ZvColor.white, color: ZvColor.colorTitle }}
              onClick={() => {
                // Passes on both the code and the label: the form keeps the code as its pay type
                // and shows the label in the row. The choice is stored before the panel goes.
                onChoose(p.code, p.label);
                handle.close();
              }}
            >
              <ZvAssetImage name={p.icon.replace(/^assets\/images\/|\.png$/g, '')} width={24} height={24} />
              {p.label}
            </button>
          ))}
        </div>
      </ZvTDPopupBottomDisplayPanel>
    ),
  }).push();
}

/**
 * Pads to two digits: 7 gives "07", while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Year 2026, month 3, day 5 gives "2026-03-05". The month is used as it comes, so it has to count
 * from 1.
 */
export const dateText = (r: Pick<ZvDatePickerResult, 'year' | 'month' | 'day'>): string => `${r.year}-${two(r.month)}-${two(r.day)}`;
/**
 * The same day at 9:07 gives "2026-03-05 09:07", without seconds.
 */
export const dateTimeText = (r: Pick<ZvDatePickerResult, 'year' | 'month' | 'day' | 'hour' | 'minute'>): string => `${dateText(r)} ${two(r.hour)}:${two(r.minute)}`;

/**
 * Year, month, day, hour, minute, in the order the picker's bounds use; a picker without time
 * takes just the first three.
 */
const FIRST_DAY = [2023, 1, 1, 0, 0];

/** A date (or date and minute) picker from 2023-01-01 to now; "确定" sets the text, "清除" empties it. */
export function openDatePicker(title: string, withTime: boolean, onSet: (text: string) => void, now = dayjs()): OverlayHandle {
  // dayjs counts months from 0, hence the 1 added: 1 December 2026, 10:05 becomes [2026, 12, 1,
  // 10, 5], or [2026, 12, 1] without time. It serves as both the upper bound and the starting
  // position. The default for now is evaluated at each call, so the limit moves with the clock.
  const end = withTime ? [now.year(), now.month() + 1, now.date(), now.hour(), now.minute()] : [now.year(), now.month() + 1, now.date()];
  return ZvTDPicker.showDatePicker({
    title,
    start: withTime ? FIRST_DAY : FIRST_DAY.slice(0, 3),
    end,
    initial: end,
    useHour: withTime,
    useMinute: withTime,
    // The text has the minute only when the picker offered it, so the format follows withTime.
    onConfirm: (r, sheet) => {
      onSet(withTime ? dateTimeText(r) : dateText(r));
      sheet.close();
    },
    // The picker's cancel slot serves as "清除" here: it overwrites the value with an empty string
    // instead of leaving the old one.
    onCancel: (_r, sheet) => {
      onSet('');
      sheet.close();
    },
  });
}

/** The payment rows both order forms share: the pay type and the payment time. */
export const PaymentRows = observer(function PaymentRows({ logic }: { logic: OrderFormLogic<string> }) {
  // The focus leaves the form's inputs before a panel opens.
  return (
    <>
      <ZvSelectForm
        title="支付方式"
        hint="请选择支付方式"
        value={logic.payTypeName}
        isRequire
        onTap={() => {
          logic.clearFocus();
          showPayTypePanel((code, label) => logic.setPayType(code, label));
        }}
      />
      <ZvSelectForm
        title="支付时间"
        hint="请选择支付时间"
        value={logic.payTime}
        isRequire
        onTap={() => {
          logic.clearFocus();
          openDatePicker('选择支付时间', true, (text) => logic.setPayTime(text));
        }}
      />
    </>
  );
});

/**
 * Exported so that rows built elsewhere can line up with the inputs below.
 */
export const ORDER_ROW_PADDING = { left: 8, top: 14, right: 8, bottom: 14 };
/**
 * One element shared by all input rows; React elements are immutable, so reusing it is fine.
 */
const clearIcon = <ZvAssetImage name="loginClear" width={32} height={32} />;

/**
 * K ties the field to the logic: a name for which the form has no controller and focus node does
 * not compile.
 */
interface OrderInputRowProps<K extends string> {
  logic: OrderFormLogic<K>;
  field: K;
  label: string;
  hint: string;
  required?: boolean;
  keyboard?: ZvKeyboardType;
  readOnly?: boolean;
  right?: ReactNode;
}

/** An input that writes its field; its clear icon empties the field with it. */
function OrderInputRowView<K extends string>({ logic, field, label, hint, required, keyboard, readOnly = false, right }: OrderInputRowProps<K>) {
  // The logic owns the controller and focus node, created once per field in its constructor, so
  // the typed text and focus survive a new render of the row.
  const controller = logic.textControllers[field];
  return (
    <ZvTDInput
      contentPadding={ORDER_ROW_PADDING}
      controller={controller}
      focusNode={logic.focusNodes[field]}
      leftLabel={label}
      hintText={hint}
      required={required}
      inputType={keyboard}
      readOnly={readOnly}
      needClear={!readOnly}
      clearWidget={clearIcon}
      onChanged={(t) => logic.setInput(field, t)}
      onClearTap={() => {
        // The text lives in two places, the controller for display and the logic for checking and
        // sending, so both are emptied; clearing one alone could leave them apart.
        controller.clear();
        logic.setInput(field, '');
      }}
      rightWidget={right}
      spacer={{ rightSpace: 8 }}
    />
  );
}
/**
 * observer's return type loses the type parameter; the cast restores it, so K is still inferred
 * from the logic at each use.
 */
export const OrderInputRow = observer(OrderInputRowView) as typeof OrderInputRowView;

/**
 * The page of an order form: its rows in the first card, then the description, the receipt pictures
 * and "录入".
 */
export function OrderFormFrame<K extends string>({ logic, title, remarkHint, children }: { logic: OrderFormLogic<K | 'remark'>; title: string; remarkHint: string; children: ReactNode }) {
  // Adding 'remark' to K obliges a form to have that field, since the description box takes its
  // controller and focus node from there. The frame needs no observer: what it reads is fixed
  // after construction, and its children track their own values. The picker reports its whole list
  // on each change, which replaces the previous one.
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title={title} backgroundColor={ZvColor.white} />
      <div className={styles.scroll}>
        <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          {children}
        </div>
        <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          <ZvTDTextarea hintText={remarkHint} controller={logic.textControllers.remark} focusNode={logic.focusNodes.remark} minLines={4} maxLength={MAX_REMARK} onChanged={(t) => logic.setInput('remark', t)} />
        </div>
        <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          <div className={styles.cardTitle} style={{ color: ZvColor.colorTitle }}>
            收据&付款凭证
          </div>
          <ZvAssetPicker type="image" maxCount={MAX_PICTURES} columns={3} spacing={5} background={ZvColor.white} onChange={(list) => logic.setPictures(list)} />
        </div>
      </div>
      <ZvBottomSubmitBar text="录入" onSubmit={() => logic.enterOrder()} />
    </div>
  );
}
