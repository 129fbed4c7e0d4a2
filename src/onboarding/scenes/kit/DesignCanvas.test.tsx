/*
 * Checks how the canvas turns measured areas into a board scale. Each test starts from a freshly
 * mounted canvas and sends it sizes by firing the layout event by hand, because the test renderer
 * performs no layout. The scale and the frame's size are then read back from the flattened styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/core/ui/testing';

import { DesignCanvas } from './DesignCanvas';

function layout(width: number, height: number) {
  act(() => {
    fireEvent(screen.getByTestId('design-canvas'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
}

const boardScale = () => {
  const style = StyleSheet.flatten(screen.getByTestId('design-board').props.style);
  return (style.transform as { scale: number }[])[0].scale;
};
const boxSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('design-frame').props.style);
  return [width, height];
};

describe('DesignCanvas', () => {
  beforeEach(() =>
    renderWithTheme(
      <DesignCanvas>
        <Text>scene</Text>
      </DesignCanvas>,
    ),
  );

  it('draws nothing until its area has room', () => {
    expect(screen.queryByText('scene')).not.toBeOnTheScreen();
    layout(393, 0);
    expect(screen.queryByText('scene')).not.toBeOnTheScreen();
  });

  // In the last row the height decides: 300 / 360 ≈ 0.833 is less than 393 / 375 ≈ 1.048, so the
  // frame is 375 × 0.833 = 312.5 wide.
  it.each([
    [750, 360, 1, [375, 360]],
    [375, 720, 1, [375, 360]],
    [393, 300, 300 / 360, [312.5, 300]],
  ])('in an area of %p × %p shows the whole board at scale %p', (width, height, scale, size) => {
    layout(width, height);
    expect(screen.getByText('scene')).toBeOnTheScreen();
    expect(boardScale()).toBeCloseTo(scale, 9);
    boxSize().forEach((side, i) => expect(side).toBeCloseTo(size[i], 9));
  });

  it('keeps its last positive scale through a measurement with no room, and takes a new positive one', () => {
    layout(750, 360);
    layout(750, 0);
    expect(boardScale()).toBe(1);
    expect(screen.getByText('scene')).toBeOnTheScreen();
    // Here the width decides: 187.5 / 375 = 0.5 against 360 / 360 = 1.
    layout(187.5, 360);
    expect(boardScale()).toBe(0.5);
  });
});
