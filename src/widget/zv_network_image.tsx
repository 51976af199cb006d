import { useState, type CSSProperties } from 'react';
import { assetImageUrl, packagedPictures } from '../res/zv_asset_images';
import { dp } from '../res/zv_dimens';
import { ImageFormat, ZvImageUtils } from '../util/zv_image_utils';
import styles from './zv_network_image.module.css';

/**
 * How a picture fills its box: cropped to cover, stretched, whole inside it, as wide as the box, or as
 * high as the box with the width its proportions give (never wider than the space it stands in).
 */
export type ZvImageFit = 'cover' | 'fill' | 'contain' | 'fitWidth' | 'fitHeight';

/** A size in design pixels, or a CSS length such as "100%". */
export type ZvImageSize = number | string;

// Every network picture shows the placeholder while it loads.
const DEFAULT_PLACEHOLDER = 'ic_placeholder';
packagedPictures([DEFAULT_PLACEHOLDER]);

const cssSize = (n: ZvImageSize | undefined): string | undefined => (typeof n === 'number' ? dp(n) : n);

/** A reference the network serves; anything else names a packaged picture. */
export function isNetworkReference(reference: string): boolean {
  return reference.startsWith('http');
}

function fitStyle(fit: ZvImageFit): { className: string; style: CSSProperties } {
  if (fit === 'fitWidth') return { className: styles.fitWidth, style: {} };
  if (fit === 'fitHeight') return { className: styles.fitHeight, style: {} };
  return { className: styles.fill, style: { objectFit: fit } };
}

export interface ZvAssetImageProps {
  name: string;
  width?: ZvImageSize;
  height?: ZvImageSize;
  fit?: ZvImageFit;
  format?: ImageFormat;
  /** Draws the picture's shape in this colour. */
  tint?: string;
}

/** A picture packaged with the app, hidden from accessibility. */
export function ZvAssetImage({ name, width = '100%', height = '100%', fit = 'cover', format = ImageFormat.png, tint }: ZvAssetImageProps) {
  const src = assetImageUrl(ZvImageUtils.getImgPath(name, format));
  const box: CSSProperties = { width: cssSize(width), height: cssSize(height) };
  if (tint) {
    const mask = `url("${src}")`;
    const size = fit === 'fill' ? '100% 100%' : fit === 'fitWidth' ? '100% auto' : fit;
    return <span aria-hidden="true" className={styles.tinted} style={{ ...box, backgroundColor: tint, WebkitMaskImage: mask, maskImage: mask, WebkitMaskSize: size, maskSize: size }} />;
  }
  const f = fitStyle(fit);
  return (
    <span aria-hidden="true" className={styles.box} style={box}>
      <img src={src} alt="" draggable={false} className={`${styles.asset} ${f.className}`} style={f.style} />
    </span>
  );
}

/** A picture just picked on this device, held by the browser itself ("blob:" or "data:"). */
export function isPickedReference(reference: string): boolean {
  return reference.startsWith('blob:') || reference.startsWith('data:image/');
}

/**
 * The address a picture reference loads from: the network for "http…", a picked picture as it is,
 * else our packaged drawing (the placeholder for an unknown name).
 */
export function pictureSource(reference: string): string {
  if (isNetworkReference(reference) || isPickedReference(reference)) return reference;
  return assetImageUrl(reference) || assetImageUrl('ic_placeholder');
}

/** A packaged picture by its reference ("assets/images/<name>.<ext>" or the name), filling its box. */
export function ZvPackagedImage({ reference, fit = 'cover' }: { reference: string; fit?: ZvImageFit }) {
  const src = pictureSource(reference);
  const f = fitStyle(fit);
  return <img src={src} alt="" draggable={false} className={`${styles.asset} ${f.className}`} style={f.style} />;
}

/** The app's placeholder as a background, laid out as the picture of each fit would be. */
const PLACEHOLDER_FIT: Record<ZvImageFit, string> = {
  cover: styles.placeholderCover,
  fill: styles.placeholderFill,
  contain: styles.placeholderContain,
  fitWidth: styles.placeholderFitWidth,
  fitHeight: styles.placeholderFitHeight,
};

export interface ZvNetworkImageProps {
  url: string;
  placeholder?: string;
  width?: ZvImageSize;
  height?: ZvImageSize;
  /** Corner radius in design pixels; 0 for square corners. */
  radius?: number;
  fit?: ZvImageFit;
  format?: ImageFormat;
}

/**
 * A picture from the network over its placeholder. A reference that does not begin with
 * "http" loads nothing and shows the placeholder alone; so does a picture that fails.
 */
export function ZvNetworkImage({ url, placeholder = DEFAULT_PLACEHOLDER, width = '100%', height = '100%', radius = 0, fit = 'cover', format = ImageFormat.png }: ZvNetworkImageProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const box: CSSProperties = { width: cssSize(width), height: cssSize(height) };
  // The app's own placeholder is a background named by a class: an <img> per picture would make the
  // browser look it up again for every row drawn (a list of avatars draws ten at once).
  const common = placeholder === DEFAULT_PLACEHOLDER;
  const holder = common ? null : <ZvAssetImage name={placeholder} format={format} fit={fit} />;
  const holderClass = common ? `${styles.placeholder} ${PLACEHOLDER_FIT[fit]}` : styles.fill;
  if (url !== '' && !isNetworkReference(url)) {
    return (
      <span className={styles.box} style={box} data-placeholder="">
        {common ? <span className={holderClass} /> : holder}
      </span>
    );
  }
  const shown = loaded === url && failed !== url;
  const f = fitStyle(fit);
  // The picture gives the width; until it has come, the placeholder stands in a square.
  if (fit === 'fitHeight') Object.assign(box, { width: undefined, maxWidth: '100%', minWidth: shown ? undefined : box.height });
  return (
    <span className={styles.box} style={{ ...box, borderRadius: radius ? dp(radius) : undefined }} data-placeholder={shown ? undefined : ''}>
      {!shown && <span className={holderClass}>{holder}</span>}
      {url !== '' && failed !== url && (
        <img
          key={url}
          src={url}
          alt=""
          draggable={false}
          // Like the app's own image loader, no page address goes with the request.
          referrerPolicy="no-referrer"
          // Fetched once laid out near the view: a list's rows are drawn without waiting for their
          // pictures, and rows far down load theirs only as they come near.
          loading="lazy"
          className={`${styles.image} ${f.className}`}
          style={{ ...f.style, opacity: shown ? 1 : 0 }}
          onLoad={() => setLoaded(url)}
          onError={() => setFailed(url)}
        />
      )}
    </span>
  );
}
