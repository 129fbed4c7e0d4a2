/*
 * Looks a drawing up by name and renders it with sizes and colours resolved from the theme, so the
 * drawings need no knowledge of tokens.
 */
import { resolveColor } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import { space, type SpaceValue } from '../box/styleHelpers';
import type { ColorProp } from '../box/Box';
import type { IconDrawingProps } from './drawings';
import { Icons, type IconName } from './Icons';

export type CustomIconProps = Omit<IconDrawingProps, 'width' | 'height' | 'fillPrimary' | 'fillSecondary'> & {
  name: IconName;
  width?: SpaceValue;
  height?: SpaceValue;
  fillPrimary?: ColorProp;
  fillSecondary?: ColorProp;
};

/** One of the named drawings, sized by spacing token or literal, filled by theme colour or literal. */
export function CustomIcon({ name, width = 'large', height = 'large', fillPrimary, fillSecondary, ...rest }: CustomIconProps) {
  const theme = useTheme();
  const Drawing = Icons[name];
  if (!Drawing) return null;
  // Width reads the x scale and height the y scale, so one token can give a box that is not square
  // on some windows.
  const w = space(theme.spacing.x, width) as IconDrawingProps['width'];
  const h = space(theme.spacing.y, height) as IconDrawingProps['height'];
  // A fill that is not given stays undefined, which lets the drawing's own default colour apply.
  return (
    <Drawing
      width={w}
      height={h}
      fillPrimary={fillPrimary === undefined ? undefined : resolveColor(theme.colors, fillPrimary)}
      fillSecondary={fillSecondary === undefined ? undefined : resolveColor(theme.colors, fillSecondary)}
      {...rest}
    />
  );
}
