/*
 * Puts the date picker and two drop-down filter menus on one page and prints what they report.
 * Each date row opens the picker with limits computed at that moment, and its answer goes into a
 * record under the field's key. The menus get their items from builder callbacks that are
 * recreated when a chosen value changes, so the selected marks follow the state. Opening and
 * closing events go into a short log, which is shown next to the current filter values.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { Nav } from '../../base/zv_navigator';
import { ZvColor } from '../../res/zv_colors';
import { ZvDatePickerModel } from '../../widget/td/picker/zv_date_picker_model';
import { ZvTDPicker } from '../../widget/td/picker/zv_td_picker';
import { ZvTDDropdownMenu } from '../../widget/td/dropdown_menu/zv_td_dropdown_menu';
import { ZvTDDropdownItem, ZvTDDropdownItemOption } from '../../widget/td/dropdown_menu/zv_td_dropdown_item';
import { ZvTDDropdownIcons } from '../../widget/td/dropdown_menu/zv_td_dropdown_icons';
import styles from './pickers_harness.module.css';

/**
 * `key` names the field's slot in the `dates` record and must be unique. `withTime` does two
 * things: it turns on the hour and minute choice, and it makes the initial value include the time
 * when nothing has been chosen yet.
 */
interface DateField {
  key: string;
  label: string;
  title: string;
  /**
   * A function rather than a fixed value, so "today" is worked out when the picker opens. A
   * constant would go stale on a page left open past midnight.
   */
  range: () => { start: number[]; end: number[] };
  withTime?: boolean;
}

const today = () => ZvDatePickerModel.dateList(new Date());

/**
 * The first two fields look forward, from today to a fixed limit; the last two look back, from the
 * start of 2023 to the present. Months in these lists count from 1, unlike those of a JavaScript
 * Date.
 */
const fields: DateField[] = [
  { key: 'expect', label: '预计报名日期', title: '选择预计报名日期', range: () => ({ start: today(), end: ZvDatePickerModel.lastSelectableDate([2032, 12, 31]) }) },
  { key: 'next', label: '下次跟进日期', title: '选择下次跟进日期', range: () => ({ start: today(), end: ZvDatePickerModel.lastSelectableDate([2027, 1, 1]) }) },
  { key: 'order', label: '开单日期', title: '选择开单日期', range: () => ({ start: [2023, 1, 1], end: today() }) },
  {
    key: 'pay',
    label: '支付时间',
    title: '选择支付时间',
    withTime: true,
    // The end takes the time flag as well, matching the flag `initialOf` passes for this field,
    // because here the limit is the present moment and not just the present day.
    range: () => ({ start: [2023, 1, 1], end: ZvDatePickerModel.dateList(new Date(), true) }),
  },
];

/** "2025-03-07 08:05" back to its numbers, or today when the field is empty. */
function initialOf(text: string, withTime: boolean): number[] {
  if (!text) return ZvDatePickerModel.dateList(new Date(), withTime);
  // The class splits on dash, space and colon, so "2025-03-07 08:05" gives [2025, 3, 7, 8, 5] and
  // a plain date gives three numbers. It relies on `formatResult` writing those separators; any
  // other would leave a part that converts to NaN.
  return text.split(/[- :]/).map(Number);
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.heading} style={{ color: ZvColor.colorText }}>
        {title}
      </h2>
      <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
        {children}
      </div>
    </section>
  );
}

const statusOptions = [
  { value: '', label: '全部' },
  { value: '1', label: '启用' },
  { value: '0', label: '禁用' },
];
const sortOptions = [
  { value: '0', label: '默认排序' },
  { value: '1', label: '最新创建' },
  { value: '2', label: '最近跟进' },
];
const visibilityOptions = [
  { value: '', label: '全部' },
  { value: '1', label: '公开' },
  { value: '0', label: '私有' },
];

/**
 * Builds new option objects on each call, with the selected flag derived from the page state. When
 * `chosen` is undefined it equals none of the values, so no option is marked.
 */
const optionsOf = (list: { value: string; label: string }[], chosen: string | undefined) =>
  list.map((o) => new ZvTDDropdownItemOption({ ...o, selected: o.value === chosen }));

