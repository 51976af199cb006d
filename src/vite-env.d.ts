/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_ENVIRONMENT: string;
  readonly VITE_DEV_GATEWAY: string;
  readonly VITE_PROD_GATEWAY: string;
  readonly VITE_WEB_APP_HOST: string;
  /** Host of the static resources (agreement pages, file icons), written like the web-app host. */
  readonly VITE_STATIC_HOST: string;
  readonly VITE_WECHAT_ARTICLE_HOST: string;
  readonly VITE_PUSH_APP_KEY: string;
  readonly VITE_SIGN_KEY: string;
  readonly VITE_OSS_CALLBACK_URL: string;
  readonly VITE_VERSION_CODE: string;
  readonly VITE_VERSION_NAME: string;
  readonly VITE_MANUAL_URL: string;
  /** "1" only in the stand-in build: the loopback stand-in is reached over http. */
  readonly VITE_LOOPBACK_HTTP?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
