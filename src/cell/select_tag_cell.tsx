/*
 * Draws the flat tag picker from its controller: an empty notice, or a switch, one card per group
 * and the submit bar. Body observes the groups and the open state, so it redraws when the tags
 * arrive or the switch is tapped. A tap on a chip goes to the controller's tapChip, which keeps
 * the choice until confirm closes the page with it.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { BaseAppBar } from '../base/base_app_bar';
import { useController } from '../base/zv_route_context';
import { ZvColor } from '../res/zv_colors';
import { ZvExpansionTileCard } from '../widget/zv_expansion_tile_card';
import { SelectTagCellLogic, type TagItem } from './select_tag_cell_logic';
import styles from './select_tag_cell.module.css';
import { ZvBottomSubmitBar } from '../widget/zv_bottom_submit_bar';

export interface SelectChoiceChipProps {
  label: string;
  selected: boolean;
  id: bigint;
  onSelected: (selected: boolean) => void;
}

/** A chip that keeps its own chosen state and reports each change. */
export function SelectChoiceChip({ label, selected, onSelected }: SelectChoiceChipProps) {
  // The prop counts only when the chip mounts; later changes to it are ignored. That holds
  // together because tapChip writes the same state into the tag, so a chip mounted again starts
  // from the current choice.
  const [on, setOn] = useState(selected);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      className={styles.chip}
      style={{ color: ZvColor.colorLabel, backgroundColor: on ? ZvColor.selectTagBackground : ZvColor.pageBackground }}
      onClick={() => {
        setOn(!on);
        // Here `on` is still the value from this render, so `!on` is the same new state that was
        // just set.
        onSelected(!on);
      }}
    >
      {label}
    </button>
  );
}

/**
 * The ref callback is a new function at each render, so React passes null to the old one and the
 * card to the new one: attachCard then removes the entry and puts it back. The group name is the
 * key, so it must be unique among the cards.
 */
function GroupCard({ logic, name, tags }: { logic: SelectTagCellLogic; name: string; tags: TagItem[] }) {
  return (
    <ZvExpansionTileCard
      ref={(card) => logic.attachCard(name, card)}
      title={<span className={styles.groupName} style={{ color: ZvColor.colorTitle }}>{name}</span>}
      baseColor={ZvColor.white}
      expandedColor={ZvColor.white}
    >
      <div className={styles.chips}>
        {tags.map((t) => (
          <SelectChoiceChip key={t.id.toString()} label={t.tagName} selected={t.selected} id={t.id} onSelected={(on) => logic.tapChip(t, on)} />
        ))}
      </div>
    </ZvExpansionTileCard>
  );
}

const Body = observer(function Body({ logic }: { logic: SelectTagCellLogic }) {
  // Also the case before the answer has arrived, as the groups start empty.
  if (logic.groups.size === 0) {
    return <div className={styles.none} style={{ color: ZvColor.colorText }}>暂时没有标签</div>;
  }
  const Arrow = logic.allOpened ? DownOutline : UpOutline;
  return (
    <div className={styles.body} style={{ backgroundColor: ZvColor.white }}>
      <div className={styles.switchRow}>
        <button type="button" className={styles.switch} style={{ color: ZvColor.colorSelected }} onClick={() => logic.toggleAll()}>
          {logic.allOpened ? '全部收起' : '全部展开'}
          <Arrow className={styles.arrow} />
        </button>
      </div>
      <div className={styles.cards}>
        {[...logic.groups].map(([name, tags]) => (
          <GroupCard key={name} logic={logic} name={name} tags={tags} />
        ))}
      </div>
      <ZvBottomSubmitBar text="确定" onSubmit={() => logic.confirm()} padding="10px 15px 16px" />
    </div>
  );
});

/** The page of "/selectTag": one collapsible card of tags per group. */
export function SelectTagCell() {
  const logic = useController(SelectTagCellLogic, () => new SelectTagCellLogic());
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.white }}>
      <BaseAppBar showBack title="选择标签" backgroundColor={ZvColor.white} />
      <Body logic={logic} />
    </div>
  );
}
