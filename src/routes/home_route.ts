import type { RouteEntry } from '../base/zv_navigator';
import { SplashBinding } from '../page/splash_page/splash_binding';
import { SplashPage } from '../page/splash_page/splash_page';

// The first screen is part of the entry, so it draws without waiting for a second chunk.
export const splashPage: RouteEntry['page'] = async () => SplashPage;
export const splashBinding: RouteEntry['binding'] = async () => new SplashBinding();

/** The root view's home at the initial route "/": the splash page. */
export const homeRoute: RouteEntry = { name: '/', page: splashPage, binding: splashBinding };
