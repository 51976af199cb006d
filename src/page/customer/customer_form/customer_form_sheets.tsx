/*
 * Builds the bottom sheets in which a form row picks its value. The sheets keep no form state: a
 * caller passes in the entries and, where needed, the current choice, and gets the result through
 * a callback. Options, search, checkboxes and radios share openSheet, which hands their content a
 * close function, and they report the choice before closing. The date picker brings its own sheet
 * and closes it through the handle its callbacks receive.
 */
import { useState, type ReactNode } from 'react';
import { assetImageUrl } from '../../../res/zv_asset_images';
import { ZvColor } from '../../../res/zv_colors';
import { ZvTDCheckbox } from '../../../widget/td/checkbox/zv_td_checkbox';
import { ZvTDCheckboxGroupContainer } from '../../../widget/td/checkbox/zv_td_checkbox_group';
import { ZvDatePickerModel } from '../../../widget/td/picker/zv_date_picker_model';
import { ZvTDPicker } from '../../../widget/td/picker/zv_td_picker';
import { ZvTDPopupBottomDisplayPanel } from '../../../widget/td/popup/zv_td_popup_bottom_display_panel';
import { ZvTDSlidePopupRoute } from '../../../widget/td/popup/zv_td_slide_popup_route';
import { ZvTDRadio } from '../../../widget/td/radio/zv_td_radio';
import { ZvTDRadioGroup } from '../../../widget/td/radio/zv_td_radio_group';
import { ZvSearchableList } from '../../../widget/searchable_list/zv_searchable_list';
import { filterEntries } from '../../base/select_picker_logic';
import styles from './customer_form.module.css';

/** A sheet that slides up with a title and a close icon; a choice closes it. */
function openSheet(title: string, body: (close: () => void) => ReactNode): void {
  new ZvTDSlidePopupRoute({
    barrierColor: ZvColor.tdGray2,
    // The icon and the content close the same popup, but the icon does so without a pick, so the
    // form keeps its value.
    builder: (popup) => (
      <ZvTDPopupBottomDisplayPanel title={title} titleColor={ZvColor.colorTitle} onClose={() => popup.close()}>
        {body(() => popup.close())}
      </ZvTDPopupBottomDisplayPanel>
    ),
  }).push();
}

function OptionButton({ text, icon, onTap }: { text: string; icon?: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.option} style={{ backgroundColor: ZvColor.white, color: ZvColor.colorTitle }} onClick={onTap}>
      {icon && <img src={assetImageUrl(icon)} alt="" className={styles.optionIcon} />}
      {text}
    </button>
  );
}

/** One white button per option, one under the other. */
export function openOptionSheet<T extends { label: string; icon?: string }>(title: string, options: readonly T[], onPick: (option: T) => void, scrolls = false): void {
  // The scrolls flag changes only the list's style class; the options and their taps work the same
  // either way.
  openSheet(title, (close) => (
    <div className={scrolls ? styles.scrollList : styles.list}>
      {options.map((o, i) => (
        <OptionButton
          key={i}
          text={o.label}
          icon={o.icon}
          onTap={() => {
            // The pick comes first, so the form already holds the value when the sheet starts to
            // close.
            onPick(o);
            close();
          }}
        />
      ))}
    </div>
  ));
}

/** A search field over the entries; both the names and the typed text are compared in lower case. */
export function openSearchSheet<T>(title: string, entries: readonly T[], name: (entry: T) => string, onPick: (entry: T) => void): void {
  // The list gets a copy of the read-only entries, while the filter works on the full set each
  // time, so deleting typed letters brings entries back.
  openSheet(title, (close) => (
    <div className={styles.searchSheet}>
      <ZvSearchableList
        initialList={[...entries]}
        filter={(text) => filterEntries(text, entries, name)}
        itemBuilder={(e) => (
          <OptionButton
            text={name(e)}
            onTap={() => {
              onPick(e);
              close();
            }}
          />
        )}
      />
    </div>
  ));
}

/**
 * Keeps the ticks locally until the button is pressed and reports null when nothing was touched.
 * With ['32', '99'] checked and courses 31 and 32 on offer, an untouched sheet yields null and the
 * form keeps 99. After a tick and an untick of 31 the result is course 32 alone.
 */
