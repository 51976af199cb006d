import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../base/zv_base_get_controller';
import { Nav } from '../base/zv_navigator';
import { ZvOverlay } from '../base/zv_overlay';
import { groupTags, idArgument, parseTagIds, usableTags } from './tag_ids';

export interface Tag {
  id: bigint;
  name: string;
  selected: boolean;
}

export interface Group {
  /** The chips are built afresh whenever it changes. */
  chipKey: number;
  name: string;
  selectedCount: number;
  index: number;
  tags: Tag[];
}

/** What the picker closes with. */
export type SelectTagResult =
  | { action: 'confirm'; selectTagIdList: bigint[]; returnTagNameList: string[] }
  | { action: 'confirm'; selectTagIds: bigint[]; returnTagNameList: string[] };

let chipKeys = 0;

/**
 * The grouped tag picker: it hands the choice back, or, opened for one customer
 * (`organizationUserId`), saves it as that customer's tags first.
 */
export class SelectTagLogic extends ZvBaseGetController {
  customerId: bigint | null = null;
  selectedGroupIndex = 0;
  groups: Group[] = [];
  /** True while a save is on its way; a second "确定" then sends nothing. */
  saving = false;
  private preselected: bigint[] = [];

  constructor() {
    super();
    makeObservable(this, {
      selectedGroupIndex: observable,
      groups: observableRef,
      saving: observable,
      selectGroup: action,
      chipsChanged: action,
      reset: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.customerId = idArgument(Nav.arguments.organizationUserId);
    this.preselected = parseTagIds(Nav.arguments.selectTagIds);
    void this.request.searchOrganizationTag(
      action((model) => {
        const groups = groupTags(usableTags(model.organizationTagList));
        this.groups = [...groups].map(([name, tags], index) => {
          const made = tags.map((t) => ({ id: t.id, name: t.tagName, selected: this.preselected.includes(t.id) }));
          return { chipKey: ++chipKeys, name, index, tags: made, selectedCount: made.filter((t) => t.selected).length };
        });
      }),
    );
  }

  selectGroup(index: number): void {
    this.selectedGroupIndex = index;
  }

  /** The chips of a group report the ascending indexes of their chosen chips. */
  chipsChanged(groupIndex: number, indexes: readonly number[]): void {
    this.groups = this.groups.map((g) => {
      if (g.index !== groupIndex) return g;
      const tags = g.tags.map((t, i) => ({ ...t, selected: indexes.includes(i) }));
      return { ...g, tags, selectedCount: tags.filter((t) => t.selected).length };
    });
  }

  /**
   * Clears every choice; the chips are built again from the model, so a chip whose
   * name stands twice in a group cannot stay shown as chosen.
   */
  reset(): void {
    this.groups = this.groups.map((g) => ({ ...g, chipKey: ++chipKeys, selectedCount: 0, tags: g.tags.map((t) => ({ ...t, selected: false })) }));
  }

  /** The chosen ids and names in display order: group by group, then the tags' order. */
  chosen(): { ids: bigint[]; names: string[] } {
    const picked = this.groups.flatMap((g) => g.tags.filter((t) => t.selected));
    return { ids: picked.map((t) => t.id), names: picked.map((t) => t.name) };
  }

  confirm(): void {
    const { ids, names } = this.chosen();
    if (this.customerId === null) {
      Nav.back({ action: 'confirm', selectTagIdList: ids, returnTagNameList: names } satisfies SelectTagResult);
      return;
    }
    if (ids.length === 0) {
      ZvOverlay.toast('标签必须输入');
      return;
    }
    if (this.saving) return;
    this.setSaving(true);
    void this.request.editUserTag(
      { id: this.customerId, tagIdList: ids },
      () => this.setSaving(false),
      () => {
        this.setSaving(false);
        ZvOverlay.toast('设置标签成功');
        this.closePage({ action: 'confirm', selectTagIds: ids, returnTagNameList: names } satisfies SelectTagResult);
      },
    );
  }

  private setSaving = action((on: boolean) => {
    this.saving = on;
  });
}
