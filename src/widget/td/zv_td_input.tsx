import { useLayoutEffect, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Input } from 'antd-mobile';
import { CloseCircleFill } from 'antd-mobile-icons';
import { ZvColor } from '../../res/zv_colors';
import { dp } from '../../res/zv_dimens';
import {
  ZvInputFormatters,
  insetsCss,
  mergeTextStyle,
  useControllerEditing,
  zvCharCount,
  zvKeyboardAttrs,
  type ZvFocusNode,
  type ZvInsets,
  type ZvKeyboardType,
  type ZvTextController,
  type ZvTextStyle,
} from '../zv_text_editing';
import styles from './zv_td_input.module.css';

/** Vertical spacing of the label and the right view. */
export type ZvTDInputSize = 'large' | 'none';

/** The row's only layout. */
export type ZvTDInputType = 'normal';

const SIZE_SPACING: Record<ZvTDInputSize, number> = { large: 16, none: 0 };

/** Horizontal spacings of the row; an absent one takes its default. */
export interface ZvTDInputSpacer {
  /** Between the left icon and the label (4). */
  iconLabelSpace?: number;
  /** Before the clear or right button, whose left margin is half of it (16). */
  inputRightSpace?: number;
  /** After the clear or right button (16). */
  rightSpace?: number;
}

export const ZV_TD_INPUT_MAX_LENGTH = 500;

const defaultHintStyle: ZvTextStyle = { color: ZvColor.colorHint, fontSize: 14, fontWeight: 500 };
const defaultTextStyle: ZvTextStyle = { color: ZvColor.colorInputText, fontSize: 14, fontWeight: 500 };
const limit = [ZvInputFormatters.lengthLimit(ZV_TD_INPUT_MAX_LENGTH)];

/** Width of the label column: 16 a character, 24 for an icon, 14 for the required mark, 1, and the icon-label gap. */
export function zvTDInputLabelWidth(leftLabel: string | undefined, hasIcon: boolean, required: boolean, iconLabelSpace = 4): number {
  return 16 * (leftLabel ? zvCharCount(leftLabel) : 0) + (hasIcon ? 24 : 0) + (required ? 14 : 0) + 1 + iconLabelSpace;
}

export interface ZvTDInputProps {
  /** Insets between the field's edge and its text. */
  contentPadding: ZvInsets;
  controller: ZvTextController;
  /** A row that shows a value of its page: the controller takes this text whenever the row is drawn. */
  followText?: string;
  leftLabel?: string;
  leftLabelSpace?: number;
  leftIcon?: ReactNode;
  required?: boolean;
  hintText?: string;
  hintTextStyle?: ZvTextStyle;
  textStyle?: ZvTextStyle;
  inputType?: ZvKeyboardType;
  readOnly?: boolean;
  obscureText?: boolean;
  focusNode?: ZvFocusNode;
  onChanged?: (text: string) => void;
  needClear?: boolean;
  clearWidget?: ReactNode;
  /** Runs instead of emptying the text. */
  onClearTap?: () => void;
  /** Shown where the clear button would be, when that one is not. */
  rightBtn?: ReactNode;
  onBtnTap?: () => void;
  rightWidget?: ReactNode;
  rightWidgetMarginRight?: number;
  contentAlignment?: 'left' | 'center' | 'right';
  showBottomDivider?: boolean;
  bottomDividerHeight?: number;
  size?: ZvTDInputSize;
  spacer?: ZvTDInputSpacer;
}

// A tap on the row's buttons keeps the focus (and the keyboard) in the field.
const keepFocus = (e: MouseEvent) => e.preventDefault();

