/*
 * Types `linking` for importers of './linking' and holds no runtime code.
 */
import type { LinkingAdapter } from './types';

export declare const linking: LinkingAdapter;
