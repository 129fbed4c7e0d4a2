/*
 * Exercises the profile screen for full and guest accounts: what it shows, where its links lead,
 * and how sign-out, account deletion and the privacy block behave. Each test starts from a new
 * fake backend with successful replies and overrides those it needs. `show` opens the screen and
 * waits for the loaded account, while `signedOut` waits for the screen to go away. Order matters
 * most in the sign-out tests, where held replies decide which request finishes first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { authControllerMeQueryKey, type CurrentUser } from '@/api';
import { queryClient } from '@/core/query/queryClient';
import { fakeAlert } from '@/core/platform/alert/fake';
import { fakeAppSettings, fakeLinking } from '@/core/platform/fakes';
import { fakeSecureStore } from '@/core/platform/secureStore/fake';
import { REFRESH_TOKEN_ITEM } from '@/core/session';
import { storage } from '@/core/storage';
import { createFakeBackend, deferredReply, type FakeBackend, type Reply } from '@/testing/fakeBackend';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
let mockAttributionConfigured = true;
jest.mock('@/core/analytics/attributionConfig', () => ({
  // A getter and not a plain value, so the variable is read at each access and a test can change
  // it after the modules have loaded.
  get isAppsFlyerEnabled() {
    return mockAttributionConfigured;
  },
  attributionDebug: true,
}));

const ME = '/api/auth/me';
const LOGOUT = '/api/auth/logout';
const PUSH_TOKEN = '/api/auth/sessions/current/push-token';
/**
 * The phone is verified and the email is not, so one account covers both forms of a contact row:
 * the bare value, and the value followed by a note that it is unconfirmed.
 */
const USER: CurrentUser = {
  id: 'usr-anna',
  isGuest: false,
  phone: '+15550000001',
  phoneVerifiedAt: '2024-03-05T10:00:00.000Z',
  email: 'anna@example.com',
  emailVerifiedAt: null,
  knowledgeLevel: 'intermediate',
  role: 'user',
};
const GUEST: CurrentUser = { id: 'usr-guest', isGuest: true, phone: null, email: null, knowledgeLevel: 'beginner', role: 'user' };

let backend: FakeBackend;

// The flag and the two fakes outlive a single test, so they are put back here. One privacy case
// turns the flag off, and without this the tests after it would lose the analytics row.
beforeEach(() => {
  mockAttributionConfigured = true;
  fakeAppSettings.reset();
  fakeLinking.reset();
  backend = createFakeBackend();
  backend.on('GET', ME, { body: USER });
  backend.on('POST', LOGOUT, { status: 204 });
  backend.on('DELETE', PUSH_TOKEN, { status: 204 });
  // Registered with a path template; the actual id is read from the recorded request's `params`.
  backend.on('DELETE', '/api/users/{id}', { status: 204 });
});

/**
 * The awaited row appears for guests and full accounts alike, but only once the account has
 * loaded. A test that holds or refuses the first load must call `renderScreen` itself, or it would
 * wait here in vain.
 */
async function show(options: RenderScreenOptions = {}) {
  const view = await renderScreen('profileScreen', undefined, { backend, ...options });
  await screen.findByText('Уровень знаний');
  return view;
}

/**
 * Collects every non-empty text in tree order. The cast holds only while each text node has a
 * single string as its child.
 */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children as string);
