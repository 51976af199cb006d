/*
 * Checks which requests count as open after a mark, using promises the tests end by hand. The
 * numbering lives in the module and runs on between tests, so each takes its own mark and ends its
 * promises.
 */
import { asideFromHolds, openSince, requestMark, requestsEndedSince, trackRequest } from './open_requests';

function deferred() {
  let end!: () => void;
  let fail!: (e: Error) => void;
  const promise = new Promise<void>((resolve, reject) => ((end = resolve), (fail = reject)));
  return { promise, end, fail };
}

/**
 * A timer runs after the pending promise callbacks, so their effects are visible once this
 * resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

test('the requests after a mark: those before it do not count; one an answer starts in its turn does; a failed one has ended', async () => {
  const before = deferred();
  trackRequest(before.promise);
  const mark = requestMark();
  expect(openSince(mark)).toBe(false);

  const first = deferred();
  const next = deferred();
  // The second request is tracked before the first counts as ended, so the wait finds it when it
  // looks again.
  trackRequest(first.promise.then(() => trackRequest(next.promise)));
  let ended = false;
  void requestsEndedSince(mark).then(() => (ended = true));
  expect(openSince(mark)).toBe(true);

  first.end();
  await flush();
  expect(ended).toBe(false);
  next.fail(new Error('网络错误'));
  await flush();
  expect(ended).toBe(true);
  expect(openSince(mark)).toBe(false);
  // The one before the mark is still open, and nobody waited for it.
  expect(openSince(mark - 1)).toBe(true);
  before.end();
});

test('a request sent aside holds nothing; one sent after it is held again', () => {
  const mark = requestMark();
  const options = deferred();
  expect(asideFromHolds(() => (trackRequest(options.promise), 'sent'))).toBe('sent');
  expect(openSince(mark)).toBe(false);
  const list = deferred();
  trackRequest(list.promise);
  expect(openSince(mark)).toBe(true);
  options.end();
  list.end();
});
