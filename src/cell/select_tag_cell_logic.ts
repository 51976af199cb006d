/*
 * Holds the state of the flat tag picker. On start it reads the opener's ids and requests the
 * tags; the answer fills the choice, the tags and their groups. Cards attach themselves so that
 * one switch can drive them, taps edit the two choice lists, and confirm joins these lists and
 * closes the page.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../base/zv_base_get_controller';
import { Nav } from '../base/zv_navigator';
import type { ZvExpansionTileCardState } from '../widget/zv_expansion_tile_card';
import { groupTags, parseTagIds, usableTags } from './tag_ids';

/**
 * The same objects stand in allTags and in groups, so a change to `selected` through one is seen
 * through the other.
 */
export interface TagItem {
  id: bigint;
  tagName: string;
  selected: boolean;
  groupName: string;
}

export interface SelectTagCellResult {
  action: 'confirm';
  selectTagIds: string;
  selectTagNames: string;
}

/**
 * Removes one occurrence at most, and nothing when the value is absent. Of two equal names, the
 * earlier goes.
 */
function removeFirst<T>(list: T[], value: T): void {
  const i = list.indexOf(value);
  if (i >= 0) list.splice(i, 1);
}

/**
 * The flat tag picker: one card per group; the choice goes back as two comma-joined
 * texts. The ids keep the opener's order and then the order of the taps.
 */
export class SelectTagCellLogic extends ZvBaseGetController {
  argumentText = '';
  selectedIds: bigint[] = [];
  selectedNames: string[] = [];
  allTags: TagItem[] = [];
  groups = new Map<string, TagItem[]>();
  /** The cards that are built, by group name. */
  readonly cards = new Map<string, ZvExpansionTileCardState>();
  allOpened = false;

  constructor() {
    super();
    makeObservable(this, { allTags: observableRef, groups: observableRef, allOpened: observable, toggleAll: action, tapChip: action });
  }

  override onInit(): void {
    super.onInit();
    const arg = Nav.arguments.selectTagIds;
    this.argumentText = typeof arg === 'string' ? arg : '';
    void this.request.searchOrganizationTag(
      action((model) => {
        const tags = usableTags(model.organizationTagList);
        // Without usable tags the groups stay empty and no id is taken over.
        if (tags.length === 0) return;
        this.selectedIds = parseTagIds(this.argumentText);
        this.allTags = tags.map((t) => ({ id: t.id, tagName: t.tagName, selected: this.selectedIds.includes(t.id), groupName: t.groupName }));
        // Names follow the server's order, ids the argument's: "401,201" gives the name of 201
        // first. An unknown id such as 999 stays in the ids without a name, so the two lists can't
        // be paired by position.
        this.selectedNames = this.allTags.filter((t) => t.selected).map((t) => t.tagName);
        this.groups = groupTags(this.allTags);
      }),
    );
  }

  /** A built card says it is there (or gone, with null). */
  attachCard(groupName: string, card: ZvExpansionTileCardState | null): void {
    if (card) this.cards.set(groupName, card);
    else this.cards.delete(groupName);
  }

  toggleAll(): void {
    for (const card of this.cards.values()) {
      // Every attached card gets the same order, whatever its own state, so cards opened or closed
      // by hand fall in line again.
      if (this.allOpened) card.collapse();
      else card.expand();
    }
    this.allOpened = !this.allOpened;
  }

  tapChip(tag: TagItem, selected: boolean): void {
    tag.selected = selected;
    if (selected) {
      this.selectedIds.push(tag.id);
      this.selectedNames.push(tag.tagName);
    } else {
      removeFirst(this.selectedIds, tag.id);
      removeFirst(this.selectedNames, tag.tagName);
    }
    // The reference alone is observed, so only a new array tells observers of the change.
    this.allTags = [...this.allTags];
  }

  result(): SelectTagCellResult {
    return { action: 'confirm', selectTagIds: this.selectedIds.join(','), selectTagNames: this.selectedNames.join(',') };
  }

  confirm(): void {
    Nav.back(this.result());
  }
}
