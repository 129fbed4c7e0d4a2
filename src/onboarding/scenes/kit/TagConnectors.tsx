/*
 * Draws the connector lines in one SVG the size of the board, so their points are used as they
 * come, in board units. The variant picks the look: a light drawing gets a dark line under each
 * coloured one for contrast, a dark drawing gets single lines and a dot at each start.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorValues, useTheme } from '@/core/ui';

import { DESIGN_HEIGHT, DESIGN_WIDTH } from './constants';
import type { Connector } from './geometry';

export type ConnectorVariant = 'onLight' | 'onDark';

export interface TagConnectorsProps {
  connectors: readonly Connector[];
  /**
   * Any string is accepted; everything other than 'onLight' is drawn as the dark variant.
   */
  variant: ConnectorVariant | (string & {});
}

/**
 * Round caps lengthen each dash by the stroke width: at 2.2 a dash shows as 6.2 with a gap of 2.8.
 */
const DASH = '4 5';

function linePath({ from, to }: Connector): string {
  return `M ${from.x} ${from.y} L ${to.x} ${to.y}`;
}

/** Dashed lines over the whole board from points of a drawing to the cards' holes. */
function TagConnectorsBase({ connectors, variant }: TagConnectorsProps) {
  const colors = useTheme().colors ?? ColorValues;
  const onLight = variant === 'onLight';
  const line = { fill: 'none', strokeDasharray: DASH, strokeLinecap: 'round' } as const;

  return (
    <Svg width={DESIGN_WIDTH} height={DESIGN_HEIGHT} style={styles.layer} pointerEvents="none" testID="tag-connectors">
      {connectors.map((connector, i) =>
        onLight ? (
          [
            <Path key={`under-${i}`} d={linePath(connector)} stroke={colors.mainBlack} strokeWidth={4.2} {...line} />,
            <Path key={`line-${i}`} d={linePath(connector)} stroke={colors.richYellow1} strokeWidth={2.2} {...line} />,
          ]
        ) : (
          <Path key={`line-${i}`} d={linePath(connector)} stroke={colors.lemonYellow} strokeWidth={2.2} {...line} />
        ),
      )}
      {onLight
        ? null
        : connectors.map(({ from }, i) => (
            <Circle
              key={`dot-${i}`}
              testID="connector-dot"
              cx={from.x}
              cy={from.y}
              r={4.5}
              fill={colors.lemonYellow}
              stroke={colors.mainBlack}
              strokeWidth={2}
            />
          ))}
    </Svg>
  );
}

/**
 * The connectors are compared by identity, so a new array with equal points still draws again.
 */
export const TagConnectors = memo(TagConnectorsBase);

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
});
