/*
 * Pages through generated rows so that the app's list frame can be seen with a long, a short and
 * an empty list. The binding registers a factory for the logic, and the component obtains the
 * logic through `useController`. Opening the page or choosing a size starts a refresh;
 * `requestData` fetches a page, reports success or failure through the request object, and stores
 * the rows. The component is an observer, so changes to `rows` and `size` redraw the counter, the
 * buttons and the list.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../base/zv_base_page_controller';
import { ZvInjection } from '../../base/zv_injection';
import { Nav, type Bindings } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { useController } from '../../base/zv_route_context';
import { ZvAppManager } from '../../base/zv_app_manager';
import { ZvColor } from '../../res/zv_colors';
import { dp } from '../../res/zv_dimens';
import { ZvListRows } from '../../widget/zv_list_rows';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';

interface HarnessRow {
  id: number;
  title: string;
  name: string;
  mobile: string;
  stage: string;
}

/**
 * Every field is optional because the parsed JSON is only cast to this shape, never checked, so
 * readers have to allow for absent parts.
 */
interface HarnessEnvelope {
  resultCode?: string;
  resultDesc?: string;
  content?: { list?: HarnessRow[] };
}

/** A list of `size` stand-in rows, paged like every list of the app. */
export class ListHarnessLogic extends ZvBasePageController {
  rows: HarnessRow[] = [];
  size = 23;

  constructor() {
    super();
    // `rows` is shallow: replacing the array or changing its membership is tracked, but the row
    // objects stay plain, so editing a field of a row in place would not redraw it. Replace the
    // row instead.
    makeObservable(this, { rows: observableShallow, size: observable, setSize: action });
  }

  /**
   * The route argument must be applied before the refresh, or the first request would use the
   * default size. An absent argument becomes NaN, fails the integer test and leaves 23; so do -1
   * and 2.5, while "3" becomes 3.
   */
  override onInit(): void {
    super.onInit();
    const size = Number(Nav.arguments.size);
    if (Number.isInteger(size) && size >= 0) this.size = size;
    this.loadRefresh();
  }

  /**
   * The size is stored before the refresh starts, so filters read from then on carry the new
   * total. No range check happens here, unlike in `onInit`; the buttons pass only values from
   * `SIZES`.
   */
  setSize(size: number): void {
    this.size = size;
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    return { size: String(this.size) };
  }

  // The request client is not in place yet: this harness asks the stand-in's dev path directly.
  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    // Every parameter is turned into text, since URLSearchParams works with string pairs; a number
    // such as 2 is sent as "2", and the encoding is left to URLSearchParams.
    const query = new URLSearchParams(Object.entries(req.params()).map(([k, v]) => [k, String(v)]));
    // Shared exit for a refused answer and a broken request: it shows the text and also tells the
    // request object, which is how the page frame learns that this load ended badly.
    const failed = (desc: string) => {
      ZvOverlay.toast(desc);
      req.error();
    };
    fetch(`${ZvAppManager.instance.baseUrl}__dev/listHarness?${query.toString()}`)
      .then((r) => r.json() as Promise<HarnessEnvelope>)
      .then((env) => {
        // Two codes count as success, both compared as strings, so a numeric 0 would be refused.
        // The HTTP status is not looked at; what decides is the code in the JSON body.
        if (env.resultCode !== '0' && env.resultCode !== '1') return failed(env.resultDesc ?? '');
        // With `first` true the new rows replace the old ones, otherwise they go after them: 10
        // held rows and 10 arriving ones give 20. Without that distinction a refresh would
        // duplicate the list.
        req.success(env.content?.list, (rows, first) => {
          this.rows = first ? rows : [...this.rows, ...rows];
        });
      })
      .catch(() => failed('网络异常'));
  }
}

export class ListHarnessBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(ListHarnessLogic, () => new ListHarnessLogic());
  }
}

/**
 * Totals for the whole list, not page sizes. The same numbers serve as button keys, so each must
 * be unique.
 */
const SIZES = [23, 3, 0];

/**
 * Kept at module level so that the list receives the same function on every redraw.
 */
const drawRow = (r: HarnessRow) => (
  <div data-row="" style={{ margin: `${dp(10)} ${dp(15)} 0`, padding: `${dp(14)} ${dp(15)}`, background: ZvColor.white, borderRadius: dp(8) }}>
    <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: dp(15), color: ZvColor.colorTitle }}>
      <span>
        {r.title} · {r.name}
      </span>
      <span style={{ fontSize: dp(12), color: ZvColor.colorSelected }}>{r.stage}</span>
    </div>
    <div style={{ marginTop: dp(8), fontSize: dp(13), color: ZvColor.colorText }}>{r.mobile}</div>
  </div>
);

/** Walks the list frame against the stand-in: refresh, pages, the end, empty and error views. */
export const ListHarness = observer(function ListHarness() {
  const logic = useController(ListHarnessLogic);
  return (
    <>
      <BaseAppBar showBack title="列表测试" backgroundColor={ZvColor.white} />
      <div style={{ display: 'flex', gap: dp(10), padding: `${dp(10)} ${dp(15)}`, background: ZvColor.white }}>
        {SIZES.map((n) => (
          <button
            key={n}
            type="button"
            onClick={() => logic.setSize(n)}
            style={{
              padding: `${dp(4)} ${dp(12)}`,
              borderRadius: dp(14),
              border: `1px solid ${ZvColor.colorSelected}`,
              background: logic.size === n ? ZvColor.colorSelected : ZvColor.white,
              color: logic.size === n ? ZvColor.white : ZvColor.colorSelected,
              fontSize: dp(13),
            }}
          >
            {n}条
          </button>
        ))}
        <span style={{ marginLeft: 'auto', alignSelf: 'center', fontSize: dp(13), color: ZvColor.colorText }}>已加载 {logic.rows.length} 条</span>
      </div>
      <ZvPullRefreshWidget controller={ListHarnessLogic} loadMore>
        <ZvListRows rows={logic.rows} render={drawRow} grouped />
      </ZvPullRefreshWidget>
    </>
  );
});
