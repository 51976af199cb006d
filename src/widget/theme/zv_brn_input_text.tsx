/*
 * Draws a text box limited to 300 characters and keeps its text in a controller owned by the outer
 * component. Edits pass through the editing hook, which applies the limit and reports through
 * onChanged, while the inner observer draws the field and counter from the controller. The
 * parent's text is written into the controller after each render of the outer component, so a
 * parent that redraws should pass back what onChanged reported.
 */
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { TextArea } from 'antd-mobile';
import { ZvColor } from '../../res/zv_colors';
import { dp } from '../../res/zv_dimens';
import { ZvInputFormatters, ZvTextController, insetsCss, useControllerEditing, type ZvInsets } from '../zv_text_editing';
import styles from './zv_brn_input_text.module.css';

export const ZV_BRN_INPUT_TEXT_MAX = 300;

export interface ZvBrnInputTextProps {
  hint?: string;
  onChanged?: (text: string) => void;
  padding?: ZvInsets;
  /** Shown in the box; every draw by the parent writes it in again. */
  text?: string | null;
  radius?: number;
}

/**
 * Kept at module level so that all boxes and redraws share one list instead of building a new one
 * each time.
 */
const limit = [ZvInputFormatters.lengthLimit(ZV_BRN_INPUT_TEXT_MAX)];

const Box = observer(function Box({ controller, hint, onChanged, padding, radius = 0 }: ZvBrnInputTextProps & { controller: ZvTextController }) {
  const editing = useControllerEditing(controller, onChanged, limit);
  // Counts UTF-16 units, as JavaScript strings do: "你好" is 2, and an emoji such as "👍" is also 2.
  const length = controller.text.length;
  const fieldStyle = { '--font-size': dp(16), '--color': ZvColor.brnText, '--placeholder-color': ZvColor.brnHint } as CSSProperties;
  return (
    <div
      className={styles.box}
      style={{ padding: insetsCss(padding), borderRadius: dp(radius), borderColor: ZvColor.colorLine, backgroundColor: ZvColor.white }}
    >
      <div className={styles.scroll}>
        <TextArea
          className={styles.field}
          style={fieldStyle}
          value={controller.text}
          placeholder={hint}
          rows={1}
          autoSize={{ minRows: 1 }}
          enterKeyHint="enter"
          onChange={editing.onChange}
          onCompositionStart={editing.onCompositionStart}
          onCompositionEnd={editing.onCompositionEnd}
        />
      </div>
      <div className={styles.counter}>
        <span style={{ color: length === 0 ? ZvColor.brnHint : ZvColor.brnDisabled }}>{length}</span>
        <span style={{ color: ZvColor.brnHint }}>{`/${ZV_BRN_INPUT_TEXT_MAX}`}</span>
      </div>
    </div>
  );
});

/** A bordered multi-line box that grows from one line, with a "n/300" counter. */
export function ZvBrnInputText(props: ZvBrnInputTextProps) {
  // Starting with the parent's text lets the very first draw show it, before the effect below has
  // run.
  const [controller] = useState(() => new ZvTextController(props.text ?? ''));
  // Redrawn only with its parent, so the box shows the text the parent last passed.
  useLayoutEffect(() => {
    // Without a dependency list this runs after every render here, before the browser paints. If
    // the prop is still "a" after the user typed "ab", a redraw by the parent puts "a" back.
    controller.setText(props.text ?? '');
  });
  // The text prop is passed along too, but the inner box ignores it and reads the controller.
  return <Box {...props} controller={controller} />;
}
