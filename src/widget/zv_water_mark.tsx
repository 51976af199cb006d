import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ZvColor } from '../res/zv_colors';
import styles from './zv_water_mark.module.css';

/** The watermark's fixed look: light grey, 12, regular. Its sizes do not scale. */
export const WATER_MARK_STYLE = { color: ZvColor.colorDivider, fontSize: 12, fontWeight: 400, lineHeight: 17 } as const;
const MAX_LINES = 3;

export interface Offset {
  x: number;
  y: number;
}

export interface WaterMarkGrid {
  columns: number;
  rows: number;
  /** Where each text's top-left corner goes, in the rotated frame. */
  positions: Offset[];
}

/**
 * A staggered grid of texts wide enough to cover a W × H box once turned by `angle`:
 * columns and rows run from 0 to their count inclusive, and odd rows sit half a step left.
 */
export function waterMarkGrid(width: number, height: number, textWidth: number, textHeight: number, spacing = 80, runSpacing = 110, angle = 45): WaterMarkGrid {
  const s = Math.sin((angle * Math.PI) / 180);
  const span = height * s + width * s;
  const columns = Math.floor(span / (textWidth + spacing));
  const rows = Math.floor(span / (textHeight + runSpacing));
  const positions: Offset[] = [];
  for (let i = 0; i <= columns; i++) {
    for (let j = 0; j <= rows; j++) {
      positions.push({ x: (textWidth + spacing) * i - (spacing / 2 + textWidth / 2) * (j % 2), y: (textHeight + runSpacing) * j });
    }
  }
  return { columns, rows, positions };
}

interface LayerProps {
  text: string;
  spacing: number;
  runSpacing: number;
  clipOffset: Offset;
  layerOffset: Offset;
  angle: number;
}

function fontOf(el: Element): string {
  const family = getComputedStyle(el).fontFamily || 'sans-serif';
  return `${WATER_MARK_STYLE.fontWeight} ${WATER_MARK_STYLE.fontSize}px ${family}`;
}

// Every page of a session draws the same watermark at the same size: the last one painted is kept
// and copied, instead of drawing its texts again on each page that opens.
let lastPainted: { key: string; layer: HTMLCanvasElement } | null = null;

function paint(canvas: HTMLCanvasElement, width: number, height: number, { text, spacing, runSpacing, clipOffset, layerOffset, angle }: LayerProps): void {
  if (width === 0 || height === 0) return;
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  const font = fontOf(canvas);
  const key = JSON.stringify([text, spacing, runSpacing, clipOffset, layerOffset, angle, width, height, ratio, font]);
  if (lastPainted?.key === key && lastPainted.layer !== canvas) {
    ctx.drawImage(lastPainted.layer, 0, 0);
    lastPainted = { key, layer: canvas };
    return;
  }
  ctx.scale(ratio, ratio);
  ctx.clearRect(0, 0, width, height);
  ctx.font = font;
  ctx.fillStyle = WATER_MARK_STYLE.color;
  ctx.textBaseline = 'top';
  ctx.textAlign = 'right';
  const lines = text.split('\n').slice(0, MAX_LINES);
  const textWidth = Math.max(...lines.map((l) => ctx.measureText(l).width));
  const textHeight = lines.length * WATER_MARK_STYLE.lineHeight;
  const { positions } = waterMarkGrid(width, height, textWidth, textHeight, spacing, runSpacing, angle);
  ctx.save();
  ctx.beginPath();
  ctx.rect(clipOffset.x, clipOffset.y, width, height);
  ctx.clip();
  ctx.translate(layerOffset.x, layerOffset.y);
  ctx.rotate((-angle * Math.PI) / 180);
  ctx.translate(-height * Math.sin((angle * Math.PI) / 180), 0);
  // Lines end-aligned, as a right-to-left paragraph lays them out.
  for (const p of positions) lines.forEach((line, k) => ctx.fillText(line, p.x + textWidth, p.y + k * WATER_MARK_STYLE.lineHeight));
  ctx.restore();
  // The layer itself is the copy's source: a layer painted again paints under its new key.
  lastPainted = { key, layer: canvas };
}

function TextLayer(props: LayerProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { text, spacing, runSpacing, clipOffset, layerOffset, angle } = props;
  useLayoutEffect(() => {
    const c = canvas.current;
    if (!c) return;
    const settings = { text, spacing, runSpacing, clipOffset, layerOffset, angle };
    if (typeof ResizeObserver === 'undefined') {
      paint(c, c.clientWidth, c.clientHeight, settings);
      return;
    }
    // The observer reports the layer's size once it is laid out, inside the frame that shows the
    // page: the texts are drawn in a task of their own right after it, so that frame does not wait
    // for them. Only the last size reported is drawn.
    let pending: ReturnType<typeof setTimeout> | undefined;
    let size = { width: 0, height: 0 };
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1].contentRect;
      size = { width: Math.round(box.width), height: Math.round(box.height) };
      if (pending === undefined)
        pending = setTimeout(() => {
          pending = undefined;
          paint(c, size.width, size.height, settings);
        }, 0);
    });
    observer.observe(c);
    return () => {
      observer.disconnect();
      clearTimeout(pending);
    };
  }, [text, spacing, runSpacing, clipOffset, layerOffset, angle]);
  return <canvas ref={canvas} className={styles.layer} style={{ pointerEvents: 'none' }} aria-hidden="true" data-watermark="" />;
}

const ORIGIN: Offset = { x: 0, y: 0 };

export interface ZvWaterMarkProps {
  /** Kept from the first draw; a new text needs a new watermark. */
  text: string;
  spacing?: number;
  runSpacing?: number;
  clipOffset?: Offset;
  layerOffset?: Offset;
  angle?: number;
  children: ReactNode;
}

/** Paints a text in a diagonal, staggered grid over its page; an empty text paints nothing. */
export function ZvWaterMark({ text, spacing = 80, runSpacing = 110, clipOffset = ORIGIN, layerOffset = ORIGIN, angle = 45, children }: ZvWaterMarkProps) {
  const [kept] = useState(text);
  return (
    <div className={styles.host}>
      {children}
      {kept !== '' && <TextLayer text={kept} spacing={spacing} runSpacing={runSpacing} clipOffset={clipOffset} layerOffset={layerOffset} angle={angle} />}
    </div>
  );
}
