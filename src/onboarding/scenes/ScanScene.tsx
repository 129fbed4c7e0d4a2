/*
 * Stacks the slide's layers on the board: the drawing, the scan line, the fact cards, then the
 * connectors on top. Cards and connectors are built from the same SCAN_FACTS rows, so moving a row
 * moves its card and the end of its connector together. The delays from the tables decide when
 * each part appears once the scene is active.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';

import { ScanDrawing } from '../art';
import { connectorsFor } from './connectors';
import { PopIn, SceneCard, TagConnectors } from './kit';
import { ScanLine } from './ScanLine';
import { FullBoardDrawing } from './FullBoardDrawing';
import { SCAN_CARD_SIZE, SCAN_CONNECTORS_DELAY, SCAN_FACTS, scanFactDelay } from './tables';
import type { SceneProps } from './types';

/**
 * Worked out once at load, since the rows and the size are constants; each render reuses the same
 * array.
 */
const CONNECTORS = connectorsFor(SCAN_FACTS, SCAN_CARD_SIZE);

/** Slide five: a bottle under a sweeping scan line, with six facts read off it. */
export const ScanScene = memo(function ScanScene({ isActive }: SceneProps) {
  // Text keys are built from the row's key, so a new fact needs both a label and a value
  // translation.
  const { t } = useTranslation();
  return (
    <>
      <FullBoardDrawing Drawing={ScanDrawing} />
      <ScanLine isActive={isActive} />
      {SCAN_FACTS.map(({ key, left, top, holeSide }, i) => (
        <PopIn
          key={key}
          testID={`scan-card-${key}`}
          isActive={isActive}
          delay={scanFactDelay(i)}
          style={[styles.at, { left, top, ...SCAN_CARD_SIZE }]}
        >
          <SceneCard
            {...SCAN_CARD_SIZE}
            holeSide={holeSide}
            label={t(`onboarding.slide5.facts.${key}.label`)}
            value={t(`onboarding.slide5.facts.${key}.value`)}
          />
        </PopIn>
      ))}
      <PopIn testID="scan-connectors" isActive={isActive} delay={SCAN_CONNECTORS_DELAY} style={styles.corner}>
        <TagConnectors connectors={CONNECTORS} variant="onDark" />
      </PopIn>
    </>
  );
});

/**
 * The connectors' layer starts at the board's corner because their points are board coordinates,
 * not offsets within a card.
 */
const styles = StyleSheet.create({
  at: { position: 'absolute' },
  corner: { position: 'absolute', left: 0, top: 0 },
});
