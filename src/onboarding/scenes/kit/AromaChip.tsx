import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { ColorValues, Txt, useTheme } from '@/core/ui';
import { useTranslation } from '@/core/i18n';

import { AROMA_PICTURES, type AromaKey } from '../../art/aromas';

/** A chip's offset from the board's top-left corner, x first. */
export type AromaPoint = readonly [number, number];

export interface AromaChipProps {
  aroma: AromaKey;
  isActive: boolean;
  delay: number;
  to: AromaPoint;
  from: AromaPoint;
}

export const FLIGHT_SPRING = { damping: 14, stiffness: 70, mass: 1 } as const;
/** The bobbing starts this long after the flight. */
export const FLOAT_START_AFTER_FLIGHT = 900;
const CHIP_WIDTH = 92;
const PICTURE_SIZE = 62;
const TILT_DEGREES = 40;
const FLOAT_AMPLITUDE = 3;

/** Half-period of a chip's bobbing: delays off the 5 ms grid make neighbours drift apart. */
export function aromaFloatHalfPeriod(delay: number): number {
  return 1600 + (delay % 5) * 120;
}

/** Start tilt: chips from the left lean one way, chips from the right the other. */
export function aromaStartTilt(from: AromaPoint, to: AromaPoint): number {
  return from[0] < to[0] ? -TILT_DEGREES : TILT_DEGREES;
}

/** An aroma picture with its label; flies onto the board once its scene is active, then bobs. */
function AromaChipBase({ aroma, isActive, delay, to, from }: AromaChipProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors ?? ColorValues;
  const flight = useSharedValue(0);
  const float = useSharedValue(0);
  const [fromX, fromY] = from;
  const [toX, toY] = to;
  const tilt = aromaStartTilt(from, to);

  useEffect(() => {
    if (!isActive) return;
    const half = aromaFloatHalfPeriod(delay);
    const ease = { duration: half, easing: Easing.inOut(Easing.sin) };
    flight.set(withDelay(delay, withSpring(1, FLIGHT_SPRING)));
    float.set(
      withDelay(delay + FLOAT_START_AFTER_FLIGHT, withRepeat(withSequence(withTiming(1, ease), withTiming(0, ease)), -1)),
    );
  }, [isActive, delay, flight, float]);

  const animated = useAnimatedStyle(() => {
    const f = flight.get();
    return {
      opacity: interpolate(f, [0, 0.4], [0, 1], Extrapolation.CLAMP),
      transform: [
        { translateX: fromX + (toX - fromX) * f },
        { translateY: fromY + (toY - fromY) * f - FLOAT_AMPLITUDE + 2 * FLOAT_AMPLITUDE * float.get() },
        { rotate: `${tilt * (1 - f)}deg` },
      ],
    };
  });

  const Picture = AROMA_PICTURES[aroma];
  return (
    <Animated.View style={[styles.chip, animated]} pointerEvents="none" testID={`aroma-${aroma}`}>
      <Picture width={PICTURE_SIZE} height={PICTURE_SIZE} />
      <View style={[styles.pill, { backgroundColor: colors.gray10, borderColor: colors.mainBlack }]}>
        <Txt weight="bold" fontSize={11} lineHeight={14} color="mainBlack" numberOfLines={1}>
          {t(`onboarding.slide4.aromas.${aroma}`)}
        </Txt>
      </View>
    </Animated.View>
  );
}

export const AromaChip = memo(AromaChipBase);

const styles = StyleSheet.create({
  chip: { position: 'absolute', left: 0, top: 0, width: CHIP_WIDTH, alignItems: 'center' },
  pill: { marginTop: -4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, borderWidth: 1.5 },
});
