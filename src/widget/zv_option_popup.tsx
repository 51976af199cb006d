import { useState } from 'react';
import type { OverlayHandle } from '../base/zv_overlay';
import { ZvColor } from '../res/zv_colors';
import { dp } from '../res/zv_dimens';
import { ZvTDCheckbox } from './td/checkbox/zv_td_checkbox';
import { ZvTDCheckboxGroupContainer } from './td/checkbox/zv_td_checkbox_group';
import { ZvTDPopupBottomDisplayPanel } from './td/popup/zv_td_popup_bottom_display_panel';
import { ZvTDSlidePopupRoute } from './td/popup/zv_td_slide_popup_route';
import styles from './zv_option_popup.module.css';

function push(title: string, body: (handle: OverlayHandle) => React.ReactNode): OverlayHandle {
  return new ZvTDSlidePopupRoute({
    barrierColor: ZvColor.barrier,
    builder: (handle) => (
      <ZvTDPopupBottomDisplayPanel title={title} titleColor={ZvColor.colorLabel} onClose={() => handle.close()}>
        {body(handle)}
      </ZvTDPopupBottomDisplayPanel>
    ),
  }).push();
}

/** A slide-up popup with one button per option; a tap chooses it and closes, the close icon changes nothing. */
export function showOptionPopup<T extends { label: string }>(title: string, options: readonly T[], onChoose: (option: T) => void): OverlayHandle {
  return push(title, (handle) => (
    <div className={styles.options}>
      {options.map((o) => (
        <button
          key={o.label}
          type="button"
          className={styles.option}
          style={{ color: ZvColor.colorLabel, borderColor: ZvColor.colorDivider }}
          onClick={() => {
            onChoose(o);
            handle.close();
          }}
        >
          {o.label}
        </button>
      ))}
    </div>
  ));
}

/** The ticked names in the order of the offered list; a chosen name no longer offered drops out. */
export function tickedInOrder(offered: readonly string[], ticked: readonly string[]): string[] {
  const set = new Set(ticked);
  return offered.filter((name) => set.has(name));
}

function MultiSelectBody({ items, selected, onConfirm, close }: { items: readonly string[]; selected: readonly string[]; onConfirm: (names: string[]) => void; close: () => void }) {
  // The working list starts as the current selection; only a tick or untick rebuilds it.
  const [working, setWorking] = useState<string[]>(() => [...selected]);
  return (
    <div className={styles.multi} style={{ height: dp(380 - 56) }}>
      <div className={styles.list}>
        <ZvTDCheckboxGroupContainer
          checkedIds={selected}
          contentDirection="left"
          passThrough
          onChanged={(ids) => setWorking(tickedInOrder(items, ids))}
          child={
            <div>
              {items.map((name) => (
                <ZvTDCheckbox key={name} id={name} title={name} size="large" contentDirection="left" />
              ))}
            </div>
          }
        />
      </div>
      <button
        type="button"
        className={styles.confirm}
        style={{ backgroundColor: ZvColor.colorSelected, color: ZvColor.white }}
        onClick={() => {
          onConfirm(working);
          close();
        }}
      >
        确定
      </button>
    </div>
  );
}

/** A slide-up popup of checkboxes over the offered names; "确定" hands back the ticked ones, the close icon nothing. */
export function showMultiSelectPopup(title: string, items: readonly string[], selected: readonly string[], onConfirm: (names: string[]) => void): OverlayHandle {
  return push(title, (handle) => <MultiSelectBody items={items} selected={selected} onConfirm={onConfirm} close={() => handle.close()} />);
}
