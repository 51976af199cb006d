/*
 * Builds the gaps between neighbours as ready elements, a span with a width for rows and a div
 * with a height for columns; made once at load, the same element serves wherever it is placed.
 */
import type { ReactElement } from 'react';

// Gap boxes are fixed logical pixels, not scaled with the screen.
const h = (w: number): ReactElement => <span style={{ display: 'inline-block', flex: 'none', width: `${w}px`, height: 0 }} />;
/**
 * `flex: none` keeps a crowded flex column from shrinking the gap.
 */
const v = (ht: number): ReactElement => <div style={{ flex: 'none', width: 0, height: `${ht}px` }} />;

export const ZvBoxStyle = {
  hBox3: h(3), hBox5: h(5), hBox6: h(6), hBox10: h(10), hBox12: h(12), hBox15: h(15), hBox16: h(16),
  hBox20: h(20), hBox25: h(25), hBox30: h(30), hBox35: h(35),
  vBox2: v(2), vBox3: v(3), vBox5: v(5), vBox8: v(8), vBox10: v(10), vBox12: v(12), vBox15: v(15),
  vBox20: v(20), vBox25: v(25), vBox30: v(30), vBox35: v(35), vBox50: v(50), vBox100: v(100),
} as const;