function CheckSheet<T extends { id: bigint; courseName: string | null }>({ courses, checked, onConfirm }: { courses: readonly T[]; checked: readonly string[]; onConfirm: (chosen: T[] | null) => void }) {
  // Untouched, the selection is the form's own, a direction the course list no longer has included.
  const [ids, setIds] = useState<string[] | null>(null);
  // Filtering the courses, not the ids, gives the list's order and drops ids without a course:
  // ['32', '99', '31'] yields 31, then 32.
  const chosen = ids === null ? null : courses.filter((c) => ids.includes(c.id.toString()));
  // Before a change the form's own ids count, so the button is on even when the only checked id
  // has no box in the list.
  const empty = chosen === null ? checked.length === 0 : chosen.length === 0;
  return (
    <div className={styles.checkSheet}>
      <div className={styles.scrollList}>
        <ZvTDCheckboxGroupContainer
          checkedIds={checked}
          onChanged={setIds}
          contentDirection="right"
          child={courses.map((c) => (
            <ZvTDCheckbox key={c.id.toString()} id={c.id.toString()} title={c.courseName ?? ''} size="large" />
          ))}
        />
      </div>
      <button
        type="button"
        className={styles.confirm}
        style={{ backgroundColor: ZvColor.primary, color: ZvColor.white, opacity: empty ? 0.5 : 1 }}
        disabled={empty}
        onClick={() => onConfirm(chosen)}
      >
        确定
      </button>
    </div>
  );
}

/** The courses with the current ones checked; "确定" stays off while nothing is checked and, without a change, keeps the form's choice. */
export function openCheckSheet<T extends { id: bigint; courseName: string | null }>(title: string, courses: readonly T[], checked: readonly string[], onConfirm: (chosen: T[]) => void): void {
  openSheet(title, (close) => (
    <CheckSheet
      courses={courses}
      checked={checked}
      onConfirm={(c) => {
        // Null stands for an untouched sheet: the caller is not called, but the sheet still
        // closes.
        if (c !== null) onConfirm(c);
        close();
      }}
    />
  ));
}

/** Three radios, none marked at opening. */
export function openRadioSheet(title: string, radios: readonly { id: string; title: string; explanation: string }[], onPick: (id: string | undefined) => void): void {
  // The current choice is not passed in, and the first change both reports and closes. The id may
  // be undefined, so the callback has to cope with that.
  openSheet(title, (close) => (
    <ZvTDRadioGroup
      direction="vertical"
      onChanged={(id) => {
        onPick(id);
        close();
      }}
      directionalZvTDRadios={radios.map((r) => (
        <ZvTDRadio key={r.id} id={r.id} title={r.title} subTitle={r.explanation} radioStyle="circle" />
      ))}
    />
  ));
}

/**
 * Fills up with zeros and never shortens: pad(3, 2) gives '03'.
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** From today to the end of 2032 (or a year after today, whichever is later); "清除" empties the date. */
export function openRegistrationDate(current: string, onPick: (date: string) => void): void {
  const today = ZvDatePickerModel.dateList(new Date());
  // '2031-03-05' becomes [2031, 3, 5]. An empty string becomes [0], which is finite, so the
  // initial value below also needs the test on current itself.
  const parts = current.split('-').map(Number);
  ZvTDPicker.showDatePicker({
    title: '选择预计报名日期',
    start: today,
    end: ZvDatePickerModel.lastSelectableDate([2032, 12, 31]),
    initial: current && parts.every(Number.isFinite) ? parts : today,
    // Writes the form that the split above reads back: year 2031, month 3, day 5 gives
    // '2031-03-05'.
    onConfirm: (r, sheet) => {
      onPick(`${pad(r.year, 4)}-${pad(r.month, 2)}-${pad(r.day, 2)}`);
      sheet.close();
    },
    // The cancel callback serves as the clear button: it reports an empty date, and putOptional
    // then leaves the key out of the request.
    onCancel: (_r, sheet) => {
      onPick('');
      sheet.close();
    },
  });
}
