/*
 * Checks the menu choice tree from default values through to the parameter map and the menu title.
 * Trees are built by hand or from an option list, linked so that nodes know their parents, and
 * then passed to the conversion functions, whose plain results are compared. The larger tables
 * hold builder functions instead of nodes, because nodes are mutable and linking writes into them.
 * Linking has to come before conversion, since a filled range is stored under its parent's key.
 */
import dayjs from 'dayjs';
import { SelectionEntity, convertSelectionParams, type SelectionEntityInit } from './selection_entity';
import { refreshSelectionMenuTitle, selectionChoiceTitle } from './zv_brn_selection_title';
import { convertFilterToBrnSelection, pickSelectionItems } from './zv_brn_simple_selection';

const n = (init: SelectionEntityInit) => new SelectionEntity(init);
/**
 * isSelected comes after the spread, so the node is chosen whatever the init says.
 */
const chosen = (init: SelectionEntityInit) => n({ ...init, isSelected: true });

/**
 * The last option has the value "", which default values cannot choose and which the parameter map
 * drops.
 */
const contact = [
  { label: '未联系', value: '0' },
  { label: '已联系', value: '1' },
  { label: '全部', value: '' },
];

/**
 * Taking the first menu relies on `contact` being non-empty, as an empty option list yields no
 * menu. The defaults are applied here, so the returned tree is linked and already carries its
 * choice.
 */
function simpleMenu(initialValue: string): SelectionEntity {
  const [menu] = convertFilterToBrnSelection(initialValue, contact, 'status_menu', '未联系');
  menu.configRelationshipAndDefaultValue();
  return menu;
}

describe('default values', () => {
  // The default is split at commas and empty pieces are dropped: "0,1" gives "0" and "1", while ""
  // gives no piece at all. "9" matches no option and is not of the form min:max, so the range
  // fallback finds nothing either.
  test.each([
    ['"0" chooses 未联系', '0', ['未联系']],
    ['"0,1" chooses both', '0,1', ['未联系', '已联系']],
    ['"" chooses nothing, not even the option whose value is ""', '', []],
    ['an unknown value chooses nothing', '9', []],
  ])('%s', (_case, initial, titles) => {
    const menu = simpleMenu(initial);
    expect(menu.selectedList().map((c) => c.title)).toEqual(titles);
    // The menu itself becomes chosen as soon as one of its children is.
    expect(menu.isSelected).toBe(titles.length > 0);
  });

  // "100:900" holds no comma, so it stays one piece. Neither child has that value, so the pattern
  // splits it into "100" and "900", which go into the range child's customMap as strings.
  test('a range child takes two integers joined by ":" when no sibling matched', () => {
    const range = n({ title: '自定义', filterType: 'range' });
    const menu = n({ key: 'price', defaultValue: '100:900', children: [n({ title: '不限', filterType: 'unLimit' }), range] });
    menu.configRelationshipAndDefaultValue();
    expect(range.isSelected).toBe(true);
    expect(range.customMap).toEqual({ min: '100', max: '900' });
    expect(range.parent).toBe(menu);
  });

  test('an empty option list gives no menu', () => {
    expect(convertFilterToBrnSelection('0', [], 'status_menu', '未联系')).toEqual([]);
  });
});

