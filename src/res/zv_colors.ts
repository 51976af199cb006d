/** Colours by role. Hex literals live here, not in views. */
export const ZvColor = {
  primary: '#467EFF',
  primaryDark: '#0681FF',
  colorSelected: '#467EFF',
  colorLabel: '#313234',
  colorTitle: '#313234',
  colorDivider: '#E5E6E9',
  colorHint: '#CCCFD6',
  colorText: '#65676C',
  colorLine: '#E5E5E5',
  white: '#FFFFFF',
  black: '#000000',
  pageBackground: '#F5F6F8',
  toastBackground: '#000000',
  colorInputText: '#999DA5',
  colorRequired: '#FA3F3F',
  checkboxTitle: '#D9DADE',
  selectTagBackground: 'rgba(70, 126, 255, 0.12)',
  // Home and mine: figure trends, the header gradient, the logout button.
  figureUp: '#21B573',
  figureDown: '#F44336',
  figureTitle: '#999DA5',
  headerGradientTop: '#D3E2FF',
  headerGradientBottom: '#F5F6F8',
  logoutButton: '#E9EAEE',
  // The update dialog's card fades from this light blue into white.
  updateCardTop: '#D6E4FF',
  // The promoter's level tag and the binding states of its customers.
  promoterLevel: '#FF8A3D',
  bindingActive: '#00C583',
  bindingReleased: '#D1D1D1',
  bindingExpired: '#FF914D',
  // The second component kit's defaults.
  brnText: '#222222',
  brnHint: '#CCCCCC',
  brnDisabled: '#999999',
  brnTagText: '#333333',
  // The toolkit's outline border.
  outlineBorder: 'rgba(0, 0, 0, 0.38)',
  // Tabs, badges and small controls.
  colorBadge: '#F44336',
  imagePlaceholder: '#F2F3F5',
  switchTrackOff: '#D9DADE',
  verticalTabBackground: '#F6F7F9',
  verticalTabIndicator: '#F0F5FF',
  numberCardLine: '#F0F0F0',
  numberCardDescription: '#999999',
  expandArrow: '#979797',
  cardShadow: '#AAAAAA',
  kitTabLabel: '#333333',
  // The toolkit theme's defaults (Material 3, not replaced by the app).
  themeTitleMedium: '#1D1B20',
  themeSecondary: '#625B71',
  themeUnselectedControl: 'rgba(0, 0, 0, 0.54)',
  themeCanvas: '#FEF7FF',
  themeCard: '#FEF7FF',
  // The first component kit's tokens.
  tdBrand: '#0052D9',
  tdError: '#D54941',
  tdGray1: 'rgba(0, 0, 0, 0.9)',
  tdGray2: 'rgba(0, 0, 0, 0.6)',
  tdGray3: 'rgba(0, 0, 0, 0.4)',
  tdGray4: '#DCDCDC',
  tdGrayText4: 'rgba(0, 0, 0, 0.26)',
  tdGrayColor1: '#F3F3F3',
  // Dialogs and sheets.
  barrier: 'rgba(0, 0, 0, 0.54)',
  dialogDivider: 'rgba(0, 0, 0, 0.12)',
  dialogCancelText: '#999999',
  tdDialogCancelBackground: '#F3F4F5',
  commonDialogBorder: '#979797',
  sheetText: '#333333',
  brnDialogMessage: '#666666',
  brnDialogDivider: 'rgba(240, 240, 240, 0.941)',
  // Selection menus, tags, search bars and select lists.
  brnPrimary: '#0984F9',
  brnArrowGrey: '#BBBBBB',
  brnTagBackground: '#F8F8F8',
  brnMenuDivider: '#F0F0F0',
  brnPanelDim: 'rgba(0, 0, 0, 0.702)',
  brnPanelColumn: '#F8F8F8',
  brnRangeTagChosen: 'rgba(9, 132, 249, 0.1)',
  searchBoxBackground: '#F6F7F9',
  searchActionText: '#222222',
  searchIcon: '#999DA5',
  dropdownBarrier: 'rgba(0, 0, 0, 0.6)',
  selectDialogText: '#333333',
  // The media centre: the cascader's barrier, the cards' shades and tags.
  cascaderBarrier: 'rgba(0, 0, 0, 0.6)',
  mediaShade: 'rgba(0, 0, 0, 0.8)',
  mediaName: '#999DA5',
  mediaTagBorder: '#E5E6E9',
  mediaTagText: '#467EFF',
  mediaTagBackground: 'rgba(70, 126, 255, 0.1)',
  mediaSwitchBackground: '#F5F6F8',
  // Short-video leads and tasks.
  leadNotContacted: '#FA3F3F',
  leadContacted: '#999999',
  taskEnabled: '#2EC28B',
  taskDisabled: '#999999',
  // Pictures, browsers and share sheets.
  grey: '#9E9E9E',
  grey100: '#F5F5F5',
  // Customer cards: activity, intention levels, targets, stage rows.
  activityRecent: '#F44336',
  activityWeek: '#FFB020',
  activityMonth: '#21B573',
  intentionAmber: '#FFB300',
  intentionGreen: '#21B573',
  intentionPurple: '#9B6BFF',
  intentionOrange: '#FF8A3D',
  intentionRed: '#F44336',
  targetMet: '#21B573',
  targetMissed: '#F44336',
  stageCurrent: '#467EFF',
  stageOther: '#A9C2FF',
  stageRow: '#F7F8FA',
  tagChip: '#F2F3F5',
  tagChipText: '#65676C',
  tagEditChip: 'rgba(70, 126, 255, 0.1)',
  // Read and to-do states.
  stateAlert: '#FA3F3F',
  stateDone: '#1EB36B',
  stateOverdue: '#999DA5',
  // Goods: sale prices and the pickers' unselected mark.
  priceSale: '#FF914D',
  // The promoter's goods detail: its texts and its muted sale count and heading.
  goodsDetailText: '#333333',
  goodsDetailMuted: '#999999',
  selectMarkOutline: '#D9DADE',
  // File-type icons by kind of file.
  fileGeneric: '#8A8F99',
  filePdf: '#E5484D',
  fileWord: '#2F6FEB',
  fileSheet: '#1F9D55',
  fileSlides: '#E8702A',
  fileVideo: '#7B5CFA',
  fileAudio: '#D6409F',
  fileImage: '#12A4B5',
  fileArchive: '#A07A2C',
  // Application states: waiting, passed, failed, closed.
  applyWaiting: '#FF914D',
  applyPassed: '#00C583',
  applyFailed: '#FF3141',
  applyClosed: '#D1D1D1',
  applyPartial: '#0076C5',
  mutedButton: '#EEEFF2',
  detailBackground: '#F6F7F9',
  // WeChat accounts and chats.
  wechatAuthorised: '#0FCA7E',
  wechatUnauthorised: '#FF4055',
  wechatMuted: '#576B95',
  wechatOwnBubble: '#95EC69',
  wechatPanel: '#F7F7F7',
  wechatFemale: '#FF4055',
  // The material library's trail: the open folder.
  materialStepCurrent: '#333333',
  // The customer detail's stage history and staff log.
  stageHistoryActive: '#FF9133',
  stageHistoryDone: '#0FCA7E',
  stageHistoryOther: '#999DA5',
  staffBound: '#00C583',
  staffUnbound: '#999999',
  scoreDone: '#0FCA7E',
  scoreDoneBackground: '#ECFBF5',
  scoreOpen: '#FF4055',
  scoreOpenBackground: '#FFF0F2',
  // The customer detail's stage scores: valid and invalid.
  scoreValid: '#0FCA7E',
  scoreInvalid: '#999DA5',
  // Orders: the card's labels and values, the order state and the amounts.
  orderLabel: '#999DA5',
  orderValue: '#65676C',
  orderClosed: '#999DA5',
  orderDone: '#0FCA7E',
  orderOwing: '#FF4055',
  orderReceived: '#FF9133',
  orderAfterSale: '#467EFF',
  orderListBackground: '#F6F7F9',
  orderDetailBackground: '#F5F5F5',
  // Performance: a share's figure box, the stage bands of the figures page.
  shareFigureBox: '#F3F4F5',
  bandTotal: '#90D3E0',
  bandPotential: '#FFE3BF',
  bandCultivate: '#BDBFFC',
  bandSells: '#9DC6F2',
  bandDirectSell: '#FF5733',
  bandService: '#F0C3C9',
  bandRepurchase: '#4CFF33',
} as const;

let themeGiven = false;

/**
 * Gives the colours to style sheets as custom properties on the document root, `--zv-<role>` (so
 * `var(--zv-colorTitle)`), once. A view whose constant colours live in its style sheet calls it, so
 * that a long list does not write the same colours inline on every row.
 */
export function giveThemeColors(): void {
  if (themeGiven || typeof document === 'undefined') return;
  themeGiven = true;
  const root = document.documentElement.style;
  for (const [role, value] of Object.entries(ZvColor)) root.setProperty(`--zv-${role}`, value);
}

/** Whether the app's theme is dark. The app gives the same light theme for both modes. */
export function zvIsDark(): boolean {
  return false;
}

export class ZvColors {
  /** The dark colour under a dark theme when one is given, else the light colour. */
  static dynamicColor(light: string, dark?: string, isDark: boolean = zvIsDark()): string {
    return isDark && dark !== undefined ? dark : light;
  }
}

/** ARGB integer (0xFF467EFF) to a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}
