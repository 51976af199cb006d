/** Formats of the pictures packaged with the app. */
export const ImageFormat = {
  png: 'png',
  jpg: 'jpg',
  jpeg: 'jpeg',
  gif: 'gif',
  webp: 'webp',
} as const;
export type ImageFormat = (typeof ImageFormat)[keyof typeof ImageFormat];

export class ZvImageUtils {
  /** The path of a packaged picture: "assets/images/" + name + "." + extension. */
  static getImgPath(name: string, format: ImageFormat): string {
    return `assets/images/${name}.${format}`;
  }
}
