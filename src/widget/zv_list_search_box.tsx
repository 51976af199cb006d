/*
 * Holds no state of its own: the page controller supplies the field's text, focus and search
 * controllers, and the field's change, commit and clear events go back to that same controller.
 */
import type { ZvSearchPageController } from './zv_search_page_controller';
import { ZvColor } from '../res/zv_colors';
import { ZvBrnSearchText } from './theme/zv_brn_search_text';

/** The search box of a searchable list page, wired to its controller. */
export function ZvListSearchBox({ logic, hint, radius = 17, outerColor }: { logic: ZvSearchPageController; hint: string; radius?: number; outerColor?: string }) {
  // The callbacks call through `logic`, so its methods keep their `this`.
  return (
    <ZvBrnSearchText
      hint={hint}
      maxHeight={50}
      outerColor={outerColor}
      outerPadding={{ left: 15, top: 8, right: 15, bottom: 8 }}
      boxColor={ZvColor.searchBoxBackground}
      borderRadius={radius}
      controller={logic.textController}
      focusNode={logic.focusNode}
      searchController={logic.searchController}
      onTextChange={(text) => logic.setKeyword(text)}
      onTextCommit={(text) => logic.submit(text)}
      onTextClear={() => logic.clear()}
    />
  );
}
