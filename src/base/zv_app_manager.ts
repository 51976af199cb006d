/** Build settings (Vite `VITE_*` variables); never constants in code. */
const env = import.meta.env;

const LOOPBACK = /^(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * Pages open over https; only the stand-in build, whose settings name the loopback stand-in and
 * allow it, reaches that host over http (a production build refuses the setting).
 */
export function pageScheme(host: string): 'https:' | 'http:' {
  return env.VITE_LOOPBACK_HTTP === '1' && LOOPBACK.test(host) ? 'http:' : 'https:';
}

function pageOn(host: string, path: string): string {
  return `${pageScheme(host)}//${host}${path}`;
}

const webPage = (path: string) => pageOn(env.VITE_WEB_APP_HOST ?? '', path);

/** A file's address on the static resource host ("system/pdf.png"); "" while no host is configured. */
export function staticResourceUrl(path: string): string {
  const host = env.VITE_STATIC_HOST ?? '';
  return host === '' ? '' : pageOn(host, `/${path}`);
}

/** The app's configuration map, fixed for the whole run. */
export class ZvAppManager {
  private static _instance: ZvAppManager | undefined;

  static get instance(): ZvAppManager {
    return (ZvAppManager._instance ??= new ZvAppManager());
  }

  readonly map: Readonly<Record<string, string>>;

  private constructor() {
    this.map = Object.freeze({
      environment: env.VITE_ENVIRONMENT ?? '2',
      product: '1',
      pushAppKey: env.VITE_PUSH_APP_KEY ?? '',
      materialUrl: webPage('/productApp/index.html#/live/manageLink'),
      promoterLevelUrl: webPage('/productApp/index.html#/live/promoterLevelDetail'),
      collectUrl: webPage('/productApp/index.html#/live/collect'),
      collectUrlNew: webPage('/productApp/index.html#/live/collectWps'),
      collectDetailUrl: webPage('/productApp/index.html#/live/formDetail'),
      userRule: webPage('/productApp/index.html#/live/customerNotice'),
      privacyUrl: pageOn(env.VITE_STATIC_HOST ?? '', '/conceal.html'),
      userAgreementUrl: pageOn(env.VITE_STATIC_HOST ?? '', '/userConceal.html'),
      manualUrl: env.VITE_MANUAL_URL ?? '',
    });
  }

  get(key: string): string {
    return this.map[key] ?? '';
  }

  /** Gateway base URL of the configured environment; "" for an unknown environment. */
  get baseUrl(): string {
    const e = this.get('environment');
    if (e === '0' || e === '1') return env.VITE_DEV_GATEWAY ?? '';
    if (e === '2') return env.VITE_PROD_GATEWAY ?? '';
    return '';
  }

  /** Host of the organisation's web app. */
  get webAppHost(): string {
    return env.VITE_WEB_APP_HOST ?? '';
  }

  /** Host of WeChat's articles, which open framed in the app. */
  get wechatArticleHost(): string {
    return env.VITE_WECHAT_ARTICLE_HOST ?? '';
  }

  /** Host of the static resources: agreement pages, file and material icons. Framed, never given the token. */
  get staticHost(): string {
    return env.VITE_STATIC_HOST ?? '';
  }

  /** Hosts whose pages the web view frames besides the web app's, never with the token. */
  get framedHosts(): readonly string[] {
    return [this.staticHost, this.wechatArticleHost].filter((host) => host !== '');
  }

  /** Request signing key; never sent, printed or logged. */
  get signKey(): string {
    return env.VITE_SIGN_KEY ?? '';
  }

  /** Object-storage upload callback address; empty sends none. */
  get ossCallbackUrl(): string {
    return env.VITE_OSS_CALLBACK_URL ?? '';
  }
}
