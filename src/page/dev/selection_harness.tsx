/*
 * Places the selection menus, tags, search bar, searchable list, drop-down panels and choice
 * dialogs on one page, each with a readout of what it reported. Controllers and the filter tree
 * are created once per mounted page, while the reported values live in ordinary React state. Data
 * flows from a widget callback into state and from there to a readout, so a test can compare an
 * action with the printed text. The panels and dialogs also get their current choice back from
 * that state. The tag row and the search bar's action are additionally driven from outside,
 * through a ref and a controller.
 */
import { useRef, useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { Nav } from '../../base/zv_navigator';
import { ZvColor } from '../../res/zv_colors';
import { ConfigFormUtils } from '../../widget/theme/config_form_utils';
import { SelectionEntity, type SelectionItem } from '../../widget/theme/selection_entity';
import { SelectionPanelController } from '../../widget/theme/selection_panel_controller';
import { ZvBrnSearchText } from '../../widget/theme/zv_brn_search_text';
import { ZvBrnSearchTextController } from '../../widget/theme/zv_brn_search_text_controller';
import { ZvBrnSelectTag, type ZvBrnSelectTagState } from '../../widget/theme/zv_brn_select_tag';
import { ZvBrnSelectionView } from '../../widget/theme/zv_brn_selection_view';
import { ZvBrnSimpleSelection } from '../../widget/theme/zv_brn_simple_selection';
import { ZvBrnTagCustom } from '../../widget/theme/zv_brn_tag_custom';
import { ZvSearchableList } from '../../widget/searchable_list/zv_searchable_list';
import { ZvFlexibleDropdown } from '../../widget/zv_flexible_dropdown';
import { ZvSelectDialog } from '../../widget/zv_select_dialog';
import { ZvTextController } from '../../widget/zv_text_editing';
import { Readout, Section } from './harness_section';
import styles from './selection_harness.module.css';

/**
 * The page passes '0' to the menu beside these options, which is the value of the first entry, and
 * that entry's label as the title. Changing the first entry means changing those arguments as
 * well.
 */
const contactOptions: SelectionItem[] = [
  { label: '未联系', value: '0' },
  { label: '已联系', value: '1' },
  { label: '全部', value: '' },
];
const commissionOptions: SelectionItem[] = [
  { label: '全部', value: '' },
  { label: '未提现', value: '0' },
  { label: '已提现', value: '1' },
  { label: '提现审核中', value: '2' },
  { label: '提现审核通过', value: '3' },
  { label: '提现审核拒绝', value: '4' },
  { label: '已作废', value: '5' },
];
/**
 * The mix of Chinese and Latin names gives the dialog's search box both kinds of text to match.
 * This list is shown with the search flag on, the two genders with it off.
 */
const specialties = ['计算机科学与技术', '软件工程', '会计学', '护理学', '学前教育', '工商管理', '电子商务', '英语', '法学', '汉语言文学', 'Java 开发', 'UI 设计'];
/**
 * Serves as both the initial list and the source of the filter, so every search starts from all
 * eight names and not from the previous hits. The match is a plain substring test: "北京" leaves one
 * entry, "大学" leaves all of them.
 */
const schools = ['北京大学', '清华大学', '浙江大学', '复旦大学', '南京大学', '武汉大学', '中山大学', '四川大学'];
const genders = ['男', '女'];
/**
 * Selections are reported as positions in this array, so reordering it changes the meaning of the
 * printed numbers. The button below the tags refers to the first entry by its exact text; rename
 * both together.
 */
const followTags = ['全部', '已到访', '待回访', '已报名', '已流失'];
/**
 * This group allows several choices, and its initial state marks the second entry. The readout
 * joins the reported positions with commas, so "0,2" stands for the first and third.
 */
const questionTags = ['学费', '时间', '地点', '师资', '证书'];
/**
 * The text itself is the key, the stored choice and the label, so no two entries may be equal. The
 * first is the initial choice.
 */
const sorts = ['默认排序', '最新跟进', '最早录入', '意向从高到低'];
const titleStyle = { fontSize: 16, fontWeight: 600, color: ZvColor.selectDialogText };



/**
 * Returns a new tree on each call, so two mounted pages do not share entity objects. The caller
 * keeps the result for the life of the page.
 */
function filterMenus(): SelectionEntity[] {
  // Leaves are single-choice unless a third argument says otherwise. That type is taken from
  // SelectionEntity itself, so a kind the class does not know fails to compile.
  const leaf = (title: string, value: string, filterType: SelectionEntity['filterType'] = 'radio') => new SelectionEntity({ title, value, filterType });
  // Three levels deep: the menu, then a city, then its districts. Both cities use the same key
  // with different values, and the districts have no key of their own. Each city carries its own
  // "no limit" leaf, so that choice exists per city.
  const area = new SelectionEntity({
    key: 'area',
    title: '区域',
    children: [
      new SelectionEntity({ key: 'city', title: '杭州', value: 'hz', children: [leaf('不限', '', 'unLimit'), leaf('西湖区', 'xh'), leaf('滨江区', 'bj'), leaf('余杭区', 'yh')] }),
      new SelectionEntity({ key: 'city', title: '宁波', value: 'nb', children: [leaf('不限', '', 'unLimit'), leaf('海曙区', 'hs'), leaf('鄞州区', 'yz')] }),
    ],
  });
  // Multiple choice has to be stated on the menu and on each leaf, because `leaf` would otherwise
  // fall back to single choice.
  const level = new SelectionEntity({
    key: 'level',
    title: '意向',
    filterType: 'checkbox',
    children: [leaf('一级', '1', 'checkbox'), leaf('二级', '2', 'checkbox'), leaf('三级', '3', 'checkbox')],
  });
  // Ranges are written as lower and upper bound with a colon: the label for 5 to 10 thousand
  // carries "5000:10000". The custom entry has no preset value and is built directly, since `leaf`
  // offers no way to pass the unit in `extMap`.
  const price = new SelectionEntity({
    key: 'price',
    title: '学费',
    selectionWindowType: 'range',
    children: [leaf('不限', '', 'unLimit'), leaf('5千以下', '0:5000'), leaf('5千-1万', '5000:10000'), new SelectionEntity({ title: '自定义', filterType: 'range', extMap: { unit: '元' } })],
  });
  // The order of this array is the order in which the menus are handed to the selection view.
  return [area, level, price];
}

/** The selection menus, tags, search bars and select lists in their main states, for screenshots and browser tests. */
export function SelectionHarness() {
  // State without a setter is used here as a per-page container. The initializer runs once for a
  // mounted page, so every redraw passes the same controllers and the same filter tree. Creating
  // them in the render body would hand the widgets new objects after each callback, because each
  // callback sets state.
  const [c] = useState(() => ({
    contact: new SelectionPanelController(),
    commission: new SelectionPanelController(),
    filters: new SelectionPanelController(),
    menus: filterMenus(),
    search: new ZvTextController(),
    searchCtl: new ZvBrnSearchTextController(),
  }));
  // The dash shows that no callback has arrived yet. It is not the menu's preselected value, so a
  // test can tell a preset from a reported choice.
  const [contact, setContact] = useState('-');
  // Counts callbacks, not different choices: reporting the same option twice gives 2. This reveals
  // a repeated or unexpected call that the text alone would hide.
  const [contactCount, setContactCount] = useState(0);
  const [commission, setCommission] = useState('-');
  // Holds the map from the selection view as JSON, so its keys and values can be compared as text.
  // The callback's first argument is not used.
  const [params, setParams] = useState('{}');
  // Starts at "0" to agree with the tag row, whose initial state marks the first tag. If that
  // initial state changes, this value must change with it, as it is set only by a selection.
  const [tag, setTag] = useState('0');
  const [questions, setQuestions] = useState('');
  // Three facts in one object, so each handler copies the previous object and changes one field;
  // without the copy, a commit would erase the typed text and the count. Typing "abc" and
  // submitting it leaves both `change` and `commit` at "abc" if both callbacks report it.
  const [searchLog, setSearchLog] = useState({ change: '', commit: '', clears: 0 });
  const [sort, setSort] = useState(sorts[0]);
  // Each event appends one character, so opening and closing the panel once gives "开关". The order
  // and any doubled event stay visible. Only the first of the two panels is recorded.
  const [dropdownEvents, setDropdownEvents] = useState('');
  // Null means nothing chosen and is printed as a dash. The setter goes straight to the dialog as
  // its callback, and the current value goes in with it, so each opening starts from the last
  // choice. `gender` works the same way.
  const [specialty, setSpecialty] = useState<string | null>(null);
  const [gender, setGender] = useState<string | null>(null);
  // Gives the button access to the tag row's own method, since the row's marks are not controlled
  // by props. The ref is null until the row is mounted, hence the optional call.
  const tagRef = useRef<ZvBrnSelectTagState>(null);

  // The two drop-downs show both forms of `panel`: the first passes a function and receives
  // `close`, the second passes plain content and has no handle for closing itself. The cancel
  // toggle writes to a property of the search controller, not to React state, so showing the
  // change is up to the controller and the widget.
  return (
    <>
      <BaseAppBar showBack={Nav.canPop()} title="选择控件" backgroundColor={ZvColor.white} />
      <div className={styles.menuBar} style={{ backgroundColor: ZvColor.white }}>
        <div className={styles.box70}>
          {ZvBrnSimpleSelection.radio(
            c.contact,
            '0',
            contactOptions,
            'status_menu',
            '未联系',
            (chosen) => {
              // Writes label and value together, because the label alone would not show which code
              // was sent. Picking the second option gives "已联系/1", and several entries would be
              // separated by commas.
              setContact(chosen.map((o) => `${o.label}/${o.value}`).join(','));
              // Uses the updater form so that two callbacks within one render still add two.
              setContactCount((n) => n + 1);
            },
            ConfigFormUtils.brnSelectionConfig,
          )}
        </div>
        <div className={styles.box100}>
          {ZvBrnSimpleSelection.radio(c.commission, '', commissionOptions, 'add_time_menu', '状态', (chosen) => setCommission(chosen.map((o) => o.label).join(',')), ConfigFormUtils.brnSelectionConfig)}
        </div>
      </div>
      <div className={styles.filterBar} style={{ backgroundColor: ZvColor.white }}>
        <ZvBrnSelectionView listViewController={c.filters} selectionEntityList={c.menus} onSelectionChanged={(_i, map) => setParams(JSON.stringify(map))} />
      </div>
      <main className={styles.body}>
        <Readout label="联系状态" value={`${contact}（${contactCount}次）`} />
        <Readout label="提现状态" value={commission} />
        <Readout label="筛选参数" value={params} />

        <Section title="标签">
          <div className={styles.boxed}>
            <ZvBrnSelectTag ref={tagRef} tags={followTags} initTagState={[true]} tagBackgroundColor={ZvColor.brnTagBackground} spacing={10} onSelect={(i) => setTag(i.join(','))} />
          </div>
          <div className={styles.boxed}>
            <ZvBrnSelectTag
              tags={questionTags}
              initTagState={[false, true]}
              tagBackgroundColor={ZvColor.brnTagBackground}
              spacing={10}
              isSingleSelect={false}
              fixWidthMode={false}
              themeData={ConfigFormUtils.brnSelectTagConfig}
              selectedTagBackgroundColor={ZvColor.colorSelected}
              tagHeight={28}
              onSelect={(i) => setQuestions(i.join(','))}
            />
          </div>
          <div className={styles.tags}>
            <ZvBrnTagCustom backgroundColor={ZvColor.selectTagBackground} text="高意向" textColor={ZvColor.colorSelected} minHeight={16} fontSize={10} />
            <ZvBrnTagCustom backgroundColor={ZvColor.white} text="85分" textColor={ZvColor.tdError} minHeight={16} fontSize={10} border={{ color: ZvColor.tdError, width: 0.5 }} />
            <ZvBrnTagCustom
              backgroundColor={ZvColor.pageBackground}
              text="一个很长很长的分类名称"
              textColor={ZvColor.colorText}
              minHeight={18}
              fontSize={11}
              maxWidth={90}
              textWidget={<span className={styles.dot} style={{ backgroundColor: ZvColor.colorSelected }} />}
            />
          </div>
          <div className={styles.buttons}>
            <button type="button" className={styles.small} style={{ color: ZvColor.white, backgroundColor: ZvColor.primary }} onClick={() => tagRef.current?.deleteTag('全部')}>
              回到全部
            </button>
          </div>
          <Readout label="跟进标签" value={tag} />
          <Readout label="问题类型" value={questions} />
        </Section>

        <Section title="搜索栏">
          <ZvBrnSearchText
            controller={c.search}
            searchController={c.searchCtl}
            hint="请输入客户姓名或手机号码"
            boxColor={ZvColor.searchBoxBackground}
            borderRadius={18}
            maxHeight={52}
            outerPadding={{ left: 12, top: 8, right: 12, bottom: 8 }}
            onTextChange={(t) => setSearchLog((l) => ({ ...l, change: t }))}
            onTextCommit={(t) => setSearchLog((l) => ({ ...l, commit: t }))}
            onTextClear={() => {
              // Increments from the previous log object, so a clear does not wipe the last typed
              // or submitted text from the readouts.
              setSearchLog((l) => ({ ...l, clears: l.clears + 1 }));
              return false;
            }}
          />
          <div className={styles.buttons}>
            <button type="button" className={styles.small} style={{ color: ZvColor.white, backgroundColor: ZvColor.primary }} onClick={() => (c.searchCtl.isActionShow = !c.searchCtl.isActionShow)}>
              切换取消
            </button>
          </div>
          <Readout label="搜索输入" value={searchLog.change} />
          <Readout label="搜索提交" value={searchLog.commit} />
          <Readout label="清除次数" value={String(searchLog.clears)} />
        </Section>

        <Section title="可搜索列表">
          <div className={styles.searchable}>
            <ZvSearchableList
              initialList={schools}
              filter={(text) => schools.filter((s) => s.includes(text))}
              itemBuilder={(s) => (
                <button type="button" className={styles.listRow} style={{ color: ZvColor.colorTitle }}>
                  {s}
                </button>
              )}
            />
          </div>
        </Section>

        <Section title="弹出面板">
          <div className={styles.dropdownRow}>
            <ZvFlexibleDropdown
              offset={{ dx: 0, dy: 10 }}
              onShow={() => setDropdownEvents((e) => `${e}开`)}
              onDismiss={() => setDropdownEvents((e) => `${e}关`)}
              anchor={
                <span className={styles.anchor} style={{ color: ZvColor.colorTitle }}>
                  {sort} ▾
                </span>
              }
              panel={(close) => (
                <div className={styles.sortPanel} style={{ backgroundColor: ZvColor.white }}>
                  {sorts.map((s) => (
                    <button
                      key={s}
                      type="button"
                      className={styles.listRow}
                      style={{ color: s === sort ? ZvColor.colorSelected : ZvColor.colorTitle }}
                      onClick={() => {
                        // The new choice updates the anchor text and the highlighted row, both of
                        // which compare against or print `sort`.
                        setSort(s);
                        // Choosing a row does not close the panel by itself; the page has to call
                        // the function it was given.
                        close();
                      }}
                    >
                      {s}
                    </button>
                  ))}
                </div>
              )}
            />
            <ZvFlexibleDropdown
              offset={{ dx: 0, dy: 10 }}
              anchor={
                <span className={styles.anchor} style={{ color: ZvColor.colorTitle }}>
                  筛选 ▾
                </span>
              }
              panel={<div className={styles.wide} style={{ backgroundColor: ZvColor.white, color: ZvColor.colorText }}>右侧的锚点：面板的右边缘对齐锚点的右边缘</div>}
            />
          </div>
          <Readout label="面板事件" value={dropdownEvents} />
        </Section>

        <Section title="选择弹窗">
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.small}
              style={{ color: ZvColor.white, backgroundColor: ZvColor.primary }}
              onClick={() => void ZvSelectDialog.showModal(specialties, '选择专业', setSpecialty, specialty, true, titleStyle, { searchBoxDecoration: { hintText: '输入专业名称' } })}
            >
              选择专业
            </button>
            <button type="button" className={styles.small} style={{ color: ZvColor.white, backgroundColor: ZvColor.primary }} onClick={() => void ZvSelectDialog.showModal(genders, '选择性别', setGender, gender, false, titleStyle)}>
              选择性别
            </button>
          </div>
          <Readout label="专业" value={specialty ?? '-'} />
          <Readout label="性别" value={gender ?? '-'} />
        </Section>
      </main>
    </>
  );
}
