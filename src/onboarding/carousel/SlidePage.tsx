import { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Txt, useResponsiveScale } from '@/core/ui';

import type { SceneProps } from '../scenes';
import { DesignCanvas } from '../scenes/kit';
import { WINDOW_WIDTH } from './layout';

export interface SlidePageProps {
  Scene?: ComponentType<SceneProps>;
  isActive: boolean;
  titleTextOne: string;
  subtitleText: string;
  /** The button's distance from the bottom edge; the texts stay clear of it. */
  buttonBottomMargin: number;
}

/** One slide one window wide: the scene on its board, then the title and the subtitle. */
export const SlidePage = memo(function SlidePage({ Scene, isActive, titleTextOne, subtitleText, buttonBottomMargin }: SlidePageProps) {
  const insets = useSafeAreaInsets();
  const { ms } = useResponsiveScale();
  return (
    <View style={{ width: WINDOW_WIDTH, paddingBottom: buttonBottomMargin + ms(56) + ms(20) }} testID="slide-page">
      <View style={{ height: insets.top }} />
      <Box flex py="medium">
        {Scene ? (
          <DesignCanvas>
            <Scene isActive={isActive} />
          </DesignCanvas>
        ) : null}
      </Box>
      <Box px="medium">
        <Txt type="accentTitle1" weight="regular" color="gray10" textAlign="center" mb="decaSmall">
          {titleTextOne.toUpperCase()}
        </Txt>
        <Txt type="title4" weight="regular" color="gray_100" textAlign="center">
          {subtitleText}
        </Txt>
      </Box>
    </View>
  );
});
