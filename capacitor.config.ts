import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvane.app',
  appName: 'Corvane',
  webDir: 'dist',
  // The organisation's server sends no CORS headers, so server calls go out natively.
  plugins: { CapacitorHttp: { enabled: true } },
  android: { allowMixedContent: false },
};

export default config;
