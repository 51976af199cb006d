import { useMemo } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { ZvColor } from '../../res/zv_colors';
import { dp } from '../../res/zv_dimens';
import { insetsCss, textStyleCss } from '../zv_text_editing';
import { resolveFormItemConfig, type ZvBrnFormItemConfig } from './zv_brn_theme';
import styles from './zv_brn_form_item.module.css';

export interface ZvBrnTextSelectFormItemProps {
  hint?: string;
  /** Taps reach `onTap` only while set; the row looks the same either way. */
  isEdit?: boolean;
  isRequire?: boolean;
  onTap?: () => void;
  themeData?: ZvBrnFormItemConfig;
  title?: string;
  value?: string | null;
  valueMaxLines?: number;
}

/** A row with the title on the left and, on the right, the value (or the hint) and an arrow. */
export function ZvBrnTextSelectFormItem({ hint, isEdit = true, isRequire = false, onTap, themeData, title, value, valueMaxLines = 1 }: ZvBrnTextSelectFormItemProps) {
  const theme = useMemo(() => resolveFormItemConfig(themeData), [themeData]);
  const hasValue = !!value;
  const lineStyle = { lineHeight: dp(24) };
  return (
    <div className={styles.item} style={{ backgroundColor: theme.backgroundColor, padding: insetsCss(theme.formPadding) }}>
      <div className={styles.selectRow}>
        <span className={styles.selectTitle} style={{ ...textStyleCss(theme.titleTextStyle), ...lineStyle }}>
          {title}
        </span>
        <span className={styles.gap3} />
        {isRequire && (
          <span className={styles.star} style={{ color: ZvColor.tdError }}>
            *
          </span>
        )}
        <div role="button" aria-label={title} className={styles.selectRight} onClick={() => isEdit && onTap?.()}>
          <span
            className={styles.selectValue}
            style={{ ...textStyleCss(hasValue ? theme.contentTextStyle : theme.hintTextStyle), ...lineStyle, WebkitLineClamp: hasValue ? valueMaxLines : undefined }}
          >
            {hasValue ? value : hint}
          </span>
          {/* One forced line of the strut: 24 high, never under 16. */}
          <span className={styles.arrow}>
            <RightOutline style={{ display: 'block', fontSize: dp(16), color: ZvColor.brnHint }} />
          </span>
        </div>
      </div>
    </div>
  );
}
