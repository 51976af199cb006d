import { ZvColor } from '../../res/zv_colors';
import { ZvTDRadio } from '../../widget/td/radio/zv_td_radio';
import { ZvTDRadioGroup } from '../../widget/td/radio/zv_td_radio_group';

/** The roles an application asks for. */
export const WORK_TYPE_CHOICES = [
  { id: 'main', title: '主负责' },
  { id: 'help', title: '协助服务' },
] as const;

/** Approve ("1") or refuse ("2"). */
export const REVIEW_DECISIONS = [
  { id: '1', title: '审核通过' },
  { id: '2', title: '审核拒绝' },
] as const;

/**
 * Two radios side by side; the selected one ignores taps, so one is always chosen. With
 * `labelTappable` false only the buttons take a tap, not the labels beside them.
 */
export function StageRadios({
  choices,
  selectedId,
  onChanged,
  labelTappable = true,
}: {
  choices: readonly { id: string; title: string }[];
  selectedId: string;
  onChanged: (id: string | undefined) => void;
  labelTappable?: boolean;
}) {
  return (
    <ZvTDRadioGroup
      selectedId={selectedId}
      onChanged={onChanged}
      direction="horizontal"
      contentDirection="right"
      directionalZvTDRadios={choices.map((c) => (
        <ZvTDRadio key={c.id} id={c.id} title={c.title} titleColor={ZvColor.colorLabel} checkedTitleColor={ZvColor.colorLabel} titleTappable={labelTappable} />
      ))}
    />
  );
}
