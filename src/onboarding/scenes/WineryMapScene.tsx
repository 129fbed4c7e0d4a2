/*
 * Shows a map with tag cards and the lines that tie them to it, all driven by the WINERY_CASES
 * table. Each card pops in after a delay taken from its index, while the connectors share a single
 * PopIn and so appear together. The scene holds no state of its own: isActive is passed down and
 * starts the motion.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';

import { WineryMapDrawing } from '../art';
import { connectorsFor } from './connectors';
import { PopIn, SceneCard, TagConnectors } from './kit';
import { FullBoardDrawing } from './FullBoardDrawing';
import { WINERY_CARD_SIZE, WINERY_CASES, WINERY_CONNECTORS_DELAY, wineryCardDelay } from './tables';
import type { SceneProps } from './types';

/**
 * Needs the very size the cards are drawn with: a hole's place is derived from the card's left,
 * top and size, so a different size would make the lines miss the holes.
 */
const CONNECTORS = connectorsFor(WINERY_CASES, WINERY_CARD_SIZE);

/** Slide three: a map of wineries, four tag cards popping in and then tied to their spots. */
export const WineryMapScene = memo(function WineryMapScene({ isActive }: SceneProps) {
  const { t } = useTranslation();
  // The connectors come last so that the cards do not cover their ends at the holes.
  return (
    <>
      <FullBoardDrawing Drawing={WineryMapDrawing} />
      {WINERY_CASES.map(({ key, left, top, holeSide }, i) => (
        <PopIn
          key={key}
          testID={`winery-card-${key}`}
          isActive={isActive}
          delay={wineryCardDelay(i)}
          style={[styles.at, { left, top, ...WINERY_CARD_SIZE }]}
        >
          <SceneCard
            {...WINERY_CARD_SIZE}
            holeSide={holeSide}
            label={t(`onboarding.slide3.cases.${key}.label`)}
            value={t(`onboarding.slide3.cases.${key}.value`)}
          />
        </PopIn>
      ))}
      <PopIn testID="winery-connectors" isActive={isActive} delay={WINERY_CONNECTORS_DELAY} style={styles.corner}>
        <TagConnectors connectors={CONNECTORS} variant="onLight" />
      </PopIn>
    </>
  );
});

const styles = StyleSheet.create({
  at: { position: 'absolute' },
  corner: { position: 'absolute', left: 0, top: 0 },
});
