import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Txt, type TxtProps } from '@/core/ui';

const FIT_SLACK = 2;

export type FitTextProps = Omit<TxtProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & { fontSize: number };

/**
 * The browser has no font fitting of its own: the text is measured once at full size in a hidden
 * copy, and the shown line gets the font size that makes it as wide as its box.
 */
export function FitText({ fontSize, children, ...rest }: FitTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  // Layout widths come in whole pixels: keep a pixel or two spare so a near fit is not cut.
  const room = boxWidth - FIT_SLACK;
  const fitted = boxWidth > 0 && textWidth > room ? (fontSize * room) / textWidth : fontSize;

  return (
    <View style={styles.box} onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}>
      <Txt {...rest} fontSize={fitted} numberOfLines={1}>
        {children}
      </Txt>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Txt {...rest} fontSize={fontSize} numberOfLines={1} onLayout={(e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width)}>
          {children}
        </Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  measure: { position: 'absolute', left: 0, top: 0, width: 2000, alignItems: 'flex-start', opacity: 0 },
});
