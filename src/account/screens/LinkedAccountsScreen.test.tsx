/*
 * Runs the sign-in methods screen against a fake backend, fake provider kits and a fake secure
 * store. Linking passes a provider's token to the backend, which answers with fresh session
 * tokens; these are stored, their owner is looked up, and the list is fetched again with them.
 * Unlinking asks first, sends a DELETE and refetches with the same session. The tests read results
 * from four places: row texts, requests the backend saw, the stored refresh token and the alerts
 * shown. Deferred replies expose the busy state in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { authControllerListIdentitiesQueryKey, type LinkedIdentity, type SessionTokens } from '@/api';
import { queryClient } from '@/core/query/queryClient';
import { fakeAlert } from '@/core/platform/alert/fake';
import { fakeAppleSignIn } from '@/core/platform/appleSignIn/fake';
import { fakeGoogleSignIn } from '@/core/platform/googleSignIn/fake';
import { fakeSecureStore } from '@/core/platform/secureStore/fake';
import { REFRESH_TOKEN_ITEM } from '@/core/session';
import { createFakeBackend, deferredReply, type FakeBackend, type Reply } from '@/testing/fakeBackend';
import { renderScreen, TEST_USER } from '@/testing/renderScreen';

const IDENTITIES = '/api/auth/identities';
const GOOGLE = '/api/auth/oauth/google';
/**
 * Distinct from the test session's tokens, so a header or a stored value shows which session was
 * in use.
 */
const LINKED_TOKENS: SessionTokens = { accessToken: 'linked-access', refreshToken: 'linked-refresh', expiresIn: 900 };

/**
 * The one identity with an e-mail, which its row shows in place of the linking date.
 */
const GOOGLE_LINKED: LinkedIdentity = { provider: 'google', email: 'anna@example.com', createdAt: '2024-01-10T09:00:00Z' };
const TELEGRAM_LINKED: LinkedIdentity = { provider: 'telegram', email: null, createdAt: '2024-03-05T10:00:00Z' };
const APPLE_LINKED: LinkedIdentity = { provider: 'apple', email: null, createdAt: '2024-02-01T10:00:00Z' };

/**
 * Rebuilt before each test; a case changes single answers on it, and a later answer for the same
 * method and path replaces the earlier one.
 */
let backend: FakeBackend;

/** The current user, as each token's owner: the linked tokens belong to `linkedOwner`. */
function answerMe(linkedOwner = TEST_USER.id) {
  // The reply depends on the bearer token, because the app learns whose tokens it was given by
  // asking with them. By default both tokens belong to the same user, which is the ordinary
  // linking case.
  backend.on('GET', '/api/auth/me', (request) => ({
    body: { ...TEST_USER, id: request.headers.authorization === `Bearer ${LINKED_TOKENS.accessToken}` ? linkedOwner : TEST_USER.id },
  }));
}

beforeEach(() => {
  // The kits are shared module state, so an answer or availability set by one test would otherwise
  // leak into the next.
  fakeGoogleSignIn.reset();
  fakeAppleSignIn.reset();
  fakeGoogleSignIn.answerWith({ type: 'success', idToken: 'google-id-token' });
  backend = createFakeBackend();
  answerMe();
  // Google is left out so that its row offers linking, while Telegram is linked and can be
  // unlinked.
  backend.on('GET', IDENTITIES, { body: { identities: [TELEGRAM_LINKED, APPLE_LINKED] } });
  backend.on('POST', GOOGLE, { status: 201, body: LINKED_TOKENS });
  backend.on('DELETE', `${IDENTITIES}/{provider}`, { status: 204 });
});

async function show() {
  const view = await renderScreen('linkedAccountsScreen', undefined, { backend });
  // The Google row exists only once the list has loaded, so waiting for it means the first fetch
  // is over and request counts start at one.
  await screen.findByTestId('linked-google');
  return view;
}

