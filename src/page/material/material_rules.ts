import { pageScheme } from '../../base/zv_app_manager';

/** The five tabs in their order; the audio tab's icon and content type differ. */
export const MATERIAL_TABS = [
  { label: '图片', icon: 'image', contentType: 'image' },
  { label: '视频', icon: 'video', contentType: 'video' },
  { label: '音频', icon: 'audio', contentType: 'voice' },
  { label: '电子书', icon: 'ebook', contentType: 'ebook' },
  { label: '文档', icon: 'document', contentType: 'document' },
] as const;

/** The row icon's path on the static resource host: a folder, or a material of the tab's type. */
export const materialIconPath = (directory: boolean, contentType: string) => (directory ? 'system/material_directory.png' : `system/material_detail_${contentType}.png`);

/** The row icon's address on the static resource host; none without a host. */
export const materialIconUrl = (directory: boolean, contentType: string, staticHost: string): string =>
  staticHost === '' ? '' : `${pageScheme(staticHost)}//${staticHost}/${materialIconPath(directory, contentType)}`;
