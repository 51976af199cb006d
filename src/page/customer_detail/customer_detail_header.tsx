import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav } from '../../base/zv_navigator';
import { TagRow } from '../../cell/customer_card';
import { breakableName, mobileText } from '../../cell/customer_card_model';
import type { CustomerDetailModel } from '../../model/customer_detail_model';
import { packagedPictures } from '../../res/zv_asset_images';
import { ZvColor } from '../../res/zv_colors';
import { ZvBadge } from '../../widget/zv_badge';
import { ZvNetworkImage } from '../../widget/zv_network_image';
import type { CustomerDetailLogic, PageSource } from './customer_detail_logic';
import styles from './customer_detail_header.module.css';

/** The figures row: the current stage's three for the staff member's own customers, else the last follow-up. */
export function headerFigures(d: CustomerDetailModel, source: PageSource): [label: string, value: string][] {
  if (source !== 'base') return [['最后跟进时间：', d.lastFollowUpTime || '--']];
  const days = d.currentStage?.toPublicRemainDays;
  return [
    ['展期：', d.currentStage?.extensionFlag === '1' ? '是' : '否'],
    ['意向：', d.intention || '未知'],
    // Without a current stage the card shows "--", as the customer card does.
    ['流入公海剩余：', `${days ?? '--'}天`],
  ];
}

/** The staff member's score in the current stage: green once the stage's target is met. */
export function headerScore(d: CustomerDetailModel): { text: string; color: string; background: string } {
  const done = d.currentStage?.adminFinishFlag === '1';
  return {
    text: `分值 ${d.currentStage?.adminScore ?? '--'}`,
    color: done ? ZvColor.scoreDone : ZvColor.scoreOpen,
    background: done ? ZvColor.scoreDoneBackground : ZvColor.scoreOpenBackground,
  };
}

/** The buttons under the figures by where the page was opened from. */
export function headerButtons(source: PageSource): string[] {
  if (source === 'noOperation') return [];
  if (source === 'public' || source === 'invalid') return ['新增跟进', '认领客户'];
  return ['新增跟进', '编辑用户', '更多设置'];
}

const BUTTON_ICONS: Record<string, string> = { 新增跟进: 'user_list_follow', 编辑用户: 'user_list_edit', 更多设置: 'user_name_btn', 认领客户: 'claim_user' };
const [maleIcon, femaleIcon, lockIcon, ...buttonIcons] = packagedPictures([
  ['male', styles.gender],
  ['female', styles.gender],
  ['user_lock', styles.lock],
  ...Object.values(BUTTON_ICONS).map((name) => [name, styles.buttonIcon] as const),
]);
const buttonIcon = (label: string) => buttonIcons[Object.keys(BUTTON_ICONS).indexOf(label)] ?? '';

// One canvas and the page's font family, read once: a header drawn again measures no style.
let measuring: { ctx: CanvasRenderingContext2D | null; family: string } | null = null;
// Made in an idle moment once this code has loaded (ahead of the tap that opens a customer): the
// canvas, the style read and the first measure, which loads the font, then cost the first draw nothing.
if (typeof requestIdleCallback === 'function') requestIdleCallback(() => canvasWidth('客户', '500 16px'), { timeout: 3000 });

function canvasWidth(text: string, font: string): number {
  measuring ??= typeof document === 'undefined' ? { ctx: null, family: '' } : { ctx: document.createElement('canvas').getContext('2d'), family: getComputedStyle(document.body).fontFamily };
  const { ctx, family } = measuring;
  if (!ctx) return [...text].length * 16;
  ctx.font = `${font} ${family}`;
  return ctx.measureText(text).width;
}

/** The name box: the name's own width at 16/500 plus 15, at most 80; both numbers unscaled (an inline size is not scaled). */
export function nameBoxWidth(name: string, measure: (text: string, font: string) => number = canvasWidth): number {
  return Math.min(measure(name, '500 16px') + 15, 80);
}

/** The customer detail's header card. */
export const CustomerDetailHeader = observer(function CustomerDetailHeader({ logic }: { logic: CustomerDetailLogic }) {
  const d = logic.detail;
  const source = logic.pageSource;
  const score = headerScore(d);
  const name = d.username ?? '';
  const nameWidth = useMemo(() => nameBoxWidth(name), [name]);
  const id = d.id;
  const openTags = async () => {
    const result = await Nav.toNamed<{ action?: string; returnTagNameList?: string[]; selectTagIds?: unknown[] }>('/selectTagNew', { organizationUserId: id, selectTagIds: d.tagIds ?? '' });
    if (result?.action !== 'confirm') return;
    logic.patchDetail({ tags: (result.returnTagNameList ?? []).join(','), tagIds: (result.selectTagIds ?? []).map(String).join(',') });
  };
  const press = async (label: string, button: HTMLElement) => {
    if (label === '新增跟进') void Nav.toNamed('/addUserFollowUp', { organizationUserId: id });
    if (label === '编辑用户') {
      const result = await Nav.toNamed<{ username?: string }>('/editCustomer', { organizationUserId: id });
      if (result) logic.patchDetail({ username: result.username ?? '' });
    }
    if (label === '更多设置') logic.showMenu(d, button);
    if (label === '认领客户') logic.claim();
  };
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} data-testid="customer-detail-header">
      <span className={styles.score} style={{ color: score.color, backgroundColor: score.background }}>
        {score.text}
      </span>
      <div className={styles.identity}>
        <ZvBadge
          showBlade={!!d.gender}
          color="transparent"
          padding={0}
          top={24}
          end={-2}
          animate={false}
          content={d.gender ? <img src={d.gender === '1' ? maleIcon : femaleIcon} alt={d.gender === '1' ? '男' : '女'} className={styles.gender} /> : null}
        >
          <span className={styles.avatar}>
            <ZvNetworkImage url={d.profile ?? ''} width="100%" height="100%" radius={9999} />
          </span>
        </ZvBadge>
        <div className={styles.who}>
          <div className={styles.nameLine}>
            {d.lockFlag === '1' && <img src={lockIcon} alt="已锁定" className={styles.lock} />}
            <span className={styles.name} style={{ color: ZvColor.colorTitle, width: `${nameWidth}px` }}>
              {breakableName(name)}
            </span>
            <span className={styles.mobile} style={{ color: ZvColor.colorText }}>
              {mobileText(d.mobile)}
            </span>
          </div>
          <TagRow row={d} onEdit={source === 'base' ? () => void openTags() : undefined} />
        </div>
      </div>
      <div className={styles.figures}>
        {headerFigures(d, source).map(([label, value]) => (
          <span key={label} className={styles.figure} style={{ color: ZvColor.colorText }}>
            {label}
            <span style={{ color: ZvColor.colorTitle }}>{value}</span>
          </span>
        ))}
      </div>
      {headerButtons(source).length > 0 && (
        <div className={styles.buttons} data-count={headerButtons(source).length} style={{ borderTopColor: ZvColor.colorDivider }}>
          {headerButtons(source).map((label) => (
            <button key={label} type="button" className={styles.button} style={{ color: ZvColor.colorTitle }} onClick={(e) => void press(label, e.currentTarget)}>
              <img src={buttonIcon(label)} alt="" className={styles.buttonIcon} />
              {label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
