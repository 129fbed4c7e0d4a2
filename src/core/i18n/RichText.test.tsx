/*
 * Renders translated sentences that contain inline tags and checks that the tagged words end up
 * inside pressable controls, in Russian and in English. The RichText tests go through the shared
 * i18n instance, while most renderTagged tests compare the returned node array directly. The texts
 * are not set up here, so the instance must already be initialised, with Russian as the running
 * language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, RichText, renderTagged } from './index';

afterEach(async () => {
  // The instance outlives each test, so a test that ended in English would hand that language to
  // the next one.
  await act(() => i18n.changeLanguage('ru'));
});

describe('RichText', () => {
  it.each`
    language | sentence                                                                          | terms                      | privacy
    ${'ru'}  | ${'Принимаю Условия использования и Политику конфиденциальности'}                 | ${'Условия использования'} | ${'Политику конфиденциальности'}
    ${'en'}  | ${'I accept the Terms of Use and the Privacy Policy'}                             | ${'Terms of Use'}          | ${'Privacy Policy'}
  `('turns the legal sentence into two pressable controls in $language', async ({ language, sentence, terms, privacy }) => {
    await act(() => i18n.changeLanguage(language));
    const openTerms = jest.fn();
    const openPrivacy = jest.fn();
    render(
      <Text testID="accept">
        <RichText
          i18nKey="legal.accept"
          components={{
            terms: <Text testID="terms-link" onPress={openTerms} />,
            privacy: <Text testID="privacy-link" onPress={openPrivacy} />,
          }}
        />
      </Text>,
    );

    expect(screen.getByTestId('accept')).toHaveTextContent(sentence);
    expect(screen.getByTestId('terms-link')).toHaveTextContent(terms);
    expect(screen.getByTestId('privacy-link')).toHaveTextContent(privacy);

    // The string must match a whole text, so the outer sentence does not qualify and the press
    // lands on the control itself. Checking the other handler before the second press would expose
    // swapped controls.
    fireEvent.press(screen.getByText(terms));
    expect(openTerms).toHaveBeenCalledTimes(1);
    expect(openPrivacy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(privacy));
    expect(openPrivacy).toHaveBeenCalledTimes(1);
  });

  it.each`
    language | sentence                                                                          | link
    ${'ru'}  | ${'Подробно о том, какие данные мы используем, — в Политике конфиденциальности.'} | ${'Политике конфиденциальности'}
    ${'en'}  | ${'Everything about the data we use is in our Privacy Policy.'}                   | ${'Privacy Policy'}
  `('keeps the words of the <link> pair inside its control in $language', async ({ language, sentence, link }) => {
    await act(() => i18n.changeLanguage(language));
    const openPolicy = jest.fn();
    render(
      <Text testID="footer">
        <RichText i18nKey="onboarding.permissions.footer" components={{ link: <Text testID="policy-link" onPress={openPolicy} /> }} />
      </Text>,
    );

    expect(screen.getByTestId('footer')).toHaveTextContent(sentence);
    // The sentence check above would still pass if the words had fallen out beside the control;
    // this one would not.
    expect(screen.getByTestId('policy-link')).toHaveTextContent(link);
    fireEvent.press(screen.getByText(link));
    expect(openPolicy).toHaveBeenCalledTimes(1);
  });

  it('follows a change of language', async () => {
    render(
      <Text testID="footer">
        <RichText i18nKey="onboarding.permissions.footer" components={{ link: <Text testID="policy-link" /> }} />
      </Text>,
    );
    expect(screen.getByTestId('policy-link')).toHaveTextContent('Политике конфиденциальности');

    // Nothing renders the tree again by hand: the new text arrives because useTranslation in
    // RichText reacts to the language change.
    await act(() => i18n.changeLanguage('en'));

    expect(screen.getByTestId('policy-link')).toHaveTextContent('Privacy Policy');
  });
});

describe('renderTagged', () => {
  it('leaves text without tags as it is', () => {
    expect(renderTagged('Just words', {})).toEqual(['Just words']);
  });

  it('leaves the inner text of a tag without a control plain', () => {
    // The pair starts at index 5, so "Read " is cut off first, then the inner text is pushed as a
    // plain string, and the rest follows from index 29.
    expect(renderTagged('Read <terms>the terms</terms> now', {})).toEqual(['Read ', 'the terms', ' now']);
  });

  // A plain lookup of "constructor" on an empty object finds the inherited function, which
  // cloneElement cannot use; the own-property check in renderTagged prevents that.
  it('does not take a tag name from the object prototype for a control', () => {
    expect(renderTagged('<constructor>x</constructor>', {})).toEqual(['x']);
  });

  it('fills placeholders inside a tag pair without escaping', () => {
    render(
      <Text testID="line">
        {renderTagged(i18n.t('catalog.matchScore', { score: '<90>' }), {})}
      </Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Совпадение <90>%');
  });
});
