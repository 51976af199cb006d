// Build settings are Vite `VITE_*` variables, never constants in code. Each is read by its own
// name, so that the first screen carries the settings it reads, not every variable of the build.

const LOOPBACK = /^(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * Pages open over https; only the stand-in build, whose settings name the loopback stand-in and
 * allow it, reaches that host over http (a production build refuses the setting).
 */
export function pageScheme(host: string): 'https:' | 'http:' {
  return import.meta.env.VITE_LOOPBACK_HTTP === '1' && LOOPBACK.test(host) ? 'http:' : 'https:';
}

const STANDIN_ADDRESS = /127\.0\.0\.1:\d+/g;

/**
 * The stand-in build names the stand-in at the port it was built for. A stand-in that serves the
 * build itself names its own address in the page (the browser tests run it on a free port); the
 * build's addresses of the stand-in then follow that one.
 */
export function followStandin(value: string, announced: string | null): string {
  return announced !== null && /^127\.0\.0\.1:\d+$/.test(announced) ? value.replace(STANDIN_ADDRESS, announced) : value;
}

// Only a stand-in build looks: a production build keeps its configured hosts.
const announcedStandin = import.meta.env.MODE === 'standin' ? (document.querySelector<HTMLMetaElement>('meta[name="corvane-standin"]')?.content ?? null) : null;

/** A setting that may name the stand-in. */
function address(setting: string | undefined): string {
  return followStandin(setting ?? '', announcedStandin);
}

function pageOn(host: string, path: string): string {
  return `${pageScheme(host)}//${host}${path}`;
}

const webPage = (path: string) => pageOn(address(import.meta.env.VITE_WEB_APP_HOST), path);

/** A file's address on the static resource host ("system/pdf.png"); "" while no host is configured. */
export function staticResourceUrl(path: string): string {
  const host = address(import.meta.env.VITE_STATIC_HOST);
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
      environment: import.meta.env.VITE_ENVIRONMENT ?? '2',
      product: '1',
      pushAppKey: import.meta.env.VITE_PUSH_APP_KEY ?? '',
      materialUrl: webPage('/productApp/index.html#/live/manageLink'),
      promoterLevelUrl: webPage('/productApp/index.html#/live/promoterLevelDetail'),
      collectUrl: webPage('/productApp/index.html#/live/collect'),
      collectUrlNew: webPage('/productApp/index.html#/live/collectWps'),
      collectDetailUrl: webPage('/productApp/index.html#/live/formDetail'),
      userRule: webPage('/productApp/index.html#/live/customerNotice'),
      privacyUrl: pageOn(address(import.meta.env.VITE_STATIC_HOST), '/conceal.html'),
      userAgreementUrl: pageOn(address(import.meta.env.VITE_STATIC_HOST), '/userConceal.html'),
      manualUrl: address(import.meta.env.VITE_MANUAL_URL),
    });
  }

  get(key: string): string {
    return this.map[key] ?? '';
  }

  /** Gateway base URL of the configured environment; "" for an unknown environment. */
  get baseUrl(): string {
    const e = this.get('environment');
    if (e === '0' || e === '1') return import.meta.env.VITE_DEV_GATEWAY ?? '';
    if (e === '2') return import.meta.env.VITE_PROD_GATEWAY ?? '';
    return '';
  }

  /** Host of the organisation's web app. */
  get webAppHost(): string {
    return address(import.meta.env.VITE_WEB_APP_HOST);
  }

  /** Host of WeChat's articles, which open framed in the app. */
  get wechatArticleHost(): string {
    return import.meta.env.VITE_WECHAT_ARTICLE_HOST ?? '';
  }

  /** Host of the static resources: agreement pages, file and material icons. Framed, never given the token. */
  get staticHost(): string {
    return address(import.meta.env.VITE_STATIC_HOST);
  }

  /** Hosts whose pages the web view frames besides the web app's, never with the token. */
  get framedHosts(): readonly string[] {
    return [this.staticHost, this.wechatArticleHost].filter((host) => host !== '');
  }

  /** Request signing key; never sent, printed or logged. */
  get signKey(): string {
    return import.meta.env.VITE_SIGN_KEY ?? '';
  }

  /** Object-storage upload callback address; empty sends none. */
  get ossCallbackUrl(): string {
    return import.meta.env.VITE_OSS_CALLBACK_URL ?? '';
  }
}