/** A one-line labelled input row with a clear or right button and a divider under it. */
export const ZvTDInput = observer(function ZvTDInput(props: ZvTDInputProps) {
  const {
    contentPadding,
    controller,
    followText,
    leftLabel,
    leftLabelSpace = 6,
    leftIcon,
    required = false,
    hintText,
    inputType,
    readOnly = false,
    obscureText = false,
    focusNode,
    onChanged,
    needClear = true,
    clearWidget,
    onClearTap,
    rightBtn,
    onBtnTap,
    rightWidget,
    rightWidgetMarginRight = 1,
    contentAlignment = 'right',
    showBottomDivider = true,
    bottomDividerHeight = 0.5,
    size = 'large',
    spacer,
  } = props;
  const iconLabelSpace = spacer?.iconLabelSpace ?? 4;
  const inputRightSpace = spacer?.inputRightSpace ?? 16;
  const rightSpace = spacer?.rightSpace ?? 16;
  const spacing = SIZE_SPACING[size];
  const text = controller.text;
  const hint = mergeTextStyle(defaultHintStyle, props.hintTextStyle);
  const textStyle = mergeTextStyle(defaultTextStyle, props.textStyle);
  const keyboard = zvKeyboardAttrs(inputType);

  const editing = useControllerEditing(controller, onChanged, limit);
  // After the draw, not during it: other views watch the same controller. Before the paint all the same.
  useLayoutEffect(() => {
    if (followText !== undefined && controller.text !== followText) controller.setText(followText);
  });

  const hasLead = !!leftLabel || !!leftIcon || required;
  const width = zvTDInputLabelWidth(leftLabel, !!leftIcon, required, iconLabelSpace);
  const actionMargin: CSSProperties = { marginLeft: dp(inputRightSpace / 2), marginRight: dp(rightSpace) };

  let action: ReactNode = null;
  if (needClear && text !== '') {
    action = (
      <span
        role="button"
        aria-label="清除"
        className={styles.action}
        style={actionMargin}
        onMouseDown={keepFocus}
        onClick={() => (onClearTap ? onClearTap() : controller.clear())}
      >
        {clearWidget ?? <CloseCircleFill style={{ display: 'block', fontSize: dp(16), color: ZvColor.colorHint }} />}
      </span>
    );
  } else if (rightBtn) {
    action = (
      <span data-control className={styles.action} style={actionMargin} onMouseDown={keepFocus} onClick={() => onBtnTap?.()}>
        {rightBtn}
      </span>
    );
  }

  const fieldStyle = {
    padding: insetsCss(contentPadding),
    '--font-size': dp(textStyle.fontSize ?? 14),
    '--color': textStyle.color,
    '--placeholder-color': hint.color,
    '--text-align': contentAlignment,
    '--zv-weight': textStyle.fontWeight,
    '--zv-hint-size': dp(hint.fontSize ?? 14),
    '--zv-hint-weight': hint.fontWeight,
  } as CSSProperties;

  return (
    <div className={styles.row} style={{ backgroundColor: ZvColor.white }}>
      {hasLead && <span style={{ flex: 'none', width: dp(leftLabelSpace) }} />}
      <div className={styles.labelColumn} style={{ width: dp(width) }}>
        {leftIcon && <span className={styles.icon}>{leftIcon}</span>}
        {leftLabel && (
          <span
            className={styles.label}
            style={{
              maxWidth: dp(width),
              color: ZvColor.colorLabel,
              paddingLeft: dp(leftIcon ? iconLabelSpace : 0),
              paddingTop: dp(spacing),
              paddingBottom: dp(spacing),
            }}
          >
            {leftLabel}
          </span>
        )}
        {required && (
          <span className={styles.mark} style={{ color: ZvColor.tdError }}>
            *
          </span>
        )}
      </div>
      <Input
        ref={(r) => focusNode?.attach(r?.nativeElement ?? null)}
        className={[styles.field, readOnly && obscureText ? styles.noSelect : ''].join(' ')}
        style={fieldStyle}
        value={text}
        placeholder={hintText}
        type={obscureText ? 'password' : keyboard.type}
        inputMode={keyboard.inputMode}
        autoCapitalize={keyboard.autoCapitalize}
        autoCorrect={keyboard.autoCorrect}
        readOnly={readOnly}
        onChange={editing.onChange}
        onCompositionStart={editing.onCompositionStart}
        onCompositionEnd={editing.onCompositionEnd}
      />
      {action}
      {rightWidget && (
        <div className={styles.rightWidget} style={{ marginTop: dp(spacing), marginBottom: dp(spacing), marginRight: dp(rightWidgetMarginRight) }}>
          {rightWidget}
        </div>
      )}
      {showBottomDivider && <div className={styles.divider} style={{ borderTop: `${dp(bottomDividerHeight)} solid ${ZvColor.colorDivider}` }} />}
    </div>
  );
});
