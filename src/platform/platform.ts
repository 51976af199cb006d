import { Capacitor } from '@capacitor/core';

/** True inside the Android shell, false in a browser. Chosen once at start. */
export const isNative: boolean = Capacitor.isNativePlatform();
