/*
 * Runs ZvPermissionUtil against a scripted permissions layer and a rendered overlay host, so both
 * the boolean answer and the explanation dialog can be observed. A test installs a fake holding
 * the status and answer it needs, then calls one entry point; tests concerned with the dialog also
 * move fake time across the delay. The fake records status and request calls in order, which tells
 * a refusal known beforehand from one given to a prompt. The current fake sits in `layer`, shared
 * by the tests and replaced at each install.
 */
import { act, render, screen, within } from '@testing-library/react';
import { OverlayHostView } from '../base/overlay_host_view';
import { ZvOverlay } from '../base/zv_overlay';
import { RuntimePermissions, type AppPermission, type PermissionStatus, type PermissionsLayer } from '../platform/permissions';
import { EXPLANATION_DELAY_MS, ZvPermissionUtil } from './zv_permission_util';

/**
 * An Error as `current` makes `status` reject before anything is recorded. The default SDK level
 * 34 lies above the storage boundary, so photos asks for 'photos' unless a test passes another
 * level.
 */
class FakePermissions implements PermissionsLayer {
  asked: string[] = [];
  settingsOpened = 0;
  constructor(
    public current: PermissionStatus | Error,
    public answer: PermissionStatus = 'granted',
    public sdk: number | null = 34,
  ) {}
  async status(p: AppPermission) {
    if (this.current instanceof Error) throw this.current;
    this.asked.push(`status:${p}`);
    return this.current;
  }
  async request(p: AppPermission) {
    this.asked.push(`request:${p}`);
    return this.answer;
  }
  async androidSdkLevel() {
    return this.sdk;
  }
  async openAppSettings() {
    this.settingsOpened++;
    return true;
  }
}

let layer: FakePermissions;
function install(l: FakePermissions) {
  layer = l;
  RuntimePermissions.layer = l;
}

// Fake timers have to be in place before a refusal schedules its explanation, otherwise the real
// clock would run it. The overlays are shared between tests, so they are cleared before the host
// renders.
beforeEach(() => {
  vi.useFakeTimers();
  ZvOverlay.clear();
  render(<OverlayHostView />);
});
afterEach(() => vi.useRealTimers());

const dialog = () => screen.queryByRole('dialog', { name: '提示' });

describe('request flow', () => {
  // The answer counts only where the status is 'denied'. The other refusing rows carry 'granted',
  // so a request made by mistake would turn their result to true and fail the row.
  test.each<[status: PermissionStatus | Error, answer: PermissionStatus, result: boolean, requested: boolean, explained: boolean]>([
    ['granted', 'granted', true, false, false],
    ['limited', 'granted', true, false, false],
    ['denied', 'granted', true, true, false],
    ['denied', 'limited', true, true, false],
    ['denied', 'denied', false, true, true],
    ['denied', 'permanentlyDenied', false, true, true],
    ['denied', 'restricted', false, true, false],
    ['permanentlyDenied', 'granted', false, false, true],
    ['restricted', 'granted', false, false, false],
    [new Error('plugin missing'), 'granted', false, false, false],
  ])('status %s, answer %s: %s (asked: %s, explained: %s)', async (status, answer, result, requested, explained) => {
    install(new FakePermissions(status, answer));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(ZvPermissionUtil.camera()).resolves.toBe(result);
    expect(layer.asked.includes('request:camera')).toBe(requested);
    // the answer comes before the explanation, which opens 200 ms later
    expect(dialog()).toBeNull();
    // Advancing 199 ms must show nothing and the 200th opens the dialog; `act` lets React render
    // what the timer opened.
    await act(() => vi.advanceTimersByTimeAsync(EXPLANATION_DELAY_MS - 1));
    expect(dialog()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(dialog() !== null).toBe(explained);
  });

  // 32 is the last level that still asks for storage and 33 the first that asks for photos; null
  // counts as a current device.
  test.each<[sdk: number | null, asked: AppPermission]>([
    [32, 'storage'],
    [33, 'photos'],
    [null, 'photos'],
  ])('photos on SDK level %s asks for %s', async (sdk, asked) => {
    install(new FakePermissions('denied', 'granted', sdk));
    await expect(ZvPermissionUtil.photos()).resolves.toBe(true);
    expect(layer.asked).toEqual([`status:${asked}`, `request:${asked}`]);
  });
});

describe('explanation dialog', () => {
  // A permanent denial reaches the explanation without a request, which keeps the setup to one
  // status. The fake is installed anew on each call.
  async function refuse(run: () => Promise<boolean>) {
    install(new FakePermissions('permanentlyDenied'));
    await run();
    await act(() => vi.advanceTimersByTimeAsync(EXPLANATION_DELAY_MS));
    return dialog()!;
  }

  test.each<[string, () => Promise<boolean>, string]>([
    ['photos', () => ZvPermissionUtil.photos(), '暂无相册权限，请前往设置开启权限'],
    ['photos with a message', () => ZvPermissionUtil.photos({ message: '我们需要访问您的相册' }), '我们需要访问您的相册'],
    ['storage', () => ZvPermissionUtil.storage(), '暂无手机存储权限，请前往设置开启权限'],
    ['camera', () => ZvPermissionUtil.camera(), '暂无相机权限，请前往设置开启权限'],
    ['microphone', () => ZvPermissionUtil.microphone(), '暂无麦克风权限，请前往设置开启权限'],
  ])('%s explains with its message', async (_name, run, message) => {
    const d = await refuse(run);
    expect(within(d).getByText(message)).toBeInTheDocument();
  });

  test('"确认" closes the dialog and opens the settings; "取消" only closes it', async () => {
    let d = await refuse(() => ZvPermissionUtil.camera());
    const buttons = within(d).getAllByRole('button').map((b) => b.textContent);
    expect(buttons).toEqual(['取消', '确认']);
    act(() => within(d).getByRole('button', { name: '确认' }).click());
    expect(dialog()).toBeNull();
    expect(layer.settingsOpened).toBe(1);

    // This second refusal brings a new fake, so the settings count starts at 0 again and the 0
    // below belongs to "取消" alone.
    d = await refuse(() => ZvPermissionUtil.camera());
    act(() => within(d).getByRole('button', { name: '取消' }).click());
    expect(dialog()).toBeNull();
    expect(layer.settingsOpened).toBe(0);
  });

  test('a tap beside the dialog leaves it open', async () => {
    const d = await refuse(() => ZvPermissionUtil.storage());
    // The click goes to the dialog's parent element, so it never passes through the dialog itself.
    act(() => (d.parentElement as HTMLElement).click());
    expect(dialog()).not.toBeNull();
  });
});
