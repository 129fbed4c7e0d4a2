import type { UrlOpener } from './types';

export declare const linking: UrlOpener;
