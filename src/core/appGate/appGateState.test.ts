/*
 * Checks the gate's in-memory store and the request that fills it. The state and the listener list
 * live in module variables, so each test loads its own copy of the module and works only through
 * that copy. Store tests follow a patch from the merge to the listeners. Request tests queue
 * answers on a mocked fetch and then compare the resulting state, including the failures that must
 * leave it untouched.
 */
import { storage } from '@/core/storage';

type GateModule = typeof import('./appGateState');

/** Each test gets the state of a fresh run. */
function loadGate(): GateModule {
  // The address must be set before the require, since the build settings are read once at module
  // load. Restoring it afterwards does not affect the loaded copy, which keeps its own frozen
  // settings.
  let mod: GateModule | undefined;
  const saved = process.env.EXPO_PUBLIC_API_ROOT_URL;
  process.env.EXPO_PUBLIC_API_ROOT_URL = 'https://api.example';
  jest.isolateModules(() => {
    mod = require('./appGateState');
  });
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset is deleted instead.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_API_ROOT_URL;
  else process.env.EXPO_PUBLIC_API_ROOT_URL = saved;
  // isolateModules runs its callback synchronously, so the module is assigned by now.
  return mod!;
}

const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>();

function answer(status: number, body: unknown): Response {
  // Text goes out unchanged, which lets a test send broken JSON or a literal null; other values
  // are serialized.
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

const FULL_CONFIG = {
  maintenance: true,
  maintenanceMessage: 'Back soon',
  iosUpdateUrl: 'https://apps.example/ios',
  androidUpdateUrl: 'https://play.example/app',
  latestVersion: '2.4.0',
  somethingElse: 42,
};

beforeEach(() => {
  // Also drops one-time answers left unused by an earlier test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  storage.setString('DEVICE_ID', 'device-1');
});

describe('setAppGateState', () => {
  it('tells listeners synchronously, in order of subscription, after a change', () => {
    const gate = loadGate();
    const heard: string[] = [];
    gate.subscribeAppGate(() => heard.push(`a:${gate.getAppGateState().maintenance}`));
    gate.subscribeAppGate(() => heard.push(`b:${gate.getAppGateState().maintenance}`));
    gate.setAppGateState({ maintenance: true });
    expect(heard).toEqual(['a:true', 'b:true']);
  });

  it('tells nobody when the patch equals the current fields', () => {
    const gate = loadGate();
    gate.setAppGateState({ latestVersion: '1.0.0' });
    const listener = jest.fn();
    gate.subscribeAppGate(listener);
    // Both fields match: latestVersion was set above and maintenance is false from the start. The
    // empty patch has no field to compare.
    gate.setAppGateState({ latestVersion: '1.0.0', maintenance: false });
    gate.setAppGateState({});
    expect(listener).not.toHaveBeenCalled();
  });

  it('replaces the record instead of changing one already handed out', () => {
    const gate = loadGate();
    const before = gate.getAppGateState();
    gate.setAppGateState({ dismissedVersion: '2.0.0' });
    expect(before.dismissedVersion).toBeNull();
    // Readers compare by identity through useSyncExternalStore, so a change has to produce a new
    // object for them to render again.
    expect(gate.getAppGateState()).not.toBe(before);
    expect(gate.getAppGateState().dismissedVersion).toBe('2.0.0');
  });

  it('stops telling a listener once it is removed', () => {
    const gate = loadGate();
    const listener = jest.fn();
    const remove = gate.subscribeAppGate(listener);
    gate.markUpdateRequired();
    remove();
    gate.setAppGateState({ maintenance: true });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('refreshAppConfig', () => {
  it('sends a plain GET with the device headers and no token', async () => {
    const gate = loadGate();
    fetchMock.mockResolvedValue(answer(200, FULL_CONFIG));
    await gate.refreshAppConfig();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.example/api/app-config');
    expect(init?.method).toBe('GET');
    // The whole header set is compared, so an added token header would fail here. No device name
    // was read in this run, so the encoded model name stands in.
    expect(init?.headers).toEqual({
      'X-Device-Id': 'device-1',
      'X-Device-Name': 'Pixel%208',
      'X-App-Platform': 'android',
      'X-App-Version': '2.3.0',
    });
  });

  it('reads the five fields and ignores the rest', async () => {
    const gate = loadGate();
    fetchMock.mockResolvedValue(answer(200, FULL_CONFIG));
    await gate.refreshAppConfig();
    expect(gate.getAppGateState()).toEqual({
      updateRequired: false,
      maintenance: true,
      maintenanceMessage: 'Back soon',
      iosUpdateUrl: 'https://apps.example/ios',
      androidUpdateUrl: 'https://play.example/app',
      latestVersion: '2.4.0',
      dismissedVersion: null,
    });
  });

  it.each([
    ['the text "true"', { maintenance: 'true' }, false],
    ['a missing field', {}, false],
    ['true', { maintenance: true }, true],
  ])('maintenance given as %s', async (_case, body, expected) => {
    const gate = loadGate();
    fetchMock.mockResolvedValue(answer(200, body));
    await gate.refreshAppConfig();
    expect(gate.getAppGateState().maintenance).toBe(expected);
  });

  it('stores missing and null fields as none and keeps empty texts', async () => {
    const gate = loadGate();
    fetchMock.mockResolvedValueOnce(answer(200, FULL_CONFIG));
    await gate.refreshAppConfig();
    // The merge skips undefined values, so the config reader has to give an explicit null for a
    // missing field. Otherwise the update URLs from the first answer would survive the second.
    fetchMock.mockResolvedValueOnce(answer(200, { maintenanceMessage: null, latestVersion: '' }));
    await gate.refreshAppConfig();
    expect(gate.getAppGateState()).toMatchObject({
      maintenanceMessage: null,
      iosUpdateUrl: null,
      androidUpdateUrl: null,
      latestVersion: '',
    });
  });

  // The cases leave by different exits: 500 and 304 fail the status check, broken JSON and a lost
  // network land in the catch, and a JSON null is stopped by the body check. The 304 is built
  // directly because Response refuses a body with that status.
  it.each([
    ['a 500', () => Promise.resolve(answer(500, { maintenance: false }))],
    ['a 304', () => Promise.resolve(new Response(null, { status: 304 }))],
    ['a body that is not JSON', () => Promise.resolve(answer(200, '<html>'))],
    ['a JSON null', () => Promise.resolve(answer(200, 'null'))],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s keeps the previous state, maintenance included, and does not reject', async (_case, next) => {
    const gate = loadGate();
    fetchMock.mockResolvedValueOnce(answer(200, FULL_CONFIG));
    await gate.refreshAppConfig();
    const before = gate.getAppGateState();
    fetchMock.mockImplementationOnce(next);
    await expect(gate.refreshAppConfig()).resolves.toBeUndefined();
    // Identity is stricter than equal fields: it shows that no new record was stored.
    expect(gate.getAppGateState()).toBe(before);
  });

  it('never touches updateRequired or dismissedVersion', async () => {
    const gate = loadGate();
    gate.markUpdateRequired();
    gate.dismissVersion('2.3.0');
    fetchMock.mockResolvedValue(answer(200, FULL_CONFIG));
    await gate.refreshAppConfig();
    expect(gate.getAppGateState()).toMatchObject({ updateRequired: true, dismissedVersion: '2.3.0' });
  });

  it('applies overlapping answers in the order they arrive', async () => {
    const gate = loadGate();
    let releaseFirst: (response: Response) => void = () => undefined;
    fetchMock
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockResolvedValueOnce(answer(200, { latestVersion: '2.0.0' }));
    // The call reaches fetch before its first await, so releaseFirst already holds the pending
    // request's resolver when the second refresh starts.
    const first = gate.refreshAppConfig();
    await gate.refreshAppConfig();
    releaseFirst(answer(200, { latestVersion: '1.0.0' }));
    await first;
    // The older request is answered last and wins, so 1.0.0 replaces 2.0.0; requests carry no
    // sequence check.
    expect(gate.getAppGateState().latestVersion).toBe('1.0.0');
  });
});
