import { useReducer, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { ZvColor } from '../../../res/zv_colors';
import { dp } from '../../../res/zv_dimens';
import { textStyleCss, type ZvTextStyle } from '../../zv_text_editing';
import { ZvTDCheckIcon } from './zv_td_check_icons';
import { useZvTDCheckboxGroup, type ZvTDCheckboxGroupContext, type ZvTDContentSide, type ZvTDRadioStyle } from './zv_td_checkbox_group';
import styles from './zv_td_checkbox.module.css';

/** Vertical padding of the row: 16 for large, 12 for small. */
export type ZvTDCheckBoxSize = 'large' | 'small';

const SIZE_SPACING: Record<ZvTDCheckBoxSize, number> = { large: 16, small: 12 };

export interface ZvTDCheckboxState {
  checked: boolean;
  pressed: boolean;
  /** A radio inside a radio group. */
  radioInGroup: boolean;
}

export interface ZvTDCheckboxProps {
  id: string;
  title?: string;
  /** Default the kit's large body font (16, line 24). */
  titleFont?: ZvTextStyle;
  subTitle?: string;
  /** The box's own starting flag; inside a group the group's map decides. */
  defaultChecked?: boolean;
  titleMaxLines?: number;
  subtitleMaxLines?: number;
  contentPadding?: number;
  size?: ZvTDCheckBoxSize;
  showDivider?: boolean;
  /** A group's direction wins. */
  contentDirection?: ZvTDContentSide;
  customIconBuilder?: (checked: boolean) => ReactNode;
  customContentBuilder?: (checked: boolean, title?: string) => ReactNode;
  selectColor?: string;
  titleColor?: string;
  checkedTitleColor?: string;
  /** Left padding of the row (12 when absent) and, with the icon first, of the icon too (16 when absent). */
  iconInset?: number;
  showIcon?: boolean;
  dividerIndent?: number;
  /** Padding after the icon when the content comes first (16 when absent). */
  iconEndInset?: number;
  /** False when only the icon takes a tap, not the title beside it. */
  titleTappable?: boolean;
}

export interface ZvTDRadioProps extends ZvTDCheckboxProps {
  /** The icon outside a radio group; inside one the group's check style wins. */
  radioStyle?: ZvTDRadioStyle;
}

export interface ZvTDCheckboxBaseProps extends ZvTDRadioProps {
  radio: boolean;
}

/** The default icon: radios follow their group's check style, plain checkboxes draw circles. */
function buildDefaultIcon(p: ZvTDCheckboxBaseProps, group: ZvTDCheckboxGroupContext | null, checked: boolean): ReactNode {
  const style: ZvTDRadioStyle = p.radio ? (group?.isRadioGroup ? (group.radioCheckStyle ?? 'circle') : (p.radioStyle ?? 'circle')) : 'circle';
  return <ZvTDCheckIcon style={style} checked={checked} color={p.selectColor ?? ZvColor.tdBrand} />;
}

const clamp = (lines: number | undefined) => (lines ? { WebkitLineClamp: lines } : undefined);

/** The row shared by checkboxes and radios. */
export function ZvTDCheckboxBase(p: ZvTDCheckboxBaseProps) {
  const {
    id,
    title,
    titleFont,
    subTitle,
    defaultChecked = false,
    titleMaxLines,
    subtitleMaxLines = 1,
    contentPadding = 0,
    size = 'large',
    showDivider = false,
    customIconBuilder,
    customContentBuilder,
    iconInset,
    showIcon = true,
    dividerIndent = 0,
    iconEndInset,
    titleTappable = true,
  } = p;
  const group = useZvTDCheckboxGroup();
  // The box's own flag goes back to its starting value whenever the parent draws it with new parameters.
  const own = useRef({ props: p, checked: defaultChecked });
  if (own.current.props !== p) own.current = { props: p, checked: defaultChecked };
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [pressed, setPressed] = useState(false);
  const state: ZvTDCheckboxState = {
    checked: group ? group.state.getCheckBoxStateById(id, own.current.checked) : own.current.checked,
    pressed,
    radioInGroup: p.radio && !!group?.isRadioGroup,
  };
  const { checked } = state;

  const icon = customIconBuilder ? customIconBuilder(checked) : buildDefaultIcon(p, group, checked);
  const titleColor = checked ? (p.checkedTitleColor ?? ZvColor.colorSelected) : (p.titleColor ?? ZvColor.checkboxTitle);
  const content =
    customContentBuilder?.(checked, title) ??
    (title ? (
      <div className={styles.clamp} style={{ ...textStyleCss({ fontSize: 16, lineHeight: 24, ...titleFont }), color: titleColor, ...clamp(titleMaxLines) }}>
        {title}
      </div>
    ) : null);
  if (icon == null && content == null) throw new Error('Icon and content cannot both be null!');

  // A checked radio of a radio group ignores taps, so the group can never be cleared.
  const interactive = !(state.radioInGroup && checked);
  const onValueChange = () => {
    const next = !checked;
    own.current.checked = next;
    group?.state.toggle(id, next);
    redraw();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== ' ' && e.key !== 'Enter') return;
    e.preventDefault();
    if (interactive) onValueChange();
  };
  const release = () => setPressed(false);
  const taps = interactive ? { onPointerDown: () => setPressed(true), onClick: onValueChange } : {};
  const iconTaps = titleTappable ? {} : taps;

  const direction = group?.contentDirection ?? p.contentDirection ?? 'right';
  const spacing = dp(SIZE_SPACING[size]);
  const iconCls = [styles.icon, showIcon ? '' : styles.iconHidden].join(' ');
  let row: ReactNode;
  let subtitlePadding: string;
  if (icon == null || content == null) {
    row = icon ?? content;
    subtitlePadding = `0 ${dp(contentPadding)}`;
  } else if (direction === 'right') {
    row = (
      <>
        <div className={iconCls} style={{ paddingLeft: dp(iconInset ?? 16) }} {...iconTaps}>
          {icon}
        </div>
        <div className={styles.gap} />
        <div className={styles.content} style={{ paddingRight: dp(contentPadding) }}>
          {content}
        </div>
      </>
    );
    subtitlePadding = `0 ${dp(contentPadding)} 0 ${dp(48)}`;
  } else {
    row = (
      <>
        <div className={styles.content} style={{ paddingLeft: dp(contentPadding) }}>
          {content}
        </div>
        <div className={styles.gap} />
        <div className={iconCls} style={{ paddingRight: dp(iconEndInset ?? 16) }} {...iconTaps}>
          {icon}
        </div>
      </>
    );
    subtitlePadding = `0 ${dp(16)} 0 ${dp(contentPadding)}`;
  }

  return (
    <div
      role={p.radio ? 'radio' : 'checkbox'}
      aria-checked={checked}
      tabIndex={0}
      className={[styles.root, interactive ? '' : styles.static, interactive && pressed ? styles.pressed : ''].join(' ')}
      style={{ backgroundColor: ZvColor.white, paddingLeft: dp(iconInset ?? 12) }}
      {...(titleTappable ? taps : {})}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onKeyDown={onKeyDown}
    >
      <div style={{ paddingTop: spacing, paddingBottom: spacing }}>
        <div className={styles.row}>{row}</div>
        {subTitle ? (
          <div className={[styles.subtitle, styles.clamp].join(' ')} style={{ padding: subtitlePadding, color: ZvColor.tdGray3, ...clamp(subtitleMaxLines) }}>
            {subTitle}
          </div>
        ) : null}
      </div>
      {showDivider && <div className={styles.divider} style={{ left: dp(dividerIndent), borderTop: `${dp(0.5)} solid ${ZvColor.colorDivider}` }} />}
    </div>
  );
}

/** One choice row: an icon and a title, optionally a subtitle. */
export function ZvTDCheckbox(props: ZvTDCheckboxProps) {
  return <ZvTDCheckboxBase {...props} radio={false} />;
}
