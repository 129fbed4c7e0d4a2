/*
 * Draws a star whose sides curve inwards between four tips.
 */
import { G, Path } from 'react-native-svg';

/** A four-pointed sparkle centred on (x, y). */
export function Sparkle({ x, y, r, fill, opacity = 1 }: { x: number; y: number; r: number; fill: string; opacity?: number }) {
  // Smaller values pinch the sides more; at r * 0.5 they would be straight.
  const k = r * 0.22;
  return (
    <G opacity={opacity}>
      <Path
        d={`M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r} Z`}
        fill={fill}
      />
    </G>
  );
}
