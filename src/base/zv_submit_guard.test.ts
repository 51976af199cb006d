/*
 * Checks when the guard opens again for each way a submission can end, and that presses made
 * meanwhile do not call the submit function.
 */
import { ZvSubmitGuard } from './zv_submit_guard';

describe('ZvSubmitGuard', () => {
  test.each<[string, () => Promise<boolean | void>, boolean]>([
    ['a submission that stays on the page lets the next press through', async () => undefined, false],
    ['one that ended without leaving (false) too', async () => false, false],
    ['one that left the page keeps the guard shut', async () => true, true],
    ['one that failed lets the next press through', async () => Promise.reject(new Error('boom')), false],
  ])('%s', async (_case, submit, shutAfter) => {
    const guard = new ZvSubmitGuard();
    // A failure passes through `run` to the caller; it is dropped here so that `busy` can be read
    // afterwards.
    await guard.run(submit).catch(() => {});
    expect(guard.busy).toBe(shutAfter);
  });

  test('presses while a submission runs are ignored', async () => {
    const guard = new ZvSubmitGuard();
    // Resolves the pending submission, which stays open until the test calls it.
    let end!: () => void;
    const submit = vi.fn(() => new Promise<void>((r) => (end = r)));
    const first = guard.run(submit);
    await guard.run(submit);
    await guard.run(submit);
    expect(submit).toHaveBeenCalledOnce();
    end();
    await first;
    void guard.run(submit);
    expect(submit).toHaveBeenCalledTimes(2);
  });
});
