/*
 * Stretches a scene's drawing over the whole design board, giving the drawing and its absolutely
 * placed box the same size so that layers positioned in board coordinates line up with it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawingProps } from '../art';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './kit';

/** A full-board drawing at the board's top-left corner. */
export function FullBoardDrawing({ Drawing }: { Drawing: ComponentType<DrawingProps> }) {
  return (
    <View style={styles.full}>
      <Drawing width={DESIGN_WIDTH} height={DESIGN_HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { position: 'absolute', left: 0, top: 0, width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
});
