import { Box, Txt, type BoxProps } from '@/core/ui';

export type QuizHeaderProps = Omit<BoxProps, 'children'> & {
  text1: string;
  text2: string;
};

/** The title block of an onboarding step: an upper-case accent title and a short line below. */
export function QuizHeader({ text1, text2, ...boxProps }: QuizHeaderProps) {
  return (
    <Box {...boxProps}>
      <Txt type="accentTitle1" textTransform="uppercase" numberOfLines={2} ellipsizeMode="clip" accessibilityRole="header">
        {text1}
      </Txt>
      <Txt type="body2" color="gray_900" numberOfLines={2} mt="extraSmall">
        {text2}
      </Txt>
    </Box>
  );
}
