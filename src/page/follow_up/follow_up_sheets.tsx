/*
 * Builds the bottom sheets in which a follow-up form's status, hesitation reasons and question
 * types are chosen. Each chooser copies the form's options and selection into chip lists when it
 * is called and hands a body to `open`, so the sheet draws from that copy and not from the live
 * form. The status sheet writes to the form on the tap itself, while the other two collect taps in
 * working lists and write them together from the confirm button. Chips report indexes, which are
 * turned back into labels through the very array the chips were drawn from.
 */
import type { ReactNode } from 'react';
import { useOverlayHandle } from '../../widget/zv_overlay_route';
import { ZvButtonStyles } from '../../res/zv_button_style';
import { ZvColor } from '../../res/zv_colors';
import { ConfigFormUtils } from '../../widget/theme/config_form_utils';
import { ZvBrnExpandableGroup } from '../../widget/theme/zv_brn_expandable_group';
import { ZvBrnSelectTag } from '../../widget/theme/zv_brn_select_tag';
import { FLEXIBLE_MAX_SIZE, FLEXIBLE_MIN_SIZE, zvShowStickyFlexibleBottomSheet } from '../../widget/zv_flexible_bottom_sheet';
import { STAGES, type AddFollowLogic, type FollowUpStage, type OptionKind, type PerStage } from './add_follow_logic';
import styles from './follow_up_sheets.module.css';

export const GROUP_TITLE: Record<FollowUpStage, string> = { potential: '抓潜', cultivate: '培育', sells: '成交', service: '服务' };

/** The stage groups a form of `stage` offers, top to bottom: its own stage and every one before it. */
export function sheetStages(stage: string): FollowUpStage[] {
  // A `sells` form gives sells, cultivate, potential, and a `potential` form gives potential
  // alone. The tests rule stages out instead of naming them, so a text outside the four codes gets
  // sells, cultivate and potential but no service group.
  const groups: FollowUpStage[] = [];
  if (stage === 'service') groups.push('service');
  if (stage !== 'potential' && stage !== 'cultivate') groups.push('sells');
  if (stage !== 'potential') groups.push('cultivate');
  groups.push('potential');
  return groups;
}

/** The chip list's starting flags: every chip whose label is selected, so both chips of a doubled label. */
export const chipFlags = (labels: readonly string[], selected: readonly string[]): boolean[] => labels.map((l) => selected.includes(l));

const SHEET_ANCHORS = [FLEXIBLE_MIN_SIZE, FLEXIBLE_MAX_SIZE];
const CORNER = 12;

/**
 * Choices reach the form through callbacks inside the body or the bottom widget, so nothing here
 * waits for the sheet's result.
 */
function open(title: string, body: () => ReactNode, bottomWidget?: ReactNode): void {
  void zvShowStickyFlexibleBottomSheet(
    SHEET_ANCHORS,
    body,
    CORNER,
    () => (
      <div className={styles.header} style={{ color: ZvColor.colorTitle }}>
        {title}
      </div>
    ),
    { bottomWidget },
  );
}

/**
 * `initial[i]` belongs to `labels[i]`, and `onSelect` reports positions in that same array, so
 * both props must come from one snapshot.
 */
function Chips({ labels, initial, single, onSelect }: { labels: string[]; initial: boolean[]; single: boolean; onSelect: (indexes: number[]) => void }) {
  return (
    <ZvBrnSelectTag
      tags={labels}
      initTagState={initial}
      isSingleSelect={single}
      fixWidthMode={false}
      themeData={ConfigFormUtils.brnSelectTagConfig}
      tagBackgroundColor={ZvColor.pageBackground}
      selectedTagBackgroundColor={ZvColor.colorSelected}
      tagHeight={30}
      spacing={10}
      onSelect={onSelect}
    />
  );
}

/**
 * Only the group of the form's own stage starts expanded; the earlier stages start folded.
 */
function Group({ logic, stage, children }: { logic: AddFollowLogic; stage: FollowUpStage; children: ReactNode }) {
  const head = ConfigFormUtils.expandableGroupTitleConfig.headTitleTextStyle;
  return (
    <ZvBrnExpandableGroup title={GROUP_TITLE[stage]} initiallyExpanded={stage === logic.stage} themeData={{ headTitleStyle: head }}>
      <div className={styles.group}>{children}</div>
    </ZvBrnExpandableGroup>
  );
}

/** A chip list as it stands when a sheet opens. */
interface ChipList {
  labels: string[];
  initial: boolean[];
}

