/*
 * Gathers the drawings into one lookup object whose keys are the names `CustomIcon` accepts.
 * `satisfies` checks each entry against `IconDrawing` yet keeps the literal keys, which a
 * `Record<string, IconDrawing>` annotation would widen to `string`.
 */
import * as drawings from './drawings';
import type { IconDrawing } from './drawings';

/** The table of drawings by name; `CustomIcon` is its reader. */
export const Icons = {
  alertCircle: drawings.alertCircle,
  arrow: drawings.arrow,
  auth_apple: drawings.auth_apple,
  auth_facebook: drawings.auth_facebook,
  auth_google: drawings.auth_google,
  auth_phone: drawings.auth_phone,
  auth_telegram: drawings.auth_telegram,
  checkCircle: drawings.checkCircle,
  chevronLeftSmall: drawings.chevronLeftSmall,
  chevronRightSmall: drawings.chevronRightSmall,
  clockRewind: drawings.clockRewind,
  close: drawings.close,
  filters: drawings.filters,
  heart: drawings.heart,
  history: drawings.history,
  imageError: drawings.imageError,
  imagePlaceholder: drawings.imagePlaceholder,
  plus: drawings.plus,
  search: drawings.search,
  tabBar_catalog: drawings.tabBar_catalog,
  tabBar_education: drawings.tabBar_education,
  tabBar_home: drawings.tabBar_home,
  tabBar_profile: drawings.tabBar_profile,
  tabBar_tabBarBackground: drawings.tabBar_tabBarBackground,
} satisfies Record<string, IconDrawing>;

/**
 * Follows the table, so a new entry is accepted as a name at once; the name list in the drawings
 * test has to grow with it.
 */
export type IconName = keyof typeof Icons;
