import { Txt } from './Txt';
import type { FitTextProps } from './fitText';

/** One line whose font shrinks to fit its box, as the platform's text does by itself. */
export function FitText(props: FitTextProps) {
  return <Txt {...props} numberOfLines={1} adjustsFontSizeToFit />;
}