/**
 * Labels A, B, A with A selected give the flags true, false, true.
 */
const chipList = (labels: string[], selected: readonly string[]): ChipList => ({ labels, initial: chipFlags(labels, selected) });

/** "跟进状态": one status for the whole follow-up; a tap on another chip takes it and closes. */
export function chooseFollowUpStatus(logic: AddFollowLogic): void {
  // Taken now: options that arrive while the sheet is open show at its next opening.
  const groups = sheetStages(logic.stage).map((stage) => {
    const options = logic.options.status[stage];
    const selected = logic.selected.status[stage];
    // Both lists are checked against the stage's one selection, so a label that stands under both
    // headings starts marked in both.
    const lists: [heading: string, list: ChipList][] = [
      ['未跟进', chipList(options.filter((o) => !o.done).map((o) => o.label), selected)],
      ['已跟进', chipList(options.filter((o) => o.done).map((o) => o.label), selected)],
    ];
    return { stage, lists };
  });
  // This is a component because `useOverlayHandle` is a hook and has to run while the sheet's
  // content renders. It is created once per opening, outside any render, so its identity holds and
  // the chips are not remounted when the sheet redraws.
  const Body = () => {
    const sheet = useOverlayHandle();
    return (
      <>
        {groups.map(({ stage, lists }) => (
          <Group key={stage} logic={logic} stage={stage}>
            {lists.map(([heading, { labels, initial }]) => (
              <div key={heading}>
                <div className={styles.heading} style={{ color: ZvColor.colorText }}>
                  {heading}
                </div>
                <Chips
                  labels={labels}
                  initial={initial}
                  single
                  onSelect={(indexes) => {
                    // The index counts within this heading's list only, hence the lookup in its
                    // own `labels`.
                    logic.pickStatus(stage, labels[indexes[0]]);
                    sheet.close();
                  }}
                />
              </div>
            ))}
          </Group>
        ))}
      </>
    );
  };
  open('跟进状态', () => <Body />);
}

/**
 * A component of its own, so that the hook runs inside the sheet and yields the handle of the
 * sheet it closes.
 */
function ConfirmButton({ onConfirm }: { onConfirm: () => void }) {
  const sheet = useOverlayHandle();
  return (
    <div className={styles.bottom} style={{ backgroundColor: ZvColor.white }}>
      <button
        type="button"
        className={styles.confirm}
        style={{ ...ZvButtonStyles.getButtonStyle(), backgroundColor: ZvColor.primary, color: ZvColor.white }}
        onClick={() => {
          // The write comes first, so the form already holds the choice when the sheet begins to
          // close.
          onConfirm();
          sheet.close();
        }}
      >
        确定
      </button>
    </div>
  );
}

/** Any number of options per stage, kept in working lists that only "确定" writes into the form. */
function chooseMany(logic: AddFollowLogic, kind: Exclude<OptionKind, 'status'>, title: string, leaveOutEmpty: boolean): void {
  // All four stages are filled, also those without a group in this sheet, because `writeSelection`
  // receives the whole record. A stage that is not shown goes back with the labels it had.
  const working: PerStage<string[]> = { potential: [], cultivate: [], sells: [], service: [] };
  for (const s of STAGES) working[s] = [...logic.selected[kind][s]];
  const groups = sheetStages(logic.stage)
    .filter((stage) => !leaveOutEmpty || logic.options[kind][stage].length > 0)
    .map((stage) => ({ stage, list: chipList(logic.options[kind][stage].map((o) => o.label), working[stage]) }));
  // Each report replaces the stage's whole list: indexes 0 and 2 over A, B, C give A and C. A
  // selected label that has no chip stays in the list until the first tap in its stage, which
  // rebuilds it from the chips alone.
  const body = () => (
    <>
      {groups.map(({ stage, list: { labels, initial } }) => (
        <Group key={stage} logic={logic} stage={stage}>
          <Chips labels={labels} initial={initial} single={false} onSelect={(indexes) => (working[stage] = indexes.map((i) => labels[i]))} />
        </Group>
      ))}
    </>
  );
  open(title, body, <ConfirmButton onConfirm={() => logic.writeSelection(kind, working)} />);
}

/** "犹豫原因": a stage without reasons has no group. */
export const chooseHesitate = (logic: AddFollowLogic) => chooseMany(logic, 'hesitate', '犹豫原因', true);

/** "问题类型": every stage the form offers, also one without question types. */
export const chooseQuestionType = (logic: AddFollowLogic) => chooseMany(logic, 'questionType', '问题类型', false);
