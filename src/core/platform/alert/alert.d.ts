/*
 * Gives `./alert` one type, whichever platform file the bundler picks.
 */
import type { AlertAdapter, AlertHostComponent } from './types';

export declare const alert: AlertAdapter;
export declare const AlertHost: AlertHostComponent;