describe('parameter map', () => {
  // An empty value gets the title 全部. The extra init is spread last, so it can override the fields
  // set before it, such as filterType.
  const leaf = (value: string, selected = false, init: SelectionEntityInit = {}) => n({ value, title: value || '全部', isSelected: selected, ...init });
  // Each row gives a name, a builder and the expected map. In the two-level row the menu's chosen
  // child has the value "hz", giving area: "hz"; that child's own key then collects "bj". town has
  // no chosen child and stays out of the map.
  const cases: [string, () => SelectionEntity[], Record<string, string>][] = [
    ['one chosen option', () => [n({ key: 'status_menu', children: [leaf('0', true), leaf('1')] })], { status_menu: '0' }],
    ['several chosen options join with ","', () => [n({ key: 'level', children: [leaf('1', true), leaf('2'), leaf('3', true)] })], { level: '1,3' }],
    ['"全部" (value "") leaves the key out', () => [n({ key: 'status_menu', children: [leaf('0'), leaf('', true)] })], {}],
    ['nothing chosen leaves the key out', () => [n({ key: 'status_menu', children: [leaf('0')] })], {}],
    ['a node without a key adds nothing', () => [n({ key: '', children: [leaf('0', true)] })], {}],
    [
      'two levels: the menu key and each child key',
      () => [n({ key: 'area', children: [n({ key: 'city', value: 'hz', isSelected: true, children: [leaf('xh'), leaf('bj', true)] }), n({ key: 'town', value: 'nb', children: [leaf('hs')] })] })],
      { area: 'hz', city: 'bj' },
    ],
    [
      'three levels: grandchildren too',
      () => [
        n({
          key: 'a',
          children: [n({ key: 'b', value: 'b1', isSelected: true, children: [n({ key: 'c', value: 'c1', isSelected: true, children: [leaf('d1', true)] })] })],
        }),
      ],
      { a: 'b1', b: 'c1', c: 'd1' },
    ],
    [
      'a filled range gives its parent key "min:max"',
      () => [n({ key: 'price', children: [leaf('', false, { filterType: 'unLimit' }), chosen({ filterType: 'range', customMap: { min: '100', max: '900' } })] })],
      { price: '100:900' },
    ],
    ['a range missing a bound leaves it empty', () => [n({ key: 'price', children: [chosen({ filterType: 'range', customMap: { min: '100' } })] })], { price: '100:' }],
    ['a chosen range without bounds adds nothing', () => [n({ key: 'price', children: [chosen({ filterType: 'range' })] })], {}],
    [
      'a "more" menu contributes its children as menus',
      () => [n({ filterType: 'more', children: [n({ key: 'x', children: [leaf('1', true)] }), n({ key: 'y', children: [leaf('2', true)] })] })],
      { x: '1', y: '2' },
    ],
    [
      'every menu of the bar',
      () => [n({ key: 'status', children: [leaf('1', true)] }), n({ key: 'type', children: [leaf('a', true), leaf('b', true)] })],
      { status: '1', type: 'a,b' },
    ],
  ];
  test.each(cases)('%s', (_case, build, expected) => {
    const menus = build();
    // This links parents without applying defaults, so the isSelected flags count exactly as
    // written and a parent is not chosen through its child. Without the link, a range would have
    // no parent key to store "100:900" under, and that entry would be missing.
    menus.forEach((m) => m.configRelationship());
    expect(convertSelectionParams(menus)).toEqual(expected);
  });
});

describe('options back from the parameter', () => {
  // The result follows the order of the parameter, not of the options: "1,0" puts 已联系 first
  // although `contact` lists it second. A missing key and a key that matches nothing differ: the
  // first gives the option with value "", the second an empty list.
  test.each([
    ['one value', { status_menu: '1' }, ['已联系']],
    ['the values in their order', { status_menu: '1,0' }, ['已联系', '未联系']],
    ['no entry: the "全部" option', {}, ['全部']],
    ['unknown pieces are skipped', { status_menu: '7,0' }, ['未联系']],
    ['nothing matches: an empty list', { status_menu: '7' }, []],
  ])('%s', (_case, params: Record<string, string>, labels) => {
    expect(pickSelectionItems(params, 'status_menu', contact).map((o) => o.label)).toEqual(labels);
  });
});

