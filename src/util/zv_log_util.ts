import { ZvRedactor } from './zv_redactor';
import { stringify, type JsonInput } from './zv_json_writer';

const FILL = '=';
const TITLE = ' Corvane ';
const SEGMENT = 800;

let lines: { start: string; end: string } | undefined;
function frame() {
  if (!lines) {
    const split = FILL.repeat(9);
    lines = { start: split + TITLE + split, end: split + FILL.repeat(3) + split };
  }
  return lines;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value !== null && typeof value === 'object') {
    const safe = ZvRedactor.value(value);
    try {
      // The lossless writer keeps 64-bit ids and 2.0 as they came.
      return stringify(safe as JsonInput);
    } catch {
      try {
        return JSON.stringify(safe, (_k, v: unknown) => (typeof v === 'bigint' ? v.toString() : v));
      } catch {
        return String(value);
      }
    }
  }
  return String(value);
}

// Writing to the console is slow on a phone (each line crosses to the system log), and a request's
// lines would hold up the frame that shows its answer: lines wait, in order, for an idle moment.
const waiting: string[] = [];
let flushing = false;

function writeWaiting(): void {
  flushing = false;
  for (const line of waiting.splice(0)) console.log(line);
}

function consoleSink(line: string): void {
  waiting.push(line);
  if (flushing) return;
  flushing = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(writeWaiting, { timeout: 1000 });
  else setTimeout(writeWaiting, 0);
}

// A page that goes away writes what is still waiting.
if (typeof window !== 'undefined') window.addEventListener('pagehide', writeWaiting);

/** Framed console log. Every line goes through the redactor. */
export class ZvLogUtil {
  /** Where lines go; tests replace it. The console gets them when the app is next idle. */
  static sink: (line: string) => void = consoleSink;

  /** Writes the lines still waiting for an idle moment. */
  static flush(): void {
    writeWaiting();
  }

  static v(value: unknown): void {
    ZvLogUtil._log(textOf(value));
  }

  static d(message: string): void {
    ZvLogUtil._log(message);
  }

  static _log(message: string): void {
    const { start, end } = frame();
    const safe = ZvRedactor.text(message);
    ZvLogUtil.sink(start);
    ZvLogUtil._logEmpyLine();
    if (safe.length < SEGMENT) ZvLogUtil.sink(safe);
    else ZvLogUtil.segmentationLog(safe);
    ZvLogUtil._logEmpyLine();
    ZvLogUtil.sink(end);
  }

  static segmentationLog(message: string): void {
    // Redact the whole text first so no secret can hide across a cut.
    const safe = ZvRedactor.text(message);
    for (let i = 0; i < safe.length; i += SEGMENT) ZvLogUtil.sink(safe.slice(i, i + SEGMENT));
  }

  static _logEmpyLine(): void {
    ZvLogUtil.sink('');
  }
}
