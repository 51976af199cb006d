import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ZvColor } from '../../res/zv_colors';
import { dp } from '../../res/zv_dimens';
import { ZvLogUtil } from '../../util/zv_log_util';
import { textStyleCss, type ZvTextStyle } from '../zv_text_editing';
import { mergeBrnTheme, type ZvBrnTagConfig } from './zv_brn_theme';
import styles from './zv_brn_select_tag.module.css';

/** A tag theme with the sizes and the background of a tag that is not chosen. */
export interface ZvBrnTagThemeData extends ZvBrnTagConfig {
  tagBackgroundColor?: string;
  tagWidth?: number;
  tagHeight?: number;
  tagMinWidth?: number;
}

export type ZvBrnResolvedTagTheme = Required<ZvBrnTagThemeData>;

/** The kit's own tag values, under every other layer. */
export const brnTagDefaults: ZvBrnResolvedTagTheme = {
  tagTextStyle: { color: ZvColor.brnText, fontSize: 12 },
  selectTextStyle: { color: ZvColor.brnPrimary, fontSize: 12, fontWeight: 600 },
  tagBackgroundColor: ZvColor.brnTagBackground,
  selectTagBackgroundColor: ZvColor.brnPrimary,
  tagRadius: 2,
  tagHeight: 34,
  tagWidth: 75,
  tagMinWidth: 75,
};

/** The app-wide layer of tag themes; the app sets none. */
export const brnGlobalTagConfig: ZvBrnTagThemeData = {};

const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;
const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/i;
// Tints are asked for on every card drawn, from a handful of theme colours.
const tints = new Map<string, string>();

/** The colour with its alpha replaced by `opacity`. */
export function withOpacity(color: string, opacity: number): string {
  const key = `${color} ${opacity}`;
  let tint = tints.get(key);
  if (tint === undefined) {
    tint = tinted(color, opacity);
    if (tints.size < 256) tints.set(key, tint);
  }
  return tint;
}

function tinted(color: string, opacity: number): string {
  const hex = HEX.exec(color);
  const fn = hex ? null : RGB.exec(color);
  let rgb: number[];
  if (hex) {
    const n = parseInt(hex[1], 16);
    rgb = [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
  } else if (fn) {
    rgb = [Number(fn[1]), Number(fn[2]), Number(fn[3])];
  } else {
    return color;
  }
  return `rgba(${rgb.join(', ')}, ${Math.min(1, Math.max(0, opacity))})`;
}

export type ZvBrnTagAlignment = 'centerLeft' | 'center' | 'centerRight';

const JUSTIFY: Record<ZvBrnTagAlignment, string> = { centerLeft: 'flex-start', center: 'center', centerRight: 'flex-end' };

export interface ZvBrnSelectTagProps {
  /** Flag i chooses tag i at the start; longer lists are cut, shorter ones leave the rest unchosen. */
  initTagState: boolean[];
  /** The indexes of the chosen tags, ascending, after each tap that changes or confirms the choice. */
  onSelect: (indexes: number[]) => void;
  tagBackgroundColor: string;
  tags: string[];
  spacing: number;
  isSingleSelect?: boolean;
  fixWidthMode?: boolean;
  alignment?: ZvBrnTagAlignment;
  /** Alpha of the chosen background. */
  opacity?: number;
  selectedTagBackgroundColor?: string;
  tagTextStyle?: ZvTextStyle;
  selectedTagTextStyle?: ZvTextStyle;
  tagWidth?: number;
  tagHeight?: number;
  themeData?: ZvBrnTagThemeData;
}

/** Reached through the view's ref. */
export interface ZvBrnSelectTagState {
  /** Chooses (or, with multiple choice, toggles) the tag with this text as a tap would, without the callback. */
  deleteTag(text: string): void;
}

function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((t, i) => t === b[i]);
}

function chosenIndexes(flags: readonly boolean[]): number[] {
  return flags.flatMap((f, i) => (f ? [i] : []));
}

/** The flags after choosing tag i, or null when single choice leaves them as they are. */
function toggled(flags: readonly boolean[], i: number, single: boolean): boolean[] | null {
  if (single) return flags[i] ? null : flags.map((_f, j) => j === i);
  return flags.map((f, j) => (j === i ? !f : f));
}

/** A wrapping group of text tags, single or multiple choice. */
export const ZvBrnSelectTag = forwardRef<ZvBrnSelectTagState, ZvBrnSelectTagProps>(function ZvBrnSelectTag(props, ref) {
  const { initTagState, onSelect, tags, spacing, isSingleSelect = true, fixWidthMode = true, alignment = 'centerLeft', opacity = 0.12 } = props;
  const { tagBackgroundColor, selectedTagBackgroundColor, tagTextStyle, selectedTagTextStyle, tagWidth, tagHeight, themeData } = props;
  const theme = useMemo(
    () =>
      mergeBrnTheme<ZvBrnResolvedTagTheme>(brnTagDefaults, brnGlobalTagConfig, themeData, {
        tagBackgroundColor,
        tagTextStyle,
        selectTextStyle: selectedTagTextStyle,
        tagWidth,
        tagHeight,
        selectTagBackgroundColor: selectedTagBackgroundColor,
      }),
    [themeData, tagBackgroundColor, tagTextStyle, selectedTagTextStyle, tagWidth, tagHeight, selectedTagBackgroundColor],
  );

  const [state, setState] = useState(() => ({ tags, flags: tags.map((_t, i) => initTagState[i] ?? false) }));
  // Other texts (or another order) start a new choice; the same texts keep it.
  const current = sameTexts(state.tags, tags) ? state : { tags, flags: tags.map(() => false) };
  if (current !== state) setState(current);
  const live = useRef(current);
  live.current = current;

  useImperativeHandle(
    ref,
    () => ({
      deleteTag(text: string) {
        const { tags: list, flags } = live.current;
        const i = list.indexOf(text);
        ZvLogUtil.v({ deleteTag: text, tags: list });
        if (i < 0) return;
        const next = toggled(flags, i, isSingleSelect);
        if (next) setState((live.current = { tags: list, flags: next }));
      },
    }),
    [isSingleSelect],
  );

  const tap = (i: number) => {
    const next = toggled(current.flags, i, isSingleSelect);
    if (!next) return;
    setState((live.current = { tags: current.tags, flags: next }));
    onSelect(chosenIndexes(next));
  };

  return (
    <div className={styles.wrap} style={{ columnGap: dp(spacing), rowGap: dp(10), justifyContent: JUSTIFY[alignment] }}>
      {tags.map((text, i) => {
        const chosen = current.flags[i];
        return (
          <div
            key={i}
            role="checkbox"
            aria-checked={chosen}
            className={styles.tag}
            style={{
              minWidth: dp(theme.tagMinWidth),
              width: fixWidthMode ? dp(theme.tagWidth) : undefined,
              height: dp(theme.tagHeight),
              borderRadius: dp(theme.tagRadius),
              backgroundColor: chosen ? withOpacity(theme.selectTagBackgroundColor, opacity) : theme.tagBackgroundColor,
            }}
            onClick={() => tap(i)}
          >
            <span className={styles.text} style={textStyleCss(chosen ? theme.selectTextStyle : theme.tagTextStyle)}>
              {text}
            </span>
          </div>
        );
      })}
    </div>
  );
});
