/*
 * Renders the whole main stack and checks the tab bar through it: selection, colours, labels, the
 * add-wine dialog and the bar's size. The tests run on a fake clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors } from '@/core/ui';
import { setWindowSize } from '@/core/ui/testing';
import { onFakeClock, passTime } from '@/testing/clock';
import { renderNavigator, settleQueries } from '@/testing/renderNavigator';

import { MainStack } from '../MainStack';

const renderMain = () => renderNavigator(<MainStack />);

const focusedColor = lightColors.primary3;
const idleColor = lightColors.gray_900;

describe('the tab bar', () => {
  onFakeClock();
  // The screens' requests end before the tree is unmounted.
  afterEach(settleQueries);

  it('starts on home, switches tabs, and leaves a press on the focused tab alone', async () => {
    await renderMain();
    expect(screen.getByTestId('homeScreen')).toBeVisible();
    expect(screen.getByTestId('tab-homeTab')).toBeSelected();

    fireEvent.press(screen.getByTestId('tab-catalogTab'));
    expect(screen.getByTestId('catalogScreen')).toBeVisible();
    expect(screen.getByTestId('tab-catalogTab')).toBeSelected();
    expect(screen.getByTestId('tab-homeTab')).not.toBeSelected();
    // Selection shows in the text as well: medium weight is '500' and regular is '400'.
    expect(screen.getByText('Catalog')).toHaveStyle({ color: focusedColor, fontWeight: '500' });
    expect(screen.getByText('Home')).toHaveStyle({ color: idleColor, fontWeight: '400' });

    // The second press still emits `tabPress` but does not navigate, so the selection stays.
    fireEvent.press(screen.getByTestId('tab-catalogTab'));
    expect(screen.getByTestId('tab-catalogTab')).toBeSelected();
    expect(screen.getByText('Catalog')).toHaveStyle({ color: focusedColor });
  });

  it('keeps its English labels and shows the education placeholder', async () => {
    await renderMain();
    // `getByText` throws when a label is missing or appears twice, so the lookup itself is the
    // stricter check.
    expect(['Home', 'Catalog', 'Education', 'Profile'].map((label) => screen.getByText(label))).toHaveLength(4);
    fireEvent.press(screen.getByTestId('tab-educationTab'));
    // String matches are case-sensitive: this finds the word in the middle of the screen, not the
    // 'Education' label or title.
    expect(screen.getByText('education')).toBeVisible();
  });

  it('opens the add-wine dialog above the tabs from the raised button', async () => {
    await renderMain();
    fireEvent.press(screen.getByTestId('tab-add-button'));
    expect(screen.getByTestId('addWineModal')).toBeVisible();
    // The modal's container finishes mounting on the next task.
    await passTime(0);
  });

  it.each([
    [393, 80],
    [786, 160],
  ])('is %i wide and %i high', async (width, height) => {
    // Set before rendering, because the bar reads the window size as it renders. The second case
    // doubles the width, and the height doubles with it.
    setWindowSize(width, 852);
    await renderMain();
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ width, height });
  });
});
