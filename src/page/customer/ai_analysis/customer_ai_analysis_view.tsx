/*
 * Draws the material page: a strip of picked items with a send button, a row of source buttons,
 * and a drawer of earlier chats opened from the app bar. The components keep no state of their
 * own. They read the lists of one controller, passed down as `logic`, and taps call its methods,
 * which replace those lists. The strip and the drawer are observers, so they redraw on such a
 * change; the page function reads no observable field of the controller and needs no wrapper.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AudioOutline, CameraOutline, FileOutline, PictureOutline, SendOutline, SoundOutline } from 'antd-mobile-icons';
import { BaseAppBar } from '../../../base/base_app_bar';
import { ZvOverlay } from '../../../base/zv_overlay';
import { useController } from '../../../base/zv_route_context';
import { assetImageUrl } from '../../../res/zv_asset_images';
import { ZvColor } from '../../../res/zv_colors';
import { ZvSpUtil } from '../../../tool/cache/zv_sp_util';
import { ZvAssetImage, ZvNetworkImage } from '../../../widget/zv_network_image';
import { ZvWaterMark } from '../../../widget/zv_water_mark';
import { formatFileSize } from './ai_analysis_rules';
import { CustomerAiAnalysisLogic, type FileModel } from './customer_ai_analysis_logic';
import styles from './customer_ai_analysis_view.module.css';

// The drawer plays its slide out before it leaves.
const DRAWER_EXIT_MS = 200;

/**
 * A tap on the layer closes the drawer, while the inner panel stops propagation, so a tap on a
 * chat or on blank panel space keeps it open. React omits `data-closing` when it is undefined, so
 * the attribute's mere presence marks the closing phase. The list is read during render, so chats
 * that arrive while the drawer is open still appear.
 */
const ChatDrawer = observer(function ChatDrawer({ logic, closed, close }: { logic: CustomerAiAnalysisLogic; closed: boolean; close: () => void }) {
  return (
    <div className={styles.drawerLayer} data-closing={closed ? '' : undefined} onClick={close}>
      <div className={styles.drawer} style={{ backgroundColor: ZvColor.white }} role="dialog" aria-label="历史记录" onClick={(e) => e.stopPropagation()}>
        {logic.dateAiChatTitleList.map((group, g) => (
          <section key={g} className={styles.group} aria-label={group.date}>
            <h3 className={styles.date} style={{ color: ZvColor.colorText }}>
              {group.date}
            </h3>
            {group.titles.map((title, t) => (
              // A chat opens nothing yet: the page only delivers material.
              <button key={t} type="button" className={styles.chat} style={{ color: ZvColor.colorTitle, borderColor: ZvColor.colorDivider }} onClick={() => undefined}>
                {title}
              </button>
            ))}
          </section>
        ))}
      </div>
    </div>
  );
});

/**
 * Hooks cannot be called from this plain function, so the page passes its controller in. The
 * render callback feeds the handle's `closed` flag to the drawer, which is what switches the
 * closing attribute on.
 */
function openDrawer(logic: CustomerAiAnalysisLogic): void {
  ZvOverlay.open((handle) => <ChatDrawer logic={logic} closed={handle.closed} close={() => handle.close()} />, { exitMs: DRAWER_EXIT_MS });
}

/**
 * The item type cannot tell pictures from recordings, because both are stored as "album", so the
 * choice rests on the asset's own type. An item without an asset draws nothing.
 */
function AlbumThumb({ item }: { item: FileModel }) {
  const entity = item.entity;
  if (entity?.type === 'audio') {
    return (
      <span className={styles.audioMark} style={{ backgroundColor: ZvColor.pageBackground, color: ZvColor.primary }} aria-label="音频">
        <SoundOutline />
      </span>
    );
  }
  return entity ? <img className={styles.thumb} src={entity.url} alt="" draggable={false} /> : null;
}

/**
 * Deletion goes by position, and the index comes from the same render as the list: with A, B and C
 * picked, removing B calls deleteFile(1), and C moves to index 1 on the redraw. The remove button
 * sits beside the album button, not inside it, so deleting a picture does not also open the
 * viewer.
 */
