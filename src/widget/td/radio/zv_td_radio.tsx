import { ZvTDCheckboxBase, type ZvTDRadioProps } from '../checkbox/zv_td_checkbox';

export type { ZvTDRadioProps } from '../checkbox/zv_td_checkbox';

/** A checkbox with radio icons. Radios default to one title line, 16 content padding and the small size. */
export function ZvTDRadio({ titleMaxLines = 1, contentPadding = 16, size = 'small', ...rest }: ZvTDRadioProps) {
  return <ZvTDCheckboxBase {...rest} titleMaxLines={titleMaxLines} contentPadding={contentPadding} size={size} radio />;
}
