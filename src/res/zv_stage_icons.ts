import { assetImageUrl, packagedPictures } from './zv_asset_images';

/** The picture of each stage code; any other code has none. */
const STAGE_ICONS: Record<string, string> = {
  potential: 'assets/images/potential_icon.png',
  cultivate: 'assets/images/cultivate_icon.png',
  sells: 'assets/images/sells_icon.png',
  service: 'assets/images/service_icon.png',
};
packagedPictures(Object.values(STAGE_ICONS));

/** The addresses of every stage's picture. */
export const stageIconUrls = (): string[] => Object.values(STAGE_ICONS).map(assetImageUrl);

/** The address of a stage's picture, or "" for a code without one. */
export function stageIcon(code: string | null | undefined): string {
  const reference = STAGE_ICONS[code ?? ''];
  return reference ? assetImageUrl(reference) : '';
}
