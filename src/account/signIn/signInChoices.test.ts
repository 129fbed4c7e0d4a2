import type { AuthProviderList, OAuthProviderId } from '@/api';

import { isOAuthProviderId } from './providerRegistry';
import { buildSignInChoices } from './signInChoices';

const list = (...entries: [string, number][]): AuthProviderList => ({
  providers: entries.map(([provider, priority]) => ({ provider, priority })),
});
const everywhere = () => true;
const notApple = (id: OAuthProviderId) => id !== 'apple';

describe('buildSignInChoices', () => {
  // The phone never goes through `isAvailable`, which is why it survives even `() => false`. In
  // the unknown-ids row `email` has priority 0 and would come first, yet it and `vk` drop out,
  // leaving phone (1) and telegram (3).
  it.each<[string, AuthProviderList | null | undefined, (id: OAuthProviderId) => boolean, string[]]>([
    ['no list: the built-in order', undefined, everywhere, ['phone', 'apple', 'google']],
    ['no list, Apple not supported', null, notApple, ['phone', 'google']],
    ['a list without providers', {}, everywhere, ['phone', 'apple', 'google']],
    ['an empty list', { providers: [] }, everywhere, ['phone', 'apple', 'google']],
    ['by ascending priority', list(['facebook', 3], ['phone', 1], ['telegram', 2]), everywhere, ['phone', 'telegram', 'facebook']],
    ['equal priorities in the order of the answer', list(['google', 5], ['telegram', 5], ['phone', 5]), everywhere, ['google', 'telegram', 'phone']],
    ['ids the app does not know are dropped', list(['phone', 1], ['vk', 2], ['telegram', 3], ['email', 0]), everywhere, ['phone', 'telegram']],
    ['unavailable providers are dropped, the order stays', list(['apple', 1], ['google', 2], ['phone', 3]), notApple, ['google', 'phone']],
    ['the browser build: phone only', list(['google', 1], ['phone', 2], ['telegram', 3]), () => false, ['phone']],
  ])('%s', (_name, answer, isAvailable, expected) => {
    expect(buildSignInChoices(answer, isAvailable)).toEqual(expected);
  });

  it.each([
    ['a stored text that is not a list', 'garbage'],
    ['a stored number', 42],
    ['providers that are not a list', { providers: 'phone' }],
  ])('reads %s as no list', (_name, stored) => {
    // The double cast gets malformed values past the compiler; at run time they must give the
    // built-in order rather than throw.
    expect(buildSignInChoices(stored as unknown as AuthProviderList, everywhere)).toEqual(['phone', 'apple', 'google']);
  });
});

describe('isOAuthProviderId', () => {
  // `toString` and `__proto__` are inherited by ordinary objects, so a bare `in` lookup would
  // accept them.
  it.each([
    ['google', true],
    ['apple', true],
    ['telegram', true],
    ['facebook', true],
    ['phone', false],
    ['Google', false],
    ['toString', false],
    ['__proto__', false],
    [undefined, false],
  ])('%p -> %p', (id, expected) => {
    expect(isOAuthProviderId(id)).toBe(expected);
  });
});
