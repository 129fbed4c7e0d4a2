import { memo } from 'react';

import { KitchenDrawing } from '../art';
import { FullBoardDrawing } from './FullBoardDrawing';
import type { SceneProps } from './types';

/** Slide two: a still kitchen with a bottle on the counter. */
export const KitchenScene = memo(function KitchenScene(_props: SceneProps) {
  return <FullBoardDrawing Drawing={KitchenDrawing} />;
});
