import { Nav } from '../../base/zv_navigator';

export const StringConstant = {
  /** The root navigator, for code that has no view of its own (the permission explanation). */
  navigatorKey: Nav,
} as const;
