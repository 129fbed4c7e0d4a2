import { memo } from 'react';

import { EveningDrawing } from '../art';
import { FullBoardDrawing } from './FullBoardDrawing';
import type { SceneProps } from './types';

/** Slide one: a still evening at home with wine. */
export const EveningScene = memo(function EveningScene(_props: SceneProps) {
  return <FullBoardDrawing Drawing={EveningDrawing} />;
});
