/*
 * Binds a search field to a list's controller: typing only stores the keyword, while a commit
 * submits it and a clear resets it. The text, focus and search controllers all belong to the
 * logic, so the box keeps no state of its own.
 */
import { ZvColor } from '../../../res/zv_colors';
import { ZvBrnSearchText } from '../../../widget/theme/zv_brn_search_text';
import type { KeywordListLogic } from './keyword_list_logic';

/** The search box over a tab's list. */
export function KeywordSearchBox({ logic }: { logic: KeywordListLogic }) {
  return (
    <ZvBrnSearchText
      hint="请输入用户姓名或手机号码"
      maxHeight={50}
      outerColor={ZvColor.white}
      outerPadding={{ left: 15, top: 8, right: 15, bottom: 8 }}
      boxColor={ZvColor.searchBoxBackground}
      borderRadius={17}
      controller={logic.textController}
      focusNode={logic.focusNode}
      searchController={logic.searchController}
      onTextChange={(text) => logic.setKeyword(text)}
      onTextCommit={(text) => logic.submit(text)}
      onTextClear={() => logic.clear()}
    />
  );
}