/** The date picker and the drop-down filter menu, for screenshots and browser tests. */
export function PickersHarness() {
  // Holds the formatted text, not the numbers. A field that is absent and one that was emptied
  // look the same: both show the placeholder, and both open the picker at the current date.
  const [dates, setDates] = useState<Record<string, string>>({});
  // Undefined means that no choice has been made, and the readout prints a separate word for it.
  // `sort` differs from the other two filters by starting with a real choice.
  const [status, setStatus] = useState<string | undefined>();
  const [sort, setSort] = useState<string | undefined>('0');
  const [visibility, setVisibility] = useState<string | undefined>();
  const [log, setLog] = useState<string[]>([]);
  // Keeps the last five lines and adds one, so the log never exceeds six; a seventh event pushes
  // out the oldest. The updater form matters because two events can arrive before the next render.
  const note = (line: string) => setLog((l) => [...l.slice(-5), line]);

  const open = (f: DateField) => {
    const { start, end } = f.range();
    ZvTDPicker.showDatePicker({
      title: f.title,
      start,
      end,
      initial: initialOf(dates[f.key] ?? '', !!f.withTime),
      useHour: f.withTime,
      useMinute: f.withTime,
      // The stored text is what `initialOf` parses the next time this field is opened. The handler
      // closes the sheet itself after saving.
      onConfirm: (r, sheet) => {
        setDates((d) => ({ ...d, [f.key]: ZvDatePickerModel.formatResult(r) }));
        sheet.close();
      },
      // Cancelling is more than closing here: it also empties the field, so an earlier date is
      // lost and the placeholder returns.
      onCancel: (_r, sheet) => {
        setDates((d) => ({ ...d, [f.key]: '' }));
        sheet.close();
      },
    });
  };

  // The dependencies are the two values read for the selected marks; leaving one out would keep an
  // old mark after a choice. Each callback takes the first entry of the reported list, so an empty
  // list sets the state back to undefined. The third item is a button without options, and its
  // index 2 is what the opening handler tests for, so reordering the items means changing that
  // test too.
  const topItems = useCallback(
    () => [
      new ZvTDDropdownItem({ label: '状态', width: 76, options: optionsOf(statusOptions, status), onChange: (v) => setStatus(v[0]) }),
      new ZvTDDropdownItem({ width: 92, icon: ZvTDDropdownIcons.arrowUpDown, arrowTurns: false, options: optionsOf(sortOptions, sort), onChange: (v) => setSort(v[0]) }),
      new ZvTDDropdownItem({ label: '标签', width: 52, button: true }),
    ],
    [status, sort],
  );
  // A separate menu whose indexes start again at 0, which is why its log lines carry their own
  // wording. It records closings only.
  const bottomItems = useCallback(
    () => [new ZvTDDropdownItem({ label: '可见范围', width: 78, options: optionsOf(visibilityOptions, visibility), onChange: (v) => setVisibility(v[0]) })],
    [visibility],
  );

  return (
    <>
      <BaseAppBar showBack={Nav.canPop()} title="选择器" backgroundColor={ZvColor.white} />
      <div className={styles.menuRow} style={{ backgroundColor: ZvColor.white }} data-testid="top-menu">
        <div className={styles.intrinsic}>
          <ZvTDDropdownMenu
            builder={topItems}
            height={44}
            decoration={{ backgroundColor: 'transparent' }}
            onMenuOpened={(i) => note(i === 2 ? '打开标签页' : `打开 ${i}`)}
            onMenuClosed={(i) => note(`关闭 ${i}`)}
          />
        </div>
      </div>
      <main className={styles.body}>
        <Section title="日期选择">
          {fields.map((f) => (
            <button key={f.key} type="button" className={styles.row} onClick={() => open(f)}>
              <span style={{ color: ZvColor.colorLabel }}>{f.label}</span>
              <span aria-label={f.label} style={{ color: dates[f.key] ? ZvColor.colorLabel : ZvColor.colorHint }}>
                {dates[f.key] || '请选择'}
              </span>
            </button>
          ))}
        </Section>
        <Section title="筛选结果">
          <p className={styles.readout} style={{ color: ZvColor.colorText }} aria-label="筛选">
            状态：{status ?? '未选'}，排序：{sort ?? '未选'}，可见范围：{visibility ?? '未选'}
          </p>
          <p className={styles.readout} style={{ color: ZvColor.colorText }} aria-label="回调">
            回调：{log.join('、')}
          </p>
        </Section>
      </main>
      <div className={styles.menuRow} style={{ backgroundColor: ZvColor.white }} data-testid="bottom-menu">
        <div className={styles.intrinsic}>
          <ZvTDDropdownMenu builder={bottomItems} height={44} decoration={{ backgroundColor: 'transparent' }} onMenuClosed={(i) => note(`关闭底部 ${i}`)} />
        </div>
      </div>
    </>
  );
}
