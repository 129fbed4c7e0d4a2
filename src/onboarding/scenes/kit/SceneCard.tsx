/*
 * Draws a tag-shaped card as an SVG background with two lines of text laid over it. The shape is
 * built once, for a hole on the left, and mirrored as a group when the hole is on the right; the
 * text sits outside the SVG, so it is never flipped and only swaps its insets. The hole uses the
 * same inset as the connector geometry, which is what makes connector lines meet it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { ColorValues, FitText, Txt, useTheme } from '@/core/ui';

import { TAG_HOLE_INSET, type HoleSide } from './geometry';

export interface SceneCardProps {
  label: string;
  value: string;
  width: number;
  height: number;
  holeSide: HoleSide;
}

const TAB_WIDTH = 24;
/**
 * The drawing is this much taller than the card, so the shadow's lower edge, at h - 1 + 3, is not
 * clipped. The card's own box keeps its height.
 */
const SHADOW_OFFSET = 3;
const HOLE_RADIUS = 4.6;
/** Text box insets: clear of the tab and hole on one side, a small margin on the other. */
const TEXT_INSET_TAB_SIDE = 30;
const TEXT_INSET_FAR_SIDE = 8;

/** Chamfered corners on the tab side, rounded ones on the far side; drawn for a hole on the left. */
function outlinePath(w: number, h: number): string {
  // The outline runs 1 unit inside the box because its 2-unit stroke spreads 1 unit to each side.
  return [
    'M 10 1',
    `L ${w - 11} 1`,
    `Q ${w - 1} 1 ${w - 1} 11`,
    `L ${w - 1} ${h - 11}`,
    `Q ${w - 1} ${h - 1} ${w - 11} ${h - 1}`,
    `L 10 ${h - 1}`,
    `L 1 ${h - 10}`,
    'L 1 10',
    'Z',
  ].join(' ');
}

function tabPath(h: number): string {
  // Repeats the outline's two chamfered corners, so the tab fill ends exactly on the card's edge.
  return `M 10 1 L ${TAB_WIDTH} 1 L ${TAB_WIDTH} ${h - 1} L 10 ${h - 1} L 1 ${h - 10} L 1 10 Z`;
}

/** A luggage-tag card with an orange tab and a hole to tie a connector to. */
function SceneCardBase({ label, value, width: w, height: h, holeSide }: SceneCardProps) {
  const colors = useTheme().colors ?? ColorValues;
  const outline = outlinePath(w, h);
  // Mirroring sends x to w - x: on a card 154 wide the hole moves from 13 to 141.
  const mirrored = holeSide === 'right';
  const textInsets = mirrored
    ? { left: TEXT_INSET_FAR_SIDE, right: TEXT_INSET_TAB_SIDE }
    : { left: TEXT_INSET_TAB_SIDE, right: TEXT_INSET_FAR_SIDE };

  return (
    <View style={{ width: w, height: h }} pointerEvents="none" testID="scene-card">
      <Svg width={w} height={h + SHADOW_OFFSET} style={styles.drawing}>
        <G transform={mirrored ? `translate(${w} 0) scale(-1 1)` : undefined}>
          <Path d={outline} fill={colors.black} fillOpacity={0.3} transform={`translate(0 ${SHADOW_OFFSET})`} />
          <Path d={outline} fill={colors.gray10} />
          <Path d={tabPath(h)} fill={colors.mainOrange} />
          <Line x1={TAB_WIDTH} y1={2} x2={TAB_WIDTH} y2={h - 2} stroke={colors.richYellow1} strokeWidth={1.2} strokeDasharray="2 2.5" />
          <Path d={outline} fill="none" stroke={colors.richYellow1} strokeWidth={2} strokeLinejoin="round" />
          <Circle cx={TAG_HOLE_INSET} cy={h / 2} r={HOLE_RADIUS} fill={colors.mainBlack} stroke={colors.richYellow1} strokeWidth={2} />
        </G>
      </Svg>
      <View style={[styles.text, textInsets]} testID="scene-card-text">
        <Txt
          weight="bold"
          fontSize={9}
          lineHeight={12}
          letterSpacing={0.6}
          color="prettyYellow"
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {label.toUpperCase()}
        </Txt>
        <FitText weight="bold" fontSize={12.5} lineHeight={16} color="mainBlack">
          {value}
        </FitText>
      </View>
    </View>
  );
}

export const SceneCard = memo(SceneCardBase);

const styles = StyleSheet.create({
  drawing: { position: 'absolute', left: 0, top: 0 },
  text: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
