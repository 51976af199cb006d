/**
 * Declares the plugin factory's types, so the type checker covers the options vite.config.ts
 * passes.
 */
declare module 'postcss-pxtorem' {
  import type { Plugin } from 'postcss';
  interface Options {
    rootValue?: number;
    unitPrecision?: number;
    propList?: string[];
    selectorBlackList?: (string | RegExp)[];
    replace?: boolean;
    mediaQuery?: boolean;
    /**
     * Sizes below this many pixels stay in px.
     */
    minPixelValue?: number;
    exclude?: RegExp | ((file: string) => boolean);
  }
  export default function pxtorem(options?: Options): Plugin;
}
