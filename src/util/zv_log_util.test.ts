/*
 * Reads the log through its replaceable sink, so each test sees the exact lines that would go to
 * the console. Direct messages are redacted, framed and written within the call, while those given
 * to later wait in a queue shared by the whole module. Tests that use the queue must empty it
 * before they end, or its lines would turn up in the next one. The stored token is set through
 * ZvSpUtil, as masking depends on the secrets known at that time.
 */
import { ZvLogUtil } from './zv_log_util';
import { ZvSpUtil } from '../tool/cache/zv_sp_util';
import { ZvAppManager } from '../base/zv_app_manager';

/**
 * Collects only what is written while fn runs; anything put off goes to the sink in place at that
 * later time. The finally block restores the previous sink even when fn throws.
 */
function capture(fn: () => void): string[] {
  const lines: string[] = [];
  const prev = ZvLogUtil.sink;
  ZvLogUtil.sink = (l) => lines.push(l);
  try {
    fn();
  } finally {
    ZvLogUtil.sink = prev;
  }
  return lines;
}

describe('ZvLogUtil', () => {
  test('frame: start line, blank, message, blank, end line of 21 fills', () => {
    const lines = capture(() => ZvLogUtil.d('hello'));
    expect(lines).toHaveLength(5);
    expect(lines[1]).toBe('');
    expect(lines[2]).toBe('hello');
    expect(lines[3]).toBe('');
    // The end line is 9 + 3 + 9 fills.
    expect(lines[4]).toBe('='.repeat(21));
    expect(lines[0].startsWith('='.repeat(9)) && lines[0].endsWith('='.repeat(9))).toBe(true);
  });

  // 799 is written whole and 800 takes the cutting path, yet both give one piece; 1601 is cut at
  // 0, 800 and 1600, which leaves a last piece of one character.
  test.each([
    [799, [799]],
    [800, [800]],
    [1601, [800, 800, 1]],
  ])('a message of %i characters is written in pieces of %j', (length, pieces) => {
    // The letters repeat every 26, which does not divide 800, so pieces lost or swapped would
    // change the joined text.
    const message = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    // Drops the start line and blank before the message and the blank and end line after it.
    const body = capture(() => ZvLogUtil.d(message)).slice(2, -2);
    expect(body.map((l) => l.length)).toEqual(pieces);
    expect(body.join('')).toBe(message);
  });

  test('secrets never reach a line: keys, the stored token and the signing key', async () => {
    await ZvSpUtil.load({ loadAll: async () => new Map([['token', 'tok-0123456789abcdef']]), set: async () => {}, remove: async () => {} });
    const key = ZvAppManager.instance.signKey;
    const lines = capture(() => {
      ZvLogUtil.v({ mobile: '13800000001', password: 'e10adc39', nested: [{ accessKeySecret: 'S3cr3t!', securityToken: 'STS' }], idCard: '110101199003071234' });
      ZvLogUtil.d('>>api: x?token=tok-0123456789abcdef&page=1 {"smsCode":"123456","bankCardNo":"6222020202020202"}');
      ZvLogUtil.d(`signed with ${key}`);
    }).join('\n');
    for (const secret of ['e10adc39', 'S3cr3t!', 'STS', '110101199003071234', 'tok-0123456789abcdef', '"123456"', '6222020202020202']) {
      expect(lines).not.toContain(secret);
    }
    // A very short key could occur in ordinary text by chance, so its absence is checked from six
    // characters on.
    if (key.length >= 6) expect(lines).not.toContain(key);
    // Masking has to leave the rest readable: the mobile number and the page parameter stay.
    expect(lines).toContain('13800000001');
    expect(lines).toContain('page=1');
  });
});

test('a logged value keeps its numbers exactly as they came', async () => {
  // Loading the codec also installs its writer in ZvLogUtil. Without that writer the fallback
  // would put the bigint in quotes and so change the line.
  const { parse } = await import('./zv_json');
  const lines = capture(() => ZvLogUtil.v(parse('{"id":9223372036854775807,"price":2.0}')));
  expect(lines[2]).toBe('{"id":9223372036854775807,"price":2.0}');
});

describe('request lines wait for an idle moment', () => {
  afterEach(() => vi.useRealTimers());

  test('nothing waiting is written while the caller runs; other messages are; then the waiting ones, in order, framed', () => {
    // Set before the first later call, so that its callback is scheduled on the fake clock.
    vi.useFakeTimers();
    const text = (lines: string[]) => lines.filter((l) => !l.startsWith('=') && l !== '');
    const now = capture(() => {
      ZvLogUtil.later('first');
      ZvLogUtil.later('second');
      ZvLogUtil.d('now');
    });
    expect(text(now)).toEqual(['now']);
    const idle = capture(() => vi.runAllTimers());
    expect(text(idle)).toEqual(['first', 'second']);
    // Two messages of five lines each: start, blank, text, blank, end.
    expect(idle).toHaveLength(10);
    expect(capture(() => vi.runAllTimers())).toEqual([]);
  });

  test('an idle moment is taken in short slices: a line waits for the next one, and order holds', () => {
    const idle: ((d: IdleDeadline) => void)[] = [];
    // Holds the idle callbacks back so that the test can run them one by one.
    vi.stubGlobal('requestIdleCallback', (step: (d: IdleDeadline) => void) => idle.push(step));
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    // With 40 ms always left, only the 3 ms slice limit can end a step.
    const roomy = { didTimeout: false, timeRemaining: () => 40 };
    try {
      const written: string[] = [];
      const prev = ZvLogUtil.sink;
      // Each line costs 1 ms: a line of text and its four frame lines make 5 ms.
      ZvLogUtil.sink = (l) => {
        clock += 1;
        if (l && !l.startsWith('=')) written.push(l);
      };
      try {
        for (const m of ['a', 'b', 'c']) ZvLogUtil.later(m);
        // Three messages share one callback, because a flush already queued is not queued again.
        expect(idle).toHaveLength(1);
        idle.shift()!(roomy);
        // Writing a moves the clock to 5 ms, past the slice of 3, so b and c wait for a newly
        // queued callback.
        expect(written).toEqual(['a']);
        idle.shift()!(roomy);
        idle.shift()!(roomy);
        expect(written).toEqual(['a', 'b', 'c']);
        // The third step empties the queue and therefore asks for no further callback.
        expect(idle).toHaveLength(0);
      } finally {
        ZvLogUtil.sink = prev;
      }
    } finally {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });

  test('a waiting line is redacted against the secrets known when it is logged, not when it is written', async () => {
    await ZvSpUtil.load({ loadAll: async () => new Map([['token', 'tok-later-0123456789']]), set: async () => {}, remove: async () => {} });
    const lines = capture(() => {
      // The token stands where no key names it: only its stored value can mask it.
      ZvLogUtil.later('>>api: x/tok-later-0123456789?page=1');
      // A logout deletes the token before the line is written.
      ZvSpUtil.deleteStringInfo('token');
      // Writes inside the capture; the secrets were stored with the message, so the token is
      // masked although the store no longer holds it.
      ZvLogUtil.flush();
    }).join('\n');
    expect(lines).toContain('page=1');
    expect(lines).not.toContain('tok-later-0123456789');
  });
});