/**
 * Narrows queries to one row, since the same button text appears in several.
 */
const row = (id: string) => within(screen.getByTestId(`linked-${id}`));
const rowTexts = (id: string) => row(id).getAllByText(/./).map((node) => node.props.children as string);
/**
 * The pattern names the four providers in full, so other elements with the same prefix, such as
 * linked-loading, are not counted.
 */
const rowOrder = () => screen.getAllByTestId(/^linked-(google|apple|telegram|facebook)$/).map((node) => node.props.testID);
/**
 * The async act lets the promise steps that follow the press run before the test goes on.
 */
const press = (id: string, text: string) => act(async () => fireEvent.press(row(id).getByText(text)));

describe('LinkedAccountsScreen', () => {
  it('lists the providers the device offers in a fixed order, linked or not', async () => {
    await show();
    expect(screen.getByText('Способы входа')).toBeVisible();
    // Apple's kit reports no support here, so its identity is not shown.
    expect(rowOrder()).toEqual(['linked-google', 'linked-telegram', 'linked-facebook']);
    expect(rowTexts('google')).toEqual(['Google', 'Не привязан', 'Привязать']);
    expect(rowTexts('telegram')).toEqual(['Telegram', 'Привязан 5 марта 2024 г.', 'Отвязать']);
    expect(backend.seen('GET', IDENTITIES)[0].headers.authorization).toBe('Bearer test-access');
  });

  it('shows Apple after Google where the kit supports it, and a linked address in place of the date', async () => {
    // Availability is asked of the kit and may arrive after the list, which is why the order below
    // is waited for.
    fakeAppleSignIn.setAvailable(true);
    // The backend's order is Telegram, Apple, Google, so the expected order can only come from the
    // screen.
    backend.on('GET', IDENTITIES, { body: { identities: [TELEGRAM_LINKED, APPLE_LINKED, GOOGLE_LINKED] } });
    await show();
    await waitFor(() => expect(rowOrder()).toEqual(['linked-google', 'linked-apple', 'linked-telegram', 'linked-facebook']));
    expect(rowTexts('google')).toEqual(['Google', 'anna@example.com', 'Отвязать']);
    expect(rowTexts('apple')).toEqual(['Apple', 'Привязан 1 февраля 2024 г.', 'Отвязать']);
  });

  it('fetches the list anew on every visit, even with an answer in the cache', async () => {
    // A cached list that disagrees with the backend: with it Telegram would read "Привязать", so
    // seeing "Отвязать" proves a fresh answer was used.
    queryClient.setQueryData(authControllerListIdentitiesQueryKey(), { identities: [] });
    await show();
    expect(await row('telegram').findByText('Отвязать')).toBeVisible();
    expect(backend.seen('GET', IDENTITIES)).toHaveLength(1);
  });

  it('shows a spinner, then a failed list with a retry', async () => {
    const answer = deferredReply();
    // Held so that the spinner can be seen; show() is not used here, as it would wait for rows
    // that never come.
    backend.on('GET', IDENTITIES, answer.handler);
    await renderScreen('linkedAccountsScreen', undefined, { backend });
    expect(screen.getByTestId('linked-loading')).toBeVisible();
    await act(async () => answer.release({ status: 403, body: { statusCode: 403 } }));
    expect(await screen.findByText('Не удалось загрузить способы входа')).toBeVisible();

    // Put in place before the press, since the retry sends its request at once.
    backend.on('GET', IDENTITIES, { body: { identities: [] } });
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(await screen.findByTestId('linked-google')).toBeVisible();
    // One failed load and one retry: the 403 was not repeated automatically.
    expect(backend.seen('GET', IDENTITIES)).toHaveLength(2);
  });

  describe('linking', () => {
    it('runs the sign-in with the bearer token, adopts the tokens and shows the refetched list', async () => {
      // An unrelated cache entry, used to tell whether linking cleared the whole cache.
      queryClient.setQueryData(['kept'], 'other data');
      await show();
      // Set after the first load, so that only the refetch is held.
      const listAgain = deferredReply();
      backend.on('GET', IDENTITIES, listAgain.handler);

      await press('google', 'Привязать');
      const [linkCall] = backend.seen('POST', GOOGLE);
      expect(JSON.parse(linkCall.body ?? '')).toEqual({ idToken: 'google-id-token' });
      // The old token goes with the request; this ties the Google account to the signed-in user.
      expect(linkCall.headers.authorization).toBe('Bearer test-access');
      await waitFor(() => expect(backend.seen('GET', IDENTITIES)).toHaveLength(2));
      // The refetch already carries the new token, so the tokens were adopted before the list was
      // asked for again.
      expect(backend.seen('GET', IDENTITIES)[1].headers.authorization).toBe('Bearer linked-access');
      // The row is still busy while the refetch is held; ending busy sooner would briefly offer to
      // link what is already linked.
      expect(row('google').queryByText('Привязать')).not.toBeOnTheScreen();

      await act(async () => listAgain.release({ body: { identities: [TELEGRAM_LINKED, GOOGLE_LINKED] } }));
      expect(await row('google').findByText('Отвязать')).toBeVisible();
      expect(fakeSecureStore.items.get(REFRESH_TOKEN_ITEM)).toBe('linked-refresh');
      // The owner did not change, so the rest of the cache is still valid and is kept.
      expect(queryClient.getQueryData(['kept'])).toBe('other data');
      expect(fakeAlert.shown).toEqual([]);
    });

    it('tokens of another user replace the session and empty the cache, as a sign-in does', async () => {
      // Now the linked token's owner differs from the current user, which is the condition for
      // treating the link as a new sign-in.
      answerMe('usr-someone-else');
      queryClient.setQueryData(['kept'], 'the previous user’s data');
      await show();

      await press('google', 'Привязать');
      await waitFor(() => expect(backend.seen('GET', IDENTITIES)).toHaveLength(2));
      // Filtered by token, because the current user was also fetched with the old one.
      const meWithNewToken = backend.seen('GET', '/api/auth/me').filter((r) => r.headers.authorization === 'Bearer linked-access');
      expect(meWithNewToken).toHaveLength(1);
      // Cached data of the previous user must not be shown to the next one.
      expect(queryClient.getQueryData(['kept'])).toBeUndefined();
      expect(fakeSecureStore.items.get(REFRESH_TOKEN_ITEM)).toBe('linked-refresh');
      // The default list has no Google identity, so the row offers linking again once the refetch
      // is in.
      await waitFor(() => expect(row('google').getByText('Привязать')).toBeVisible());
    });

    // The last column is the expected alert. Cancelling is the user's own choice and has null
    // there; the two refusals differ by status, 409 having its own text.
    it.each<[string, () => void, { title: string; message: string } | null]>([
      ['cancelled in the provider’s sign-in', () => fakeGoogleSignIn.answerWith({ type: 'cancelled' }), null],
      [
        'refused because the account belongs to another user',
        () => backend.on('POST', GOOGLE, { status: 409, body: { statusCode: 409, mergeToken: 'mg-1' } }),
        { title: 'Способ входа уже используется', message: 'Этот аккаунт уже привязан к другому пользователю.' },
      ],
      [
        'refused for another reason',
        () => backend.on('POST', GOOGLE, { status: 500, body: { statusCode: 500 } }),
        { title: 'Ошибка', message: 'Не удалось привязать Google. Попробуйте ещё раз.' },
      ],
    ])('%s: the session and the list stay', async (_, arrange, shown) => {
      // Runs after beforeEach, so it overrides the default success answer.
      arrange();
      await show();
      await press('google', 'Привязать');
      // The button's text returns when the attempt is over; checking sooner could miss an alert
      // still to come.
      await waitFor(() => expect(row('google').getByText('Привязать')).toBeVisible());
      expect(fakeAlert.shown).toEqual(shown ? [{ ...shown, buttons: undefined }] : []);
      expect(fakeSecureStore.items.get(REFRESH_TOKEN_ITEM)).toBe('test-refresh');
      // A failed link changes nothing on the backend, so the list is not fetched a second time.
      expect(backend.seen('GET', IDENTITIES)).toHaveLength(1);
    });
  });

  describe('unlinking', () => {
    it('asks first; "Отмена" sends nothing', async () => {
      await show();
      await press('telegram', 'Отвязать');
      expect(fakeAlert.shown).toEqual([
        {
          title: 'Отвязать способ входа?',
          message: 'Вы больше не сможете войти через Telegram.',
          buttons: [
            { text: 'Отмена', style: 'cancel' },
            { text: 'Отвязать', style: 'destructive', onPress: expect.any(Function) },
          ],
        },
      ]);
      // The fake presses the alert button with this text. This one has no onPress, so the flow
      // ends here.
      fakeAlert.press('Отмена');
      expect(backend.seen('DELETE', `${IDENTITIES}/{provider}`)).toHaveLength(0);
    });

    it('unlinks with the bearer token and stays busy until the list has been fetched again', async () => {
      await show();
      // The same technique as in linking: the first load is done, and the list fetch after the
      // DELETE is held.
      const listAgain = deferredReply();
      backend.on('GET', IDENTITIES, listAgain.handler);
      await press('telegram', 'Отвязать');
      // Same word as the row's button, but pressed in the alert; this is what sends the DELETE.
      await act(async () => fakeAlert.press('Отвязать'));

      const [unlink] = backend.seen('DELETE', `${IDENTITIES}/{provider}`);
      expect(unlink.params.provider).toBe('telegram');
      expect(unlink.headers.authorization).toBe('Bearer test-access');
      await waitFor(() => expect(backend.seen('GET', IDENTITIES)).toHaveLength(2));
      // Busy while the list is held; the screen learns of the call a turn after it starts.
      await waitFor(() => expect(row('telegram').queryByText('Отвязать')).not.toBeOnTheScreen());

      await act(async () => listAgain.release({ body: { identities: [] } }));
      // The offer to link appears only after the new list arrives, so the row's state comes from
      // the backend and not from an assumption about the DELETE.
      expect(await row('telegram').findByText('Привязать')).toBeVisible();
      expect(rowTexts('telegram')).toEqual(['Telegram', 'Не привязан', 'Привязать']);
    });

    // The first case is recognised by its code, LAST_CREDENTIAL; a refusal without it gets the
    // general text.
    it.each<[string, Reply, string, string]>([
      [
        'the last sign-in method',
        { status: 409, body: { statusCode: 409, code: 'LAST_CREDENTIAL' } },
        'Нельзя отвязать',
        'Это последний способ входа в аккаунт — привяжите другой, прежде чем отвязывать этот.',
      ],
      ['any other refusal', { status: 500, body: { statusCode: 500 } }, 'Ошибка', 'Не удалось отвязать способ входа. Попробуйте ещё раз.'],
    ])('refused for %s: says why and the row stays linked', async (_, reply, title, message) => {
      // An expected refusal is told to the user in an alert, so none of the three console channels
      // may receive anything.
      const logged = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'log')];
      backend.on('DELETE', `${IDENTITIES}/{provider}`, reply);
      await show();
      await press('telegram', 'Отвязать');
      await act(async () => fakeAlert.press('Отвязать'));

      // Entry 0 is the confirmation question, so the refusal is the second alert.
      await waitFor(() => expect(fakeAlert.shown[1]).toEqual({ title, message, buttons: undefined }));
      // The date and the unlink button are back, so the row was neither removed in advance nor
      // left busy.
      expect(rowTexts('telegram')).toEqual(['Telegram', 'Привязан 5 марта 2024 г.', 'Отвязать']);
      for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    });
  });
});
