/*
 * Renders the consent block inside a small stateful parent and drives it by presses, as a user
 * would. It covers the hint, toggling from the text, the labels for screen readers and the links
 * to the legal pages. Each test starts in English with an empty record of opened links; the link
 * cases then switch language themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n } from '@/core/i18n';
import { fakeLinking } from '@/core/platform/fakes';
import { renderWithTheme } from '@/core/ui/testing';

import { LegalConsentBlock } from './LegalConsentBlock';
import { LEGAL_SITE_BASE_URL } from './legalSite';

/**
 * English wording, so looking it up works only after beforeEach has switched the language.
 */
const HINT = 'Tick both boxes to continue. OmbRel is only for adults.';

/** Holds the two ticks, as the screens that show the block do. */
function Harness() {
  // The block keeps no ticks, so without this state a press would call the handler and the box
  // would stay as it was.
  const [isAdult, setIsAdult] = useState(false);
  const [accepted, setAccepted] = useState(false);
  return (
    <LegalConsentBlock
      isAdult={isAdult}
      accepted={accepted}
      onToggleAdult={() => setIsAdult((value) => !value)}
      onToggleAccepted={() => setAccepted((value) => !value)}
      mt="large"
    />
  );
}

/**
 * Gives undefined when the box exposes no state at all, so an expected false cannot pass by
 * accident.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

/**
 * Read while the module loads, before beforeEach changes the language, so that afterAll can put it
 * back.
 */
const startLanguage = i18n.language;

beforeEach(async () => {
  fakeLinking.reset();
  await i18n.changeLanguage('en');
});

afterAll(() => i18n.changeLanguage(startLanguage));

describe('LegalConsentBlock', () => {
  it('shows the hint until both boxes are ticked, and again when one is unticked', () => {
    renderWithTheme(<Harness />);
    expect(screen.getByText(HINT)).toBeTruthy();

    fireEvent.press(screen.getByTestId('legal-adult-checkbox'));
    expect(isChecked('legal-adult-checkbox')).toBe(true);
    // One tick of two is not enough to remove the hint.
    expect(screen.getByText(HINT)).toBeTruthy();

    fireEvent.press(screen.getByTestId('legal-accept-checkbox'));
    expect(screen.queryByText(HINT)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('legal-adult-checkbox'));
    expect(isChecked('legal-adult-checkbox')).toBe(false);
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('toggles from a press on the row text as well', () => {
    renderWithTheme(<Harness />);
    fireEvent.press(screen.getByText('I confirm that I am 18 or older'));
    expect(isChecked('legal-adult-checkbox')).toBe(true);
    expect(screen.getByText('✓')).toBeTruthy();
  });

  it('gives screen readers checkboxes with their labels', () => {
    renderWithTheme(<Harness />);
    expect(screen.getByRole('checkbox', { name: 'I confirm that I am 18 or older' })).toBeTruthy();
    // This name comes from a separate label text, since the visible sentence carries link markup.
    expect(screen.getByRole('checkbox', { name: 'I accept the Terms of Use and the Privacy Policy' })).toBeTruthy();
  });

  it.each([
    ['en', 'Terms of Use', `${LEGAL_SITE_BASE_URL}/terms?lang=en`],
    ['en', 'Privacy Policy', `${LEGAL_SITE_BASE_URL}/privacy?lang=en`],
    ['ru', 'Условия использования', `${LEGAL_SITE_BASE_URL}/terms?lang=ru`],
    ['ru', 'Политику конфиденциальности', `${LEGAL_SITE_BASE_URL}/privacy?lang=ru`],
  ])('in %p the linked words %p open %p and leave the box as it was', async (language, words, url) => {
    // The language is set before rendering, because the words to press and the address both depend
    // on it.
    await i18n.changeLanguage(language);
    renderWithTheme(<Harness />);
    fireEvent.press(screen.getByText(words));
    expect(fakeLinking.opened).toEqual([url]);
    // The links sit inside the text whose press toggles the box, so this proves that a press on a
    // link does not also count as consent.
    expect(isChecked('legal-accept-checkbox')).toBe(false);
  });
});
