import { Dimensions } from 'react-native';

/** The window's size when the carousel's code loads; the row keeps these for its lifetime. */
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const WINDOW_HEIGHT = Dimensions.get('window').height;

export const SLIDE_COUNT = 5;
/** How long the row takes to move on by one window. */
export const ADVANCE_DURATION = 1500;
/** Presses this close to the last accepted one are dropped, so a double tap moves one slide. */
export const BUTTON_DEBOUNCE = 500;

/** A slide's page exists while it is the previous, the current or the next one. */
export function isPageMounted(slide: number, current: number): boolean {
  return Math.abs(slide - current) <= 1;
}

/** Where the row comes to rest after advancing from `from`: the next slide fills the window. */
export function advanceTarget(from: number, width: number): number {
  return from * width;
}
