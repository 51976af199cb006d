import { useEffect, useRef, useState } from 'react';
import { PlayOutline } from 'antd-mobile-icons';
import { AssetPicker, type AssetType, type ZvAsset } from '../platform/asset_picker';
import { assetImageUrl } from '../res/zv_asset_images';
import { ZvColor } from '../res/zv_colors';
import { dp } from '../res/zv_dimens';
import { ZvSpUtil } from '../tool/cache/zv_sp_util';
import { ZvPermissionUtil } from '../util/zv_permission_util';
import { ZvTDAlertDialog } from './td/dialog/zv_td_alert_dialog';
import { ZvBottomSheet } from './zv_bottom_sheet';
import { ZvPhotoBrowser } from './zv_photo_browser';
import { openAudioBrowser } from './zv_audio_browser';
import { openVideoBrowser } from './zv_video_browser';
import styles from './zv_asset_picker.module.css';

export type { AssetType, ZvAsset } from '../platform/asset_picker';

/** Stored "1" once the user accepted the first-use explanation. */
export const PHOTO_PERMISSION_KEY = 'photoPermission';
const EXPLANATION = '为了更好的服务客户，您需要上传凭证，所以需要您手机的相册以及手机文件存储权限。';

export interface ZvAssetPickerProps {
  type: AssetType;
  maxCount: number;
  columns?: number;
  /** Space between cells and around the grid, in design pixels. */
  spacing?: number;
  /** The longest recording the camera allows, in seconds. */
  maxVideoSeconds?: number;
  background?: string;
  /** The assets already picked; read once, when the picker starts. */
  initialAssets?: readonly ZvAsset[];
  /** Gets the whole list after every album choice, capture and removal; never at start. */
  onChange?: (assets: ZvAsset[]) => void;
}

interface SourceFlow {
  type: AssetType;
  maxCount: number;
  maxVideoSeconds: number;
  current: () => readonly ZvAsset[];
  replace: (assets: ZvAsset[]) => void;
}

async function fromAlbum(flow: SourceFlow): Promise<void> {
  if (!(await ZvPermissionUtil.photos())) return;
  const list = await AssetPicker.layer.pickFromGallery({ type: flow.type, maxCount: flow.maxCount, selected: flow.current() });
  if (list) flow.replace(list);
}

// The capture lands in the phone's album too, so the album's permission comes last.
async function fromCamera(flow: SourceFlow): Promise<void> {
  if (!(await ZvPermissionUtil.camera())) return;
  if (flow.type !== 'image' && !(await ZvPermissionUtil.microphone())) return;
  if (!(await ZvPermissionUtil.photos())) return;
  const asset = await AssetPicker.layer.capture({ type: flow.type, maxVideoSeconds: flow.maxVideoSeconds });
  if (asset && flow.current().length < flow.maxCount) flow.replace([...flow.current(), asset]);
}

function chooseSource(flow: SourceFlow): void {
  ZvBottomSheet.showText(
    (index) => {
      if (index === 1) void fromCamera(flow);
      else if (index === 2) void fromAlbum(flow);
    },
    ['拍摄', '相册'],
    '请选择',
  );
}

/** The first tap explains why the album is needed; "确定" is remembered, "取消" asks again next time. */
function addAssets(flow: SourceFlow): void {
  if (ZvSpUtil.getStringInfo(PHOTO_PERMISSION_KEY) !== '') return chooseSource(flow);
  ZvTDAlertDialog.show(
    {
      title: '权限申请',
      content: EXPLANATION,
      rightBtnAction: (dialog) => {
        dialog.close();
        ZvSpUtil.putStringInfo(PHOTO_PERMISSION_KEY, '1');
        chooseSource(flow);
      },
    },
    { barrierDismissible: true },
  );
}

/** The full-screen viewer on one asset: a video or a recording alone, a picture among the list's pictures. */
export function viewAsset(list: readonly ZvAsset[], asset: ZvAsset): void {
  if (asset.type === 'video') return openVideoBrowser(asset.url);
  if (asset.type === 'audio') return openAudioBrowser(asset.url);
  const images = list.filter((a) => a.type === 'image');
  ZvPhotoBrowser.show(
    images.map((a) => a.url),
    { index: images.indexOf(asset) },
  );
}

/** The picture and video field of the forms: the picked assets with remove marks, then an add button. */
export function ZvAssetPicker({ type, maxCount, columns = 3, spacing = 5, maxVideoSeconds = 15, background = ZvColor.white, initialAssets = [], onChange }: ZvAssetPickerProps) {
  const [assets, setAssets] = useState<ZvAsset[]>(() => [...initialAssets]);
  const latest = useRef(assets);
  const alive = useRef(true);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const replace = (next: ZvAsset[]) => {
    // A flow that ends after the form has gone changes nothing.
    if (!alive.current) return;
    latest.current = next;
    setAssets(next);
    onChangeRef.current?.(next);
  };
  const flow: SourceFlow = { type, maxCount, maxVideoSeconds, current: () => latest.current, replace };
  const gap = dp(spacing);
  return (
    <div className={styles.panel} style={{ backgroundColor: background }}>
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap, padding: gap }}>
        {assets.map((asset) => (
          <div key={asset.id} className={styles.cell}>
            <button type="button" className={styles.open} aria-label={asset.type === 'video' ? '查看视频' : '查看图片'} onClick={() => viewAsset(latest.current, asset)}>
              {asset.type === 'video' ? (
                <>
                  <video className={styles.thumb} src={asset.url} muted preload="metadata" playsInline />
                  <span className={styles.play}>
                    <PlayOutline />
                  </span>
                </>
              ) : (
                <img className={styles.thumb} src={asset.url} alt="" draggable={false} />
              )}
            </button>
            <button type="button" className={styles.remove} aria-label="删除" onClick={() => replace(latest.current.filter((a) => a !== asset))}>
              <img src={assetImageUrl('assets/images/selectPhoto_close.png')} alt="" />
            </button>
          </div>
        ))}
        {assets.length < maxCount && (
          <button type="button" className={styles.add} aria-label="添加" onClick={() => addAssets(flow)}>
            <img src={assetImageUrl('assets/images/selectPhoto_add.png')} alt="" />
          </button>
        )}
      </div>
    </div>
  );
}
