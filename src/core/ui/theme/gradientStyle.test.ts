/*
 * Runs the native and web versions of gradientBackgroundStyle through the same cases: each must
 * pass the text on untouched, under its own platform's style key.
 */
import { gradientBackgroundStyle as nativeStyle } from './gradientStyle';
import { gradientConfig } from './gradients';

// Required by path: the lint resolver reads './gradientStyle' as the web file too.
const { gradientBackgroundStyle: webStyle } = require('./gradientStyle.web') as typeof import('./gradientStyle.web');

describe('gradientBackgroundStyle', () => {
  const text = gradientConfig.lightOrange;

  it.each([
    ['native', nativeStyle, { experimental_backgroundImage: text }],
    ['web', webStyle, { backgroundImage: text }],
  ])('%s draws the gradient text unchanged as the background image', (_platform, style, expected) => {
    expect(style(text)).toEqual(expected);
    // No gradient must give no style at all, not an object with an empty key.
    expect(style(undefined)).toBeUndefined();
  });
});
