/*
 * Draws the search input row with a fixed size, colours and fonts, and keeps no state of its own.
 * The text lives in the controller the caller passes in, and edits reach the caller through
 * onChanged.
 */
import { ZvColor } from '../../res/zv_colors';
import { ZvFontWeightExt } from '../../res/zv_font_weight_ext';
import { ZvBrnSearchText } from '../theme/zv_brn_search_text';
import type { ZvTextController } from '../zv_text_editing';

/** When the list's filter runs; only on every edit is in use. */
export type SearchMode = 'onEdit';

export interface ZvSearchTextFieldProps {
  textController: ZvTextController;
  searchMode?: SearchMode;
  onChanged: (text: string) => void;
}

/**
 * Both styles sit outside the component, so each render passes the same two objects; they differ
 * only in colour.
 */
const hintStyle = { color: ZvColor.colorInputText, fontSize: 14, fontWeight: ZvFontWeightExt.medium };
const textStyle = { color: ZvColor.colorTitle, fontSize: 14, fontWeight: ZvFontWeightExt.medium };

/** The search row above a searchable list. */
export function ZvSearchTextField({ textController, onChanged }: ZvSearchTextFieldProps) {
  // Committing the text does nothing here, because onChanged already reports it on edits.
  return (
    <ZvBrnSearchText
      controller={textController}
      maxHeight={45}
      borderRadius={8}
      boxColor={ZvColor.searchBoxBackground}
      hintStyle={hintStyle}
      textStyle={textStyle}
      onTextChange={onChanged}
      onTextCommit={() => {}}
      onTextClear={() => false}
    />
  );
}
