import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { DESIGN_HEIGHT, DESIGN_WIDTH } from './constants';
import { nextBoardScale } from './geometry';

export interface DesignCanvasProps {
  /** Content laid out in board units. */
  children?: ReactNode;
}

/**
 * Fills its area and shows the 375 × 360 board scaled as a whole to fit it, centred along the
 * axis with room to spare. A measurement that leaves no room keeps the last good scale.
 */
export function DesignCanvas({ children }: DesignCanvasProps) {
  const [scale, setScale] = useState<number | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setScale((held) => nextBoardScale(held, width, height));
  };

  return (
    <View style={styles.area} onLayout={onLayout} pointerEvents="none" testID="design-canvas">
      {scale !== null ? (
        <View testID="design-frame" style={{ width: DESIGN_WIDTH * scale, height: DESIGN_HEIGHT * scale }}>
          <View testID="design-board" style={[styles.board, { transform: [{ scale }] }]}>
            {children}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  board: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, transformOrigin: 'left top' },
});
