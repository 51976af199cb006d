/*
 * Shows the app's media widgets on one page with bundled sample pictures, and lets a browser test
 * read their callbacks from a single result line. Most sections are independent, but choosing,
 * uploading and displaying images form one chain. The image picker stores its list in state, the
 * upload button hands that list to the service, and the returned addresses are drawn as
 * thumbnails. The same service object takes the credential request, which has its own button and
 * is not triggered by the upload.
 */
import { useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { ZvAppManager } from '../../base/zv_app_manager';
import { ZvInjection } from '../../base/zv_injection';
import { RequestRepository } from '../../http/lazy_repository';
import { ZvColor } from '../../res/zv_colors';
import { ZvNavRouterUtils } from '../../util/zv_nav_router_utils';
import { ZvUploadService } from '../../util/zv_upload_service';
import { showBaseShareUrl } from '../../widget/base_share_url';
import { ZvAssetPicker, type ZvAsset } from '../../widget/zv_asset_picker';
import { ZvNetworkImage } from '../../widget/zv_network_image';
import { ZvNinePicture } from '../../widget/zv_nine_picture';
import { ZvPhotoBrowser } from '../../widget/zv_photo_browser';
import { ZvSwiperView } from '../../widget/zv_swiper_view';
import { ZvWaterMark } from '../../widget/zv_water_mark';
import lake from './media_samples/lake.svg?no-inline';
import city from './media_samples/city.svg?no-inline';
import flower from './media_samples/flower.svg?no-inline';
import styles from './media_harness.module.css';

// Network pictures need an address that starts with "http".
const absolute = (path: string) => new URL(path, window.location.href).href;
/**
 * Resolved once when the module loads, against the page address of that moment, so the module
 * needs a browser `window` on import. The order matters: index 0 is the single network picture,
 * index 2 is the one shared as a code and the one the photo browser is opened with.
 */
const SAMPLES = [lake, city, flower].map(absolute);

function Button({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className={styles.button} style={{ backgroundColor: ZvColor.white, color: ZvColor.colorTitle }} onClick={onClick}>
      {label}
    </button>
  );
}

/** The media views side by side: pictures, browsers, pickers, uploads, the web view, watermark and share sheet. */
export function MediaHarness() {
  // Shared by the nine-picture grid, the swiper, the photo browser and the upload, so the latest
  // event overwrites the earlier one. Widget indexes count from 0 and are shown plus one: index 2
  // of the swiper reads as picture 3.
  const [result, setResult] = useState('');
  // Number of pictures in the grid. The buttons offer 1, 4, 5 and 9, which lets the layout be
  // compared at different counts; the heading shows the current one.
  const [count, setCount] = useState(4);
  // Replaced by the complete list the image picker reports on each change. The video picker passes
  // no `onChange`, so a chosen video never gets into this list and is not part of the upload.
  const [assets, setAssets] = useState<ZvAsset[]>([]);
  // Addresses from the last upload that returned a list. While it is empty the thumbnail row is
  // not rendered at all, so a test will not find its test id before then.
  const [uploaded, setUploaded] = useState<string[]>([]);
  // The initializer function makes React create the service once per mounted page. Building it in
  // the render body would give a new object on every state change, and the credential request and
  // the upload could then land on different instances.
  const [service] = useState(() => new ZvUploadService('followUp'));
  // Repeats the three samples until `count` is reached. For 5 the indexes are 0, 1, 2, 0, 1, so
  // the same address can occur more than once in the grid.
  const nine = Array.from({ length: count }, (_, i) => SAMPLES[i % SAMPLES.length]);
  // Uses the `assets` of the render in which the button was pressed; a change to the picker while
  // the upload runs does not alter the list being sent.
  const upload = async () => {
    const urls = await service.uploadAll(assets);
    // A falsy answer means the upload did not finish, and the thumbnails of the previous one stay
    // visible. An empty array is truthy, so it clears the thumbnails and reports 0 files.
    if (urls) setUploaded(urls);
    setResult(urls ? `已上传${urls.length}个` : '上传未完成');
  };
  return (
    <>
      <BaseAppBar showBack title="媒体测试" backgroundColor={ZvColor.white} />
      <div className={styles.page}>
        <p className={styles.result} data-testid="result">
          结果：{result}
        </p>

        <h2 className={styles.section}>网络图片</h2>
        <div className={styles.row}>
          <ZvNetworkImage url={SAMPLES[0]} width={80} height={80} radius={8} />
          <ZvNetworkImage url="ic_placeholder" width={80} height={80} />
          <ZvNetworkImage url="http://127.0.0.1:9/missing.png" width={80} height={80} radius={40} />
        </div>

        <h2 className={styles.section}>九宫格（{count}张）</h2>
        <div className={styles.row}>
          {[1, 4, 5, 9].map((n) => (
            <Button key={n} label={`${n}张`} onClick={() => setCount(n)} />
          ))}
        </div>
        <ZvNinePicture images={nine} reservedWidth={50} onLongPress={(i) => setResult(`长按第${i + 1}张`)} />

        <h2 className={styles.section}>轮播</h2>
        <ZvSwiperView images={SAMPLES} options={{ height: 150 }} onTap={(i) => setResult(`轮播第${i + 1}张`)} />

        <h2 className={styles.section}>浏览</h2>
        <div className={styles.row}>
          <Button label="打开图片浏览" onClick={() => ZvPhotoBrowser.show(SAMPLES, { index: 2, onLongPress: (i) => setResult(`浏览长按第${i + 1}张`) })} />
          <Button label="分享二维码" onClick={() => showBaseShareUrl({ url: SAMPLES[2] })} />
        </div>

        <h2 className={styles.section}>选择图片（最多9张）</h2>
        <ZvAssetPicker type="image" maxCount={9} onChange={(list) => setAssets(list)} />
        <div className={styles.row} style={{ marginTop: 8 }}>
          <Button label="获取授权" onClick={() => service.requestCredentials(ZvInjection.find(RequestRepository))} />
          <Button label="上传" onClick={() => void upload()} />
        </div>
        {uploaded.length > 0 && (
          <div className={styles.row} style={{ marginTop: 8 }} data-testid="uploaded">
            {uploaded.map((u) => (
              <ZvNetworkImage key={u} url={u} width={60} height={60} />
            ))}
          </div>
        )}

        <h2 className={styles.section}>选择视频（1个，最长300秒）</h2>
        <ZvAssetPicker type="video" maxCount={1} maxVideoSeconds={300} />

        <h2 className={styles.section}>网页</h2>
        <div className={styles.row}>
          <Button label="机构网页" onClick={() => ZvNavRouterUtils.jumpWebViewPage('客户须知', ZvAppManager.instance.get('userRule'))} />
          <Button label="外部网页" onClick={() => ZvNavRouterUtils.jumpWebViewPage('外部网页', 'https://example.com/?token=abc')} />
          <Button label="脚本链接" onClick={() => ZvNavRouterUtils.jumpWebViewPage('脚本链接', 'javascript:alert(1)')} />
        </div>

        <h2 className={styles.section}>水印</h2>
        <div className={styles.mark}>
          <ZvWaterMark text="张三 13800000001">
            <div className={styles.markPage} style={{ backgroundColor: ZvColor.white }}>
              水印盖在页面上，点击照常穿透。
            </div>
          </ZvWaterMark>
        </div>
      </div>
    </>
  );
}
