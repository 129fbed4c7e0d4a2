export { linking } from './linking';
export type { IncomingUrls, LinkingAdapter, UrlOpener } from './types';