const Strip = observer(function Strip({ logic }: { logic: CustomerAiAnalysisLogic }) {
  return (
    <div className={styles.items} aria-label="已选资料">
      {logic.pickedFiles.map((item, index) => (
        <div key={item.key} className={item.type === 'album' ? styles.albumItem : styles.fileItem} style={{ backgroundColor: ZvColor.white }}>
          {item.type === 'album' ? (
            <button type="button" className={styles.albumBox} aria-label={item.entity?.type === 'audio' ? '音频' : '查看图片'} onClick={() => logic.openItem(item)}>
              <AlbumThumb item={item} />
            </button>
          ) : (
            <div className={styles.fileBox} aria-label={item.name} style={{ borderColor: ZvColor.colorDivider }}>
              <ZvNetworkImage url={item.icon} width={36} height={36} fit="contain" />
              <div className={styles.fileText}>
                <span className={styles.fileName} style={{ color: ZvColor.colorTitle }}>
                  {item.name}
                </span>
                <span className={styles.fileSize} style={{ color: ZvColor.colorText }}>
                  {`${item.suffix} ${formatFileSize(item.size)}`}
                </span>
              </div>
            </div>
          )}
          <button type="button" className={styles.remove} aria-label="删除" onClick={() => logic.deleteFile(index)}>
            <img src={assetImageUrl('assets/images/selectPhoto_close.png')} alt="" />
          </button>
        </div>
      ))}
    </div>
  );
});

/**
 * Each entry receives the controller as an argument, so the table can sit outside the component.
 * The labels double as React keys and must stay distinct.
 */
const SOURCES: readonly [label: string, icon: ReactNode, run: (logic: CustomerAiAnalysisLogic) => Promise<void>][] = [
  ['拍照', <CameraOutline key="c" />, (l) => l.openCamera()],
  ['相册', <PictureOutline key="p" />, (l) => l.openAlbum()],
  ['音频', <AudioOutline key="a" />, (l) => l.openAudio()],
  ['文件', <FileOutline key="f" />, (l) => l.pickFile()],
];

/** The page of "/customerAiAnalysis": material for an assessment of one customer, sent with a file date. */
export function CustomerAiAnalysisView() {
  // The strip and the drawer must get this same instance, or picks and chats would go to different
  // lists. The send button is not disabled during a send; saveChat itself drops the extra taps.
  const logic = useController(CustomerAiAnalysisLogic);
  return (
    <ZvWaterMark text={ZvSpUtil.getStringInfo('waterMark')}>
      <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
        <BaseAppBar
          showBack
          title="AI评估"
          backgroundColor={ZvColor.white}
          actions={
            <button type="button" className={styles.more} aria-label="历史记录" onClick={() => openDrawer(logic)}>
              {/* The picture is drawn for dark bars; on this white one it takes the title's colour. */}
              <ZvAssetImage name="publishMoreAction" width={24} height={24} fit="contain" tint={ZvColor.colorTitle} />
            </button>
          }
        />
        <div className={styles.body}>
          <div className={styles.panel} style={{ backgroundColor: ZvColor.white }}>
            <div className={styles.strip}>
              <Strip logic={logic} />
              <button type="button" className={styles.send} aria-label="发送" style={{ color: ZvColor.primary }} onClick={() => void logic.saveChat()}>
                <SendOutline />
              </button>
            </div>
            <div className={styles.sources}>
              {SOURCES.map(([label, icon, run]) => (
                <button key={label} type="button" className={styles.source} style={{ color: ZvColor.colorText }} onClick={() => void run(logic)}>
                  <span className={styles.sourceIcon} style={{ backgroundColor: ZvColor.pageBackground, color: ZvColor.colorTitle }}>
                    {icon}
                  </span>
                  {label}
                </button>
              ))}
            </div>
          </div>
        </div>
      </div>
    </ZvWaterMark>
  );
}
