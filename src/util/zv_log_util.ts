import { ZvRedactor } from './zv_redactor';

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
      if (ZvLogUtil.jsonWriter) return ZvLogUtil.jsonWriter(safe);
    } catch {
      // written below as JSON can
    }
    try {
      return JSON.stringify(safe, (_k, v: unknown) => (typeof v === 'bigint' ? v.toString() : v));
    } catch {
      return String(value);
    }
  }
  return String(value);
}

// Writing to the console is slow on a phone (each line crosses to the system log), and so is masking
// a long answer: the request client's lines wait for an idle moment, so they do not hold up the frame
// that shows an answer. Each keeps the secrets known when it was logged (a logout deletes the token
// before its line is written), and nothing of it leaves unmasked. Other messages are written at once,
// so they may come before request lines logged earlier; the request lines keep their own order.
const waiting: { message: string; secrets: readonly string[] }[] = [];
let flushQueued = false;
// Idle time is taken in slices at most this long: an answer that arrives while the lines are written
// waits no longer than that (one line can take longer).
const IDLE_SLICE_MS = 3;

function queueFlush(): void {
  if (flushQueued) return;
  flushQueued = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(writeWaiting, { timeout: 1000 });
  else setTimeout(writeWaiting, 0);
}

/** Writes what is waiting: all of it, or in an idle moment as much as its slice allows. */
function writeWaiting(idle?: IdleDeadline): void {
  flushQueued = false;
  const start = performance.now();
  while (waiting.length > 0) {
    const { message, secrets } = waiting.shift()!;
    writeFramed(ZvRedactor.text(message, secrets));
    if (idle && waiting.length > 0 && (performance.now() - start >= IDLE_SLICE_MS || idle.timeRemaining() <= 0)) {
      queueFlush();
      return;
    }
  }
}

/** A text already redacted, cut into lines the system log keeps whole. */
function writeSegments(safe: string): void {
  for (let i = 0; i < safe.length; i += SEGMENT) ZvLogUtil.sink(safe.slice(i, i + SEGMENT));
}

/** The frame around a text already redacted. */
function writeFramed(safe: string): void {
  const { start, end } = frame();
  ZvLogUtil.sink(start);
  ZvLogUtil._logEmpyLine();
  if (safe.length < SEGMENT) ZvLogUtil.sink(safe);
  else writeSegments(safe);
  ZvLogUtil._logEmpyLine();
  ZvLogUtil.sink(end);
}

// A page that goes away writes what is still waiting.
if (typeof window !== 'undefined') window.addEventListener('pagehide', () => writeWaiting());

/** Framed console log. Every line goes through the redactor. */
export class ZvLogUtil {
  /** Where lines go; tests replace it. */
  static sink: (line: string) => void = (line) => console.log(line);
  /**
   * The JSON codec's lossless writer, which puts itself here as it loads, behind the first screen.
   * The numbers only it writes as they came (64-bit ids, 2.0) are read by the codec that brings it.
   */
  static jsonWriter: ((value: unknown) => string) | null = null;

  /** As `d`, written when the app is next idle. */
  static later(message: string): void {
    waiting.push({ message, secrets: ZvRedactor.secrets() });
    queueFlush();
  }

  /** Writes the messages still waiting for an idle moment. */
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
    writeFramed(ZvRedactor.text(message));
  }

  static segmentationLog(message: string): void {
    // Redact the whole text first so no secret can hide across a cut.
    writeSegments(ZvRedactor.text(message));
  }

  static _logEmpyLine(): void {
    ZvLogUtil.sink('');
  }
}
