import { Txt, type TxtProps } from '@/core/ui';

export type FitTextProps = Omit<TxtProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & { fontSize: number };

/** One line of text whose font shrinks as far as needed to fit its box. */
export function FitText(props: FitTextProps) {
  return <Txt {...props} numberOfLines={1} adjustsFontSizeToFit />;
}
