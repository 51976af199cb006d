/*
 * Edits the pending copy of a customer list's filters and leaves the applied copy alone until
 * confirmation. Opening the drawer has the logic copy applied to pending; each choice or date then
 * replaces one pending field, and the observers redraw from that. Confirming copies pending back
 * and reloads the list, reset only puts the defaults into pending, and dismissal applies nothing.
 * The sections work with labels, which the handlers and the logic turn into sort fields, course
 * ids or query codes.
 */
import { observer } from 'mobx-react-lite';
import { ZvColor } from '../../res/zv_colors';
import { ZvBrnSelectTag } from '../../widget/theme/zv_brn_select_tag';
import type { ZvTextStyle } from '../../widget/zv_text_editing';
import { showDateDialog } from '../../widget/zv_date_dialog';
import { ZvResetConfirmBar } from '../../widget/zv_reset_confirm_bar';
import { CHOICE_SECTIONS, ownList, SORT_OPTIONS, type CustomerCellLogic, type DateKey } from './customer_cell_logic';
import styles from './customer_filter_drawer.module.css';

const TEXT: ZvTextStyle = { color: ZvColor.colorText, fontSize: 13 };
const CHOSEN: ZvTextStyle = { color: ZvColor.colorSelected, fontSize: 13 };

/** One single-choice row; it is built again whenever the pending choice changes, so a reset shows at once. */
function Choices({ options, chosen, onChoose, fixedWidth }: { options: readonly string[]; chosen: string; onChoose: (option: string) => void; fixedWidth: boolean }) {
  // A new chosen value gives a new key, so React mounts the tags afresh with a matching
  // initTagState: '3' among the intention options yields true at index 3 alone. A chosen text
  // outside the options marks none. An empty index list is ignored, leaving the pending value as
  // it was.
  return (
    <ZvBrnSelectTag
      key={chosen}
      tags={[...options]}
      initTagState={options.map((o) => o === chosen)}
      fixWidthMode={fixedWidth}
      tagWidth={60}
      tagHeight={30}
      tagBackgroundColor={ZvColor.pageBackground}
      selectedTagBackgroundColor={ZvColor.colorSelected}
      tagTextStyle={TEXT}
      selectedTagTextStyle={CHOSEN}
      spacing={10}
      onSelect={(indexes) => indexes.length && onChoose(options[indexes[0]])}
    />
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.title} style={{ color: ZvColor.colorTitle }}>
        {title}
      </h3>
      {children}
    </section>
  );
}

const DateRange = observer(function DateRange({ logic, title, from, to }: { logic: CustomerCellLogic; title: string; from: DateKey; to: DateKey }) {
  const button = (key: DateKey, empty: string, dialogTitle: string) => {
    // The button function is called during DateRange's own render, so the observer tracks this
    // read and a picked date shows at once. An empty value brings up the placeholder in the hint
    // colour.
    const value = logic.pendingFilters[key];
    return (
      <button
        type="button"
        className={styles.date}
        style={{ color: value ? ZvColor.colorLabel : ZvColor.colorHint, backgroundColor: ZvColor.pageBackground }}
        aria-label={`${title}${empty}`}
        onClick={() =>
          showDateDialog({
            title: dialogTitle,
            value: logic.pendingFilters[key],
            onPick: (d) => logic.setPending(key, d),
            // The empty string is the default for an unset date; only this end of the range is
            // cleared.
            onClear: () => logic.setPending(key, ''),
          })
        }
      >
        {value || empty}
      </button>
    );
  };
  return (
    <Section title={title}>
      <div className={styles.dates}>
        {button(from, '开始日期', '请选择开始日期')}
        <span style={{ color: ZvColor.colorText }}>—</span>
        {button(to, '结束日期', '请选择结束日期')}
      </div>
    </Section>
  );
});

/** The drawer of the sort and the filters that the drop-down bar does not hold. */
export const CustomerFilterDrawer = observer(function CustomerFilterDrawer({ logic, close }: { logic: CustomerCellLogic; close: () => void }) {
  const own = ownList(logic.listType);
  // The cut relies on the order of SORT_OPTIONS: the option reserved for own lists must stay after
  // the first three.
  const sorts = own ? SORT_OPTIONS : SORT_OPTIONS.slice(0, 3);
  // 'add_time' gives 备案时间; a field that is not among the offered sorts gives '', so no tag is
  // marked.
  const sortLabel = sorts.find(([, field]) => field === logic.pendingFilters.sortField)?.[0] ?? '';
  return (
    <div className={styles.drawer} style={{ backgroundColor: ZvColor.white }} role="dialog" aria-label="筛选">
      <div className={styles.sections}>
        <Section title="排序类型">
          <Choices
            options={sorts.map(([label]) => label)}
            chosen={sortLabel}
            fixedWidth={false}
            onChoose={(label) => logic.setPending('sortField', sorts.find(([l]) => l === label)![1])}
          />
        </Section>
        {own && (
          <>
            <DateRange logic={logic} title="跟进时间" from="followUpStartTime" to="followUpEndTime" />
            <DateRange logic={logic} title="备案时间" from="createStartTime" to="createEndTime" />
            {CHOICE_SECTIONS.map((s) => (
              <Section key={s.key} title={s.title}>
                <Choices options={s.options} chosen={logic.pendingFilters[s.key]} fixedWidth={s.key === 'intention' || s.key === 'userStage'} onChoose={(o) => logic.setPending(s.key, o)} />
              </Section>
            ))}
            <Section title="意向方向">
              <Choices options={logic.directionOptions} chosen={logic.pendingDirectionLabel} fixedWidth={false} onChoose={(o) => logic.choosePendingDirection(o)} />
            </Section>
          </>
        )}
      </div>
      <ZvResetConfirmBar
        onReset={() => logic.resetDrawer()}
        onConfirm={() => {
          // closeDrawer touches neither filter copy, so a dismissal that follows cannot undo what
          // was just applied.
          logic.confirmDrawer();
          close();
        }}
      />
    </div>
  );
});