describe('menu title', () => {
  // dayjs reads a date without a time as local midnight, so the number depends on the time zone
  // while the local calendar day stays 5 March.
  const ms = dayjs('2024-03-05').valueOf();
  const ms2 = dayjs('2024-04-01').valueOf();
  // Returns a fresh node per call. Spreading it into an init copies its fields but not its
  // methods, and the constructor then builds a proper node from them.
  const unLimit = () => n({ title: '不限', filterType: 'unLimit' });
  // Each row ends with the expected title and highlight. For the simpleMenu rows the caller's
  // title and the title of option "0" are the same text, 未联系, so only the highlight tells a chosen
  // option from the fallback. In the custom title rows no child is chosen, so the highlight
  // follows isCustomTitleHighLight alone.
  const cases: [string, () => SelectionEntity, string, boolean][] = [
    ['the initial value names an option', () => simpleMenu('0'), '未联系', true],
    ['an empty initial value keeps the caller title', () => simpleMenu(''), '未联系', false],
    ['an unknown initial value keeps the caller title', () => simpleMenu('9'), '未联系', false],
    ['"全部" chosen shows "全部"', () => n({ title: '状态', children: [chosen({ title: '全部', value: '' })] }), '全部', true],
    ['several chosen: the menu title', () => n({ title: '意向', children: [chosen({ title: '一级', filterType: 'checkbox' }), chosen({ title: '二级', filterType: 'checkbox' })] }), '意向', true],
    ['a lone no-limit choice: the menu title, not highlighted', () => n({ title: '区域', children: [n({ ...unLimit(), isSelected: true })] }), '区域', false],
    ['second level chosen: its title', () => n({ title: '区域', children: [chosen({ title: '杭州', children: [chosen({ title: '滨江区' })] })] }), '滨江区', true],
    ['second level no-limit: the first level title', () => n({ title: '区域', children: [chosen({ title: '杭州', children: [chosen({ title: '不限', filterType: 'unLimit' })] })] }), '杭州', true],
    [
      'third level chosen: its title',
      () => n({ title: '区域', children: [chosen({ title: '浙江', children: [chosen({ title: '杭州', children: [chosen({ title: '滨江区' })] })] })] }),
      '滨江区',
      true,
    ],
    ['a range with bounds and unit', () => n({ title: '学费', children: [chosen({ title: '自定义', filterType: 'range', customMap: { min: '100', max: '900' }, extMap: { unit: '元' } })] }), '100-900(元)', true],
    ['a range without unit leaves out the brackets', () => n({ title: '学费', children: [chosen({ filterType: 'range', customMap: { min: '1', max: '2' } })] }), '1-2', true],
    ['a range without bounds: the parent title, not highlighted', () => n({ title: '学费', children: [chosen({ title: '自定义', filterType: 'range' })] }), '学费', false],
    ['a date node: its value as a date', () => n({ title: '日期', children: [chosen({ title: '某天', filterType: 'date', value: String(ms) })] }), '2024年03月05日', true],
    ['a date node with a non-integer value: its title', () => n({ title: '日期', children: [chosen({ title: '某天', filterType: 'date', value: 'x' })] }), '某天', true],
    [
      'a date range: both ends as dates',
      () => n({ title: '日期', children: [chosen({ filterType: 'dateRange', customMap: { min: String(ms), max: String(ms2) } })] }),
      '2024年03月05日-2024年04月01日',
      true,
    ],
    ['a date range with a bad bound shows it as ""', () => n({ title: '日期', children: [chosen({ filterType: 'dateRangeCalendar', customMap: { min: String(ms), max: 'x' } })] }), '2024年03月05日-', true],
    ['a custom title wins with its own highlight', () => n({ title: '状态', customTitle: '自选', isCustomTitleHighLight: true, children: [n({ title: 'a' })] }), '自选', true],
    ['a custom title without highlight', () => n({ title: '状态', customTitle: '自选', children: [n({ title: 'a' })] }), '自选', false],
  ];
  test.each(cases)('%s', (_case, build, title, highlight) => {
    const node = build();
    // Menus from simpleMenu are linked already; linking again sets the same parents and leaves the
    // choice alone.
    node.configRelationship();
    expect(refreshSelectionMenuTitle(node, node.title)).toEqual({ title, highlight });
  });

  // The passed title 更多筛选 differs from the node's own 更多, which shows that the argument is the one
  // kept. The single choice is a no-limit node two levels down: under an ordinary menu it gives no
  // highlight, here it does.
  test('a "more" menu keeps its title and is highlighted by any choice below', () => {
    const more = n({ title: '更多', filterType: 'more', children: [n({ children: [chosen({ title: '不限', filterType: 'unLimit' })] })] });
    more.configRelationship();
    expect(refreshSelectionMenuTitle(more, '更多筛选')).toEqual({ title: '更多筛选', highlight: true });
    // A node without children has no choice to name, so its own title comes back.
    expect(selectionChoiceTitle(n({ title: '空' }))).toBe('空');
  });
});