/**
 * The async `act` lets promise work started by the press settle before the test goes on, though a
 * held reply stays pending.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const signedOut = () => waitFor(() => expect(screen.queryByTestId('profileScreen')).not.toBeOnTheScreen());
const paths = () => backend.requests.map((request) => `${request.method} ${request.path}`);

describe('ProfileScreen', () => {
  it('shows the account as the backend reports it, the links, the privacy block and the account buttons', async () => {
    await show();
    // The full ordered list is compared, so a row that is added, dropped or moved fails this test.
    expect(texts()).toEqual([
      'Профиль',
      'Телефон',
      '+15550000001',
      'Email',
      'anna@example.com (не подтверждён)',
      'Уровень знаний',
      'intermediate',
      'Роль',
      'user',
      'Избранные вина',
      '›',
      'Избранные винодельни',
      '›',
      'Избранные магазины',
      '›',
      'Устройства',
      '›',
      'Способы входа',
      '›',
      'Конфиденциальность',
      '📊',
      'Анонимная статистика',
      'Помогает нам улучшать приложение. Без рекламы и без ваших контактов.',
      'Уведомления ›',
      'Включаются и выключаются в настройках телефона.',
      'Политика конфиденциальности ›',
      'Выйти',
      'Удалить аккаунт',
    ]);
    expect(backend.seen('GET', ME)[0].headers.authorization).toBe('Bearer test-access');
  });

  it('shows a guest the favourites and privacy, registration instead of sign-out, and still deletion', async () => {
    // The account reply and the session option have to change together: one supplies the account
    // data, the other the tokens and the route setup.
    backend.on('GET', ME, { body: GUEST });
    const view = await show({ session: 'guest' });
    expect(screen.getByText('Гостевой аккаунт')).toBeVisible();
    for (const text of ['Избранные вина', 'Конфиденциальность', 'Удалить аккаунт']) expect(screen.getByText(text)).toBeVisible();
    // These absences mean something only because `show` has already waited for the loaded profile;
    // on the spinner they would all pass.
    for (const text of ['Устройства', 'Способы входа', 'Выйти', 'Телефон', 'Email']) expect(screen.queryByText(text)).not.toBeOnTheScreen();

    await press('Зарегистрироваться');
    expect(view.currentRoute()?.name).toBe('guestRegistrationScreen');
  });

  it.each([
    ['Избранные вина', 'favoritesScreen', { dataType: 'WINE' }],
    ['Избранные винодельни', 'favoritesScreen', { dataType: 'WINERY' }],
    ['Избранные магазины', 'favoritesScreen', { dataType: 'SHOP' }],
    ['Устройства', 'sessionsScreen', undefined],
    ['Способы входа', 'linkedAccountsScreen', undefined],
  ])('"%s" opens %s', async (text, name, params) => {
    const view = await show();
    await press(text);
    expect(view.currentRoute()).toEqual({ name, params });
  });

  it('shows a spinner until the account answers, and a failed load with a retry', async () => {
    // Holding the reply keeps the screen in its loading state long enough to check the spinner.
    const answer = deferredReply();
    backend.on('GET', ME, answer.handler);
    await renderScreen('profileScreen', undefined, { backend });
    expect(screen.getByTestId('profile-loading')).toBeVisible();

    await act(async () => answer.release({ status: 403, body: { statusCode: 403 } }));
    expect(await screen.findByText('Не удалось загрузить профиль')).toBeVisible();
    expect(screen.queryByText('Выйти')).not.toBeOnTheScreen();

    // The good reply must be in place before the retry is pressed, since that press sends the next
    // request.
    backend.on('GET', ME, { body: USER });
    await press('Повторить');
    expect(await screen.findByText('Выйти')).toBeVisible();
  });

  describe('signing out', () => {
    // The three replies lead to the same result: the server's answer to a logout does not decide
    // whether the local session ends.
    it.each<[string, Reply]>([
      ['accepted', { status: 204 }],
      ['refused by the server', { status: 500, body: { statusCode: 500 } }],
      ['answered 401', { status: 401, body: { statusCode: 401 } }],
    ])('sends the logout with the stored refresh token, then ends the session quietly when the logout is %s', async (_, reply) => {
      backend.on('POST', LOGOUT, reply);
      // The backend has ended the session by the time the push token is removed.
      backend.on('DELETE', PUSH_TOKEN, { status: 401, body: { statusCode: 401 } });
      await show();

      await press('Выйти');
      await signedOut();

      const [logout] = backend.seen('POST', LOGOUT);
      expect(JSON.parse(logout.body ?? '')).toEqual({ refreshToken: 'test-refresh' });
      // The logout goes out without an access token; the refresh token in its body names the
      // session to end.
      expect(logout.headers.authorization).toBeUndefined();
      // Other requests are filtered out so that only the order of these two is compared: the
      // logout first, then the removal of the push token.
      expect(paths().filter((path) => path === `POST ${LOGOUT}` || path === `DELETE ${PUSH_TOKEN}`)).toEqual([
        `POST ${LOGOUT}`,
        `DELETE ${PUSH_TOKEN}`,
      ]);
      expect(fakeSecureStore.items.has(REFRESH_TOKEN_ITEM)).toBe(false);
      expect(fakeAlert.shown).toEqual([]);
    });

    it('ends the session after a logout that cannot reach the backend, and shows "Выйти" busy until then', async () => {
      // The logout is held open, so the busy state can be seen: the label is gone but the profile
      // is still there. The session ends only when the request fails.
      const answer = deferredReply();
      backend.on('POST', LOGOUT, answer.handler);
      await show();

      await press('Выйти');
      expect(screen.queryByText('Выйти')).not.toBeOnTheScreen();
      expect(screen.getByTestId('profileScreen')).toBeVisible();

      await act(async () => answer.fail(new TypeError('Network request failed')));
      await signedOut();
      expect(fakeAlert.shown).toEqual([]);
    });

    it('sends nothing to the backend without a stored refresh token, and still ends the session', async () => {
      await show();
      // Removed after the screen is up, so the session starts normally and only the sign-out finds
      // no token.
      fakeSecureStore.items.delete(REFRESH_TOKEN_ITEM);
      await press('Выйти');
      await signedOut();
      expect(backend.seen('POST', LOGOUT)).toHaveLength(0);
    });

    it('drops a fetch still running, so its refusal by the ended session shows no expiry alert', async () => {
      await show();
      const meAgain = deferredReply();
      backend.on('GET', ME, meAgain.handler);
      // `void` drops the promise of the refetch. Returning it would make `act` wait for a reply
      // that is released only later.
      await act(async () => void queryClient.invalidateQueries({ queryKey: authControllerMeQueryKey() }));
      // The second account request has to be under way before sign-out starts, or there would be
      // nothing to cancel.
      await waitFor(() => expect(backend.seen('GET', ME)).toHaveLength(2));

      const logout = deferredReply();
      backend.on('POST', LOGOUT, logout.handler);
      await press('Выйти');
      await waitFor(() => expect(backend.seen('POST', LOGOUT)).toHaveLength(1));
      // The 401 arrives while the logout is still pending, which is the moment when it could be
      // taken for an expired session. The logout is released only afterwards.
      await act(async () => meAgain.release({ status: 401, body: { statusCode: 401 } }));
      await act(async () => logout.release({ status: 204 }));
      await signedOut();
      // Index 1 is the refetch; its aborted signal shows that sign-out cancelled it, not merely
      // that its answer was ignored.
      expect(backend.seen('GET', ME)[1].signal?.aborted).toBe(true);
      expect(fakeAlert.shown).toEqual([]);
    });
  });

  describe('deleting the account', () => {
    it('asks first; cancelling sends nothing', async () => {
      await show();
      await press('Удалить аккаунт');
      expect(fakeAlert.shown).toEqual([
        {
          title: 'Удалить аккаунт?',
          message:
            'Вы выйдете на всех устройствах. 30 дней аккаунт можно восстановить, снова войдя в него; после этого он и все его данные будут удалены навсегда.',
          buttons: [
            { text: 'Отмена', style: 'cancel' },
            { text: 'Удалить', style: 'destructive', onPress: expect.any(Function) },
          ],
        },
      ]);
      fakeAlert.press('Отмена');
      expect(backend.seen('DELETE', '/api/users/{id}')).toHaveLength(0);
    });

    it('deletes the user by id after the confirmation and ends the session without another alert', async () => {
      // As after a logout, removing the push token may be refused once the account is gone, and
      // that refusal must stay silent.
      backend.on('DELETE', PUSH_TOKEN, { status: 401, body: { statusCode: 401 } });
      await show();
      await press('Удалить аккаунт');
      await act(async () => fakeAlert.press('Удалить'));
      await signedOut();

      const [removal] = backend.seen('DELETE', '/api/users/{id}');
      expect(removal.params.id).toBe('usr-anna');
      expect(removal.headers.authorization).toBe('Bearer test-access');
      // Deletion ends the session by itself, so no separate logout request is expected.
      expect(backend.seen('POST', LOGOUT)).toHaveLength(0);
      expect(fakeSecureStore.items.has(REFRESH_TOKEN_ITEM)).toBe(false);
      // The single alert is the confirmation question.
      expect(fakeAlert.shown).toHaveLength(1);
    });

    it('a failed deletion says so and keeps the user on the profile, free to try again', async () => {
      const answer = deferredReply();
      backend.on('DELETE', '/api/users/{id}', answer.handler);
      await show();
      await press('Удалить аккаунт');
      await act(async () => fakeAlert.press('Удалить'));
      // While the deletion is running the button loses its label; after the failure it returns, so
      // the user can try again.
      expect(screen.queryByText('Удалить аккаунт')).not.toBeOnTheScreen();

      await act(async () => answer.release({ status: 500, body: { statusCode: 500 } }));
      // Entry 0 is the confirmation, so the failure message is entry 1.
      await waitFor(() =>
        expect(fakeAlert.shown[1]).toEqual({ title: 'Ошибка', message: 'Не удалось удалить аккаунт. Попробуйте ещё раз.', buttons: undefined }),
      );
      expect(screen.getByText('Удалить аккаунт')).toBeVisible();
      expect(screen.getByTestId('profileScreen')).toBeVisible();
      expect(fakeSecureStore.items.get(REFRESH_TOKEN_ITEM)).toBe('test-refresh');
    });
  });

  describe('privacy', () => {
    it('the analytics switch stores the choice and shows what is stored', async () => {
      await show();
      // A function, so each check finds the switch again after a render and does not hold an old
      // node.
      const analytics = () => screen.getByTestId('privacy-analytics-switch');
      expect(analytics()).not.toBeChecked();
      await act(async () => fireEvent.press(analytics()));
      expect(storage.getBoolean('CONSENT_ANALYTICS')).toBe(true);
      expect(analytics()).toBeChecked();
      await act(async () => fireEvent.press(analytics()));
      expect(storage.getBoolean('CONSENT_ANALYTICS')).toBe(false);
      expect(analytics()).not.toBeChecked();
    });

    // Each case changes one condition: the first turns attribution off with nothing stored, the
    // second keeps it on and stores a birth date. Either one alone must hide the row.
    it.each([
      ['attribution is not configured', false, {}],
      ['the user is known to be under 18', true, { BIRTHDATE: '2015-06-01' }],
    ])('without the analytics row when %s; notifications and policy remain', async (_, configured, store) => {
      mockAttributionConfigured = configured;
      await show({ store });
      expect(screen.queryByTestId('privacy-analytics-switch')).not.toBeOnTheScreen();
      expect(within(screen.getByTestId('privacy-notifications')).getByText('Уведомления ›')).toBeVisible();
      expect(screen.getByText('Политика конфиденциальности ›')).toBeVisible();
    });

    it('opens the phone settings for notifications, a failure to open changes nothing, and the policy in the browser', async () => {
      await show();
      await press('Уведомления ›');
      expect(fakeAppSettings.opened).toBe(1);
      fakeAppSettings.failWith(new Error('no settings'));
      await press('Уведомления ›');
      // The failed attempt is counted too, which proves the second press did reach the settings
      // call.
      expect(fakeAppSettings.opened).toBe(2);
      expect(screen.getByTestId('profileScreen')).toBeVisible();

      await press('Политика конфиденциальности ›');
      // Only the path and language are matched, so the test does not depend on the host.
      expect(fakeLinking.opened).toEqual([expect.stringMatching(/\/privacy\?lang=ru$/)]);
    });
  });
});
