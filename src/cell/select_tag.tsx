/*
 * Draws the tag selection page: vertical tabs for the groups, the chips of each group, and a bar
 * to reset or confirm. SelectTagLogic holds the groups, the choice and the selected tab; the
 * components read them and pass taps back to it. Chip taps travel as positions within a group,
 * which keeps two tags of the same name apart.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../base/base_app_bar';
import { useController } from '../base/zv_route_context';
import { ZvColor } from '../res/zv_colors';
import { ZvBrnSelectTag } from '../widget/theme/zv_brn_select_tag';
import { zvBadgeCountText, ZvBadge } from '../widget/zv_badge';
import { ZvResetConfirmBar } from '../widget/zv_reset_confirm_bar';
import { ZvVerticalTabs } from '../widget/zv_vertical_tabs';
import type { ZvTextStyle } from '../widget/zv_text_editing';
import { SelectTagLogic, type Group } from './select_tag_logic';
import styles from './select_tag.module.css';

const TAG_TEXT: ZvTextStyle = { color: ZvColor.colorText, fontSize: 13 };
const CHOSEN_TEXT: ZvTextStyle = { color: ZvColor.colorSelected, fontSize: 13 };

/**
 * An observer of its own, so a changed count or selected tab redraws the tabs without redrawing
 * Body.
 */
const GroupTab = observer(function GroupTab({ logic, group }: { logic: SelectTagLogic; group: Group }) {
  const on = logic.selectedGroupIndex === group.index;
  // Null means there is nothing to show, as for a group with no tag chosen, and hides the blade.
  const count = zvBadgeCountText(group.selectedCount);
  return (
    // Beside the name's top end, so that it covers none of the name.
    <ZvBadge
      showBlade={count !== null}
      content={
        <span className={styles.count} style={{ color: ZvColor.white }}>
          {count}
        </span>
      }
      padding={3}
      top={-8}
      end={-18}
    >
      <span className={styles.tabText} style={{ color: on ? ZvColor.colorSelected : ZvColor.colorLabel }}>
        {group.name}
      </span>
    </ZvBadge>
  );
});

/**
 * Not an observer, so it reads the group again only when Body renders. A new `chipKey` makes React
 * mount a fresh ZvBrnSelectTag, which starts from `initTagState`; with the same key the widget
 * keeps its state.
 */
function GroupChips({ logic, group }: { logic: SelectTagLogic; group: Group }) {
  return (
    <div className={styles.chips} style={{ backgroundColor: ZvColor.white }} role="group" aria-label={group.name}>
      <ZvBrnSelectTag
        key={group.chipKey}
        tags={group.tags.map((t) => t.name)}
        initTagState={group.tags.map((t) => t.selected)}
        isSingleSelect={false}
        fixWidthMode={false}
        tagBackgroundColor={ZvColor.pageBackground}
        selectedTagBackgroundColor={ZvColor.colorSelected}
        tagTextStyle={TAG_TEXT}
        selectedTagTextStyle={CHOSEN_TEXT}
        tagHeight={30}
        spacing={10}
        onSelect={(indexes) => logic.chipsChanged(group.index, indexes)}
      />
    </div>
  );
}

const Body = observer(function Body({ logic }: { logic: SelectTagLogic }) {
  // An organisation without tags and a failed load both end here, without the bar, so nothing can
  // be confirmed.
  if (logic.groups.length === 0) {
    return <div className={styles.none} style={{ color: ZvColor.colorText }}>暂时没有标签</div>;
  }
  // Tabs and contents come from the same array in the same order. `selectGroup` gets a tab's
  // position while GroupTab compares with `group.index`, so the two have to agree.
  return (
    <div className={styles.body} style={{ backgroundColor: ZvColor.pageBackground }}>
      <div className={styles.tabs}>
        <ZvVerticalTabs
          tabs={logic.groups.map((g) => ({ child: <GroupTab logic={logic} group={g} /> }))}
          contents={logic.groups.map((g) => (
            <GroupChips key={g.index} logic={logic} group={g} />
          ))}
          onSelect={(i) => logic.selectGroup(i)}
        />
      </div>
      <ZvResetConfirmBar onReset={() => logic.reset()} onConfirm={() => logic.confirm()} />
    </div>
  );
});

/** The page of "/selectTagNew": the organisation's tags group by group, chosen by chips. */
export function SelectTag() {
  // The logic is only passed on here and none of its state is read, so changes redraw Body and the
  // tabs but not the app bar.
  const logic = useController(SelectTagLogic, () => new SelectTagLogic());
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.white }}>
      <BaseAppBar showBack title="选择标签" backgroundColor={ZvColor.white} />
      <Body logic={logic} />
    </div>
  );
}
