/*
 * Renders the screen on its own, without AppGate, and checks the texts chosen for each variant and
 * language and that the later button runs its own action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { renderWithTheme } from '@/core/ui/testing';

import { UpdateRequiredScreen } from './UpdateRequiredScreen';

/**
 * The language is shared state that the tests change, so the starting one is put back at the end.
 */
const startLanguage = i18n.language;
afterAll(() => i18n.changeLanguage(startLanguage));

describe('UpdateRequiredScreen', () => {
  // A null version fills its place with an empty string, which leaves two spaces in the message.
  // An unknown variant falls through to maintenance.
  it.each([
    ['en', 'optional', '2.4.0', 'A new version is available', 'A new version of the app 2.4.0 is available. Please update the app.'],
    ['en', 'optional', null, 'A new version is available', 'A new version of the app  is available. Please update the app.'],
    ['ru', 'update', null, 'Требуется обновление', 'Эта версия больше не поддерживается. Пожалуйста, обновите приложение.'],
    ['en', 'something else', null, 'Maintenance in progress', 'The app is currently undergoing maintenance. Please try again later.'],
  ])('in %p, variant %p with version %p shows its title and message', async (language, variant, version, title, message) => {
    // Awaited before rendering, so the first render already has the right language.
    await i18n.changeLanguage(language);
    renderWithTheme(<UpdateRequiredScreen variant={variant} latestVersion={version} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('runs the later action from its test id', async () => {
    await i18n.changeLanguage('en');
    const onLater = jest.fn();
    const onUpdate = jest.fn();
    renderWithTheme(<UpdateRequiredScreen variant="optional" latestVersion="3.0" onLaterPress={onLater} onUpdatePress={onUpdate} />);
    fireEvent.press(screen.getByTestId('update-required-later-button'));
    expect(onLater).toHaveBeenCalledTimes(1);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(screen.getByText('Later')).toBeTruthy();
  });
});
