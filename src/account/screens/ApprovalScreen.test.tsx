/*
 * Opens the approval screen over the devices screen against a fake backend and follows one sign-in
 * request to its end. The screen finds its request by id in the pending list, so the tests steer
 * it by changing what that list returns. Approving, denying and failing differ in which lists are
 * fetched again and whether the screen closes. Replies held back with deferredReply make the
 * in-between busy state observable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LoginRequest } from '@/api';
import { fakeAlert } from '@/core/platform/alert/fake';
import { createFakeBackend, deferredReply, type FakeBackend } from '@/testing/fakeBackend';
import { renderScreen } from '@/testing/renderScreen';

const PENDING = '/api/auth/login-requests';
const SESSIONS = '/api/auth/sessions';

/**
 * Device name and city are null on purpose, so the screen has to use its fallbacks for both.
 */
const REQUEST: LoginRequest = {
  id: 'rl-7',
  platform: 'ios',
  deviceName: null,
  verifyCode: '58',
  city: null,
  ip: '10.1.2.3',
  createdAt: '2026-03-10T11:05:00.000Z',
};

/**
 * Passing null makes the pending list fail with 403; leaving the argument out gives one pending
 * request. The sessions list is answered too, because the devices screen below loads it.
 */
function backendWith(pending: LoginRequest[] | null = [REQUEST]): FakeBackend {
  const backend = createFakeBackend();
  backend.on('GET', PENDING, pending ? { body: pending } : { status: 403, body: { statusCode: 403 } });
  backend.on('GET', SESSIONS, { body: [] });
  backend.on('POST', `${PENDING}/{id}/approve`, { status: 201, body: {} });
  backend.on('POST', `${PENDING}/{id}/deny`, { status: 201, body: {} });
  return backend;
}

/** Opened above the devices screen, as a tapped push does. */
async function show(backend: FakeBackend, requestId = 'rl-7') {
  // Starting on the devices screen leaves a route to go back to; without it canGoBack would be
  // false and a finished approval could not close the screen.
  const view = await renderScreen('sessionsScreen', undefined, { backend });
  await act(async () => view.navigation.navigate('approvalScreen', { requestId }));
  await screen.findByText('Подтверждение входа');
  return view;
}

/**
 * Collects the visible texts in render order, so one comparison covers content, order and the
 * absence of extra rows.
 */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children);

// Undoes the console spy set by the failure test.
afterEach(() => jest.restoreAllMocks());

describe('ApprovalScreen', () => {
  it('shows the request with its code, platform, place and local time', async () => {
    await show(backendWith());
    expect(await screen.findByTestId('approval-verify-code')).toHaveTextContent('58');
    // The missing name becomes "Новое устройство" and the missing city is replaced by the IP.
    // 11:05 UTC reads 14:05, so the expected clock is three hours ahead of UTC.
    expect(texts()).toEqual([
      'Подтверждение входа',
      'Новое устройство',
      'Платформа',
      'iOS',
      'Место',
      '10.1.2.3',
      'Запрошено',
      '14:05',
      'Убедитесь, что код совпадает с кодом на новом устройстве',
      '58',
      'Разрешить',
      'Запретить',
    ]);
  });

  // The screen has no separate error state: a loaded list without this id and a list that never
  // loaded both leave it with no request, hence the same text.
  it.each([
    ['a request that is no longer pending', backendWith([{ ...REQUEST, id: 'rl-other' }])],
    ['a list that failed to load', backendWith(null)],
  ])('shows "Запрос неактуален" for %s', async (_, backend) => {
    await show(backend);
    expect(await screen.findByText('Запрос неактуален')).toBeVisible();
    expect(screen.queryByText('Разрешить')).not.toBeOnTheScreen();
  });

  it('approves, goes back, and has both lists fetched again', async () => {
    const backend = backendWith();
    const view = await show(backend);
    // Holding the answer keeps the approval in flight, so the busy state can be checked before
    // anything completes.
    const answer = deferredReply();
    backend.on('POST', `${PENDING}/{id}/approve`, answer.handler);
    await screen.findByText('Разрешить');

    await act(async () => fireEvent.press(screen.getByText('Разрешить')));
    // Both buttons wait while the approval is on its way; the cache tells the screen a turn later.
    await waitFor(() => expect(screen.queryByText('Запретить')).not.toBeOnTheScreen());
    const [approve] = backend.seen('POST', `${PENDING}/{id}/approve`);
    expect(approve.params.id).toBe('rl-7');
    expect(approve.headers.authorization).toBe('Bearer test-access');

    // Counted while the approval is still held, so the later increase by one can come only from
    // its completion.
    const pendingBefore = backend.seen('GET', PENDING).length;
    const sessionsBefore = backend.seen('GET', SESSIONS).length;
    // From here the backend no longer lists the request, as it would after a real approval.
    backend.on('GET', PENDING, { body: [] });
    await act(async () => answer.release({ status: 201, body: {} }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('sessionsScreen'));
    await waitFor(() => expect(backend.seen('GET', SESSIONS).length).toBe(sessionsBefore + 1));
    expect(backend.seen('GET', PENDING).length).toBe(pendingBefore + 1);
  });

  it('denies and goes back; only the pending list is fetched again', async () => {
    const backend = backendWith();
    const view = await show(backend);
    await screen.findByText('Запретить');
    // Taken after the devices screen's own first load, which must not be mistaken for a refetch
    // caused by the denial.
    const sessionsBefore = backend.seen('GET', SESSIONS).length;

    await act(async () => fireEvent.press(screen.getByText('Запретить')));

    await waitFor(() => expect(view.currentRoute()?.name).toBe('sessionsScreen'));
    expect(backend.seen('POST', `${PENDING}/{id}/deny`)[0].params.id).toBe('rl-7');
    expect(backend.seen('GET', SESSIONS)).toHaveLength(sessionsBefore);
  });

  it('a failed approval shows nothing and stays; the refreshed list tells that the request is over', async () => {
    // The spy watches for a failed approval being logged or left as an unhandled error report.
    const errors = jest.spyOn(console, 'error');
    const backend = backendWith();
    backend.on('POST', `${PENDING}/{id}/approve`, { status: 409, body: { statusCode: 409 } });
    const view = await show(backend);
    await screen.findByText('Разрешить');
    // Switched only after the request is on screen; done earlier, the screen would open as
    // outdated and offer no button to press.
    backend.on('GET', PENDING, { body: [] });

    await act(async () => fireEvent.press(screen.getByText('Разрешить')));

    expect(await screen.findByText('Запрос неактуален')).toBeVisible();
    expect(view.currentRoute()?.name).toBe('approvalScreen');
    // No alert is expected: the changed screen text is the only sign of the failure.
    expect(fakeAlert.shown).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});
