/*
 * Draws a controlled search field with optional clear and action areas, and passes user input on
 * to the caller's callbacks. Text, focus and visibility each live in an object that the caller may
 * supply; otherwise one owned by the component is used. Typing goes through the editing hook to
 * the controller and onTextChange, Enter goes to onTextCommit, and the clear button asks
 * onTextClear before touching the text. As an observer, the bar redraws when the visibility flags
 * it reads change.
 */
import { useState, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Input } from 'antd-mobile';
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { ZvColor } from '../../res/zv_colors';
import { dp } from '../../res/zv_dimens';
import { ZvFocusNode, ZvTextController, insetsCss, mergeTextStyle, useControllerEditing, type ZvInsets, type ZvTextStyle } from '../zv_text_editing';
import styles from './zv_brn_search_text.module.css';
import { ZvBrnSearchTextController } from './zv_brn_search_text_controller';

export const ZV_SEARCH_DEFAULT_HINT = '请输入搜索内容';

export interface ZvBrnSearchTextProps {
  /**
   * Only a missing hint brings in the default; an empty string is kept and shows no hint.
   */
  hint?: string;
  hintStyle?: ZvTextStyle;
  textStyle?: ZvTextStyle;
  /** Background of the whole bar. */
  outerColor?: string;
  /** Fill and border of the rounded box. */
  boxColor?: string;
  /**
   * In design units, like borderRadius; absent, the bar sets no height limit.
   */
  maxHeight?: number;
  outerPadding?: ZvInsets;
  borderRadius?: number;
  /** Shown in the action area instead of "取消". */
  action?: ReactNode;
  autoFocus?: boolean;
  controller?: ZvTextController;
  focusNode?: ZvFocusNode;
  /** The text after each edit and after a clear. */
  onTextChange: (text: string) => void;
  /** The text when the keyboard's action key is pressed. */
  onTextCommit: (text: string) => void;
  /** Runs first on a tap on the clear button; true means it has handled the tap. */
  onTextClear: () => boolean;
  /**
   * Absent, the bar's own controller applies, with the clear button allowed and the action area
   * hidden.
   */
  searchController?: ZvBrnSearchTextController;
  /** A tap into the field. */
  onTap?: () => void;
}

const baseText: ZvTextStyle = { color: ZvColor.brnText, fontSize: 14 };

// A tap on the clear button keeps the focus (and the keyboard) in the field.
const keepFocus = (e: MouseEvent) => e.preventDefault();

/** A one-line search bar: it reports edits, submits and clears, and never searches by itself. */
export const ZvBrnSearchText = observer(function ZvBrnSearchText(props: ZvBrnSearchTextProps) {
  const { hint, outerColor = 'transparent', boxColor = ZvColor.white, maxHeight, outerPadding, borderRadius = 0, action: actionView, autoFocus = false, onTextChange, onTextCommit, onTextClear, onTap } = props;
  // Made once and kept across redraws, even when the caller supplies its own objects. Creating
  // them during each draw would lose the typed text and the focus link.
  const [own] = useState(() => ({ controller: new ZvTextController(), focusNode: new ZvFocusNode(), search: new ZvBrnSearchTextController() }));
  const controller = props.controller ?? own.controller;
  const focusNode = props.focusNode ?? own.focusNode;
  const search = props.searchController ?? own.search;
  // The empty list means no formatter changes or limits what is typed.
  const editing = useControllerEditing(controller, onTextChange, []);
  const text = controller.text;
  const textStyle = mergeTextStyle(baseText, props.textStyle);
  // The hint starts from the merged text size, so a textStyle size of 16 also gives a 16 hint
  // unless hintStyle sets its own. The text's colour and weight are not carried over.
  const hintStyle = mergeTextStyle({ color: ZvColor.brnHint, fontSize: textStyle.fontSize }, props.hintStyle);

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // An Enter pressed during composition only accepts the input method's candidate; submitting
    // then would send unfinished text.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    onTextCommit(controller.text);
  };
  const clear = () => {
    // True ends the tap here: the text stays and no change is reported, so a caller that handles
    // the clear must do both itself if wanted.
    if (onTextClear()) return;
    controller.clear();
    // Clearing through the controller does not pass through the field's change handler, so the
    // report is made here, after the clear, and carries the emptied text.
    onTextChange(controller.text);
  };

  // The first four variables are ones antd-mobile's Input reads; the --zv- names are the project's
  // own. The fallbacks 14 and 400 apply where a merged style leaves the size or weight unset.
  const fieldStyle = {
    '--font-size': dp(textStyle.fontSize ?? 14),
    '--color': textStyle.color,
    '--placeholder-color': hintStyle.color,
    '--text-align': 'left',
    '--zv-weight': textStyle.fontWeight ?? 400,
    '--zv-hint-size': dp(hintStyle.fontSize ?? 14),
    '--zv-hint-weight': hintStyle.fontWeight ?? 400,
    '--zv-caret': ZvColor.brnPrimary,
    backgroundColor: boxColor,
    borderRadius: dp(borderRadius),
  } as CSSProperties;

  // The field's ref callback is a new function on each draw, so React calls it with null and then
  // with the element; attach must therefore accept null repeatedly. The clear button needs both
  // its flag and some text. The fallback "取消" only displays a label, so a caller that wants a tap
  // to do something must pass its own action.
  return (
    <div className={styles.bar} style={{ maxHeight: maxHeight !== undefined ? dp(maxHeight) : undefined, padding: insetsCss(outerPadding), backgroundColor: outerColor }}>
      <div className={styles.box} style={{ backgroundColor: boxColor, border: `${dp(1)} solid ${boxColor}`, borderRadius: dp(borderRadius) }}>
        <SearchOutline className={styles.icon} style={{ color: ZvColor.searchIcon }} />
        <Input
          ref={(r) => focusNode.attach(r?.nativeElement ?? null)}
          className={styles.field}
          style={fieldStyle}
          value={text}
          placeholder={hint ?? ZV_SEARCH_DEFAULT_HINT}
          type="text"
          enterKeyHint="search"
          autoFocus={autoFocus}
          onClick={() => onTap?.()}
          onKeyDown={onKeyDown}
          onChange={editing.onChange}
          onCompositionStart={editing.onCompositionStart}
          onCompositionEnd={editing.onCompositionEnd}
        />
        {search.isClearShow && text !== '' && (
          <span role="button" aria-label="清除" className={styles.clear} onMouseDown={keepFocus} onClick={clear}>
            <CloseCircleFill style={{ display: 'block', fontSize: dp(16), color: ZvColor.colorHint }} />
          </span>
        )}
      </div>
      {search.isActionShow &&
        (actionView ?? (
          <span className={styles.action} style={{ color: ZvColor.searchActionText }}>
            取消
          </span>
        ))}
    </div>
  );
});
