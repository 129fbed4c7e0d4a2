/*
 * Renders the add-wine dialog and the modal header by themselves, without navigation, and checks
 * the fixed text of the one and the platform layouts of the other.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { renderWithTheme } from '@/core/ui/testing';

import { AddWineModal } from './AddWineModal';
import { ModalHeader } from './ModalHeader';

describe('the add-wine dialog', () => {
  it('shows its Russian text in English too', async () => {
    const language = i18n.language;
    // English is set so that a translated text would show up as a failure; the earlier language is
    // restored for later tests.
    await i18n.changeLanguage('en');
    renderWithTheme(<AddWineModal />);
    expect(within(screen.getByTestId('addWineModal')).getByText('добавить вино')).toBeVisible();
    await i18n.changeLanguage(language);
  });
});

describe('the dialog header', () => {
  // The first row passes no platform and must give the same layout as an explicit "android".
  it.each([
    ['android', undefined, false, true],
    ['android', 'android', false, true],
    ['another platform', 'ios', true, false],
  ])('on %s (%s): grabber %s, close button in the bar %s', (_case, platform, grabber, inBar) => {
    const onClose = jest.fn();
    renderWithTheme(<ModalHeader title="Tasting" onClose={onClose} platform={platform} />);
    expect(screen.getByText('Tasting')).toBeVisible();
    expect(screen.queryByTestId('grabber') !== null).toBe(grabber);
    // Off Android the close button lies over the bar as its sibling, so a search inside the bar
    // does not find it.
    expect(within(screen.getByTestId('nav-bar')).queryByTestId('close-button') !== null).toBe(inBar);
    expect(within(screen.getByTestId('nav-bar')).queryByTestId('back-button')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
