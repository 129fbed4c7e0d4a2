import { gradientBackgroundStyle as nativeStyle } from './gradientStyle';
import { gradientBackgroundStyle as webStyle } from './gradientStyle.web';
import { gradientConfig } from './gradients';

describe('gradientBackgroundStyle', () => {
  const text = gradientConfig.lightOrange;

  it.each([
    ['native', nativeStyle, { experimental_backgroundImage: text }],
    ['web', webStyle, { backgroundImage: text }],
  ])('%s draws the gradient text unchanged as the background image', (_platform, style, expected) => {
    expect(style(text)).toEqual(expected);
    expect(style(undefined)).toBeUndefined();
  });
});
