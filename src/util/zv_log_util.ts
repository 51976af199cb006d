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

/** Framed console log. Every line goes through the redactor. */
export class ZvLogUtil {
  /** Where lines go; tests replace it. */
  static sink: (line: string) => void = (line) => console.log(line);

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
