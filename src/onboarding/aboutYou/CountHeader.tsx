/*
 * Draws a count, a total and a title in one row on a shared baseline.
 */
import { Box, Txt, type BoxProps } from '@/core/ui';

/**
 * Children are left out because the header supplies its own.
 */
export type CountHeaderProps = Omit<BoxProps, 'children'> & {
  count: number;
  total: number;
  text: string;
};

/** A numbered section title: "1/3" and the title beside it. */
export function CountHeader({ count, total, text, ...boxProps }: CountHeaderProps) {
  // Caller props come last, so they can override the row layout.
  return (
    <Box flexDirection="row" alignItems="baseline" {...boxProps}>
      <Txt type="title1" weight="bold">
        {count}
      </Txt>
      <Txt type="title2" color="gray_600">
        /{total}
      </Txt>
      <Txt type="title2" flex={1} ml="extraSmall" accessibilityRole="header">
        {text}
      </Txt>
    </Box>
  );
}
