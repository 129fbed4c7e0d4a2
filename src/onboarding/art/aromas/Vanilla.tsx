/*
 * Draws two vanilla pods with a five-petalled flower over them on the shared medallion.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { P } from '../palette';
import { Medallion, OUTLINE, type AromaPictureProps } from './Medallion';

/**
 * A full turn split into five steps of 72 degrees.
 */
const PETAL_ANGLES = [0, 72, 144, 216, 288];

/**
 * Each petal is the same upright ellipse, reaching from y = 8 down to the flower's centre at (22,
 * 22), and is turned about that centre. The yellow circle comes last to hide where the petals
 * meet.
 */
export function Vanilla(props: AromaPictureProps) {
  return (
    <Medallion {...props} tint={P.lightYellow}>
      <Path d="M13 47 C23 37 35 25 49 15 C51 16 50.5 18 49.5 18.5 C36 28 25 40 15.5 49.5 Z" fill={P.gray_900} {...OUTLINE} strokeWidth={1.3} />
      <Path d="M19 52.5 C29 42 40 33 53 26 C54.5 27.5 54 29 53 29.5 C41 36 31 45 21.5 54.5 Z" fill={P.gray_900} {...OUTLINE} strokeWidth={1.3} />
      <Path d="M22 43 Q33 31 45 21" fill="none" stroke={P.gray_600} strokeWidth={0.9} strokeLinecap="round" />
      <Path d="M27 47.5 Q38 37 49 29" fill="none" stroke={P.gray_600} strokeWidth={0.9} strokeLinecap="round" />
      <G>
        {PETAL_ANGLES.map((a) => (
          <Ellipse key={a} cx={22} cy={15} rx={4.2} ry={7} fill={P.mainWhite} {...OUTLINE} strokeWidth={1.3} transform={`rotate(${a} 22 22)`} />
        ))}
      </G>
      <Circle cx={22} cy={22} r={3.4} fill={P.lemonYellow} {...OUTLINE} strokeWidth={1.2} />
    </Medallion>
  );
}
