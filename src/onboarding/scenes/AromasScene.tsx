/*
 * Lays out a still glass and a ring of moving chips from shared tables. Each AROMA_CHIPS row
 * supplies a chip's start and end points, and its index sets the delay; the motion itself runs in
 * AromaChip once isActive is true.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AromaGlassDrawing } from '../art';
import { AromaChip } from './kit';
import { AROMA_CENTRE, AROMA_CHIPS, aromaChipDelay } from './tables';
import type { SceneProps } from './types';

/** Slide four: a glass of wine with ten aromas flying in around it, then floating. */
export const AromasScene = memo(function AromasScene({ isActive }: SceneProps) {
  // The chips follow the glass so that they are drawn over it wherever they overlap.
  return (
    <>
      <View style={styles.centre}>
        <AromaGlassDrawing width={AROMA_CENTRE.width} height={AROMA_CENTRE.height} />
      </View>
      {AROMA_CHIPS.map(({ key, to, from }, i) => (
        <AromaChip key={key} aroma={key} isActive={isActive} delay={aromaChipDelay(i)} to={to} from={from} />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    left: AROMA_CENTRE.left,
    top: AROMA_CENTRE.top,
    width: AROMA_CENTRE.width,
    height: AROMA_CENTRE.height,
  },
});
