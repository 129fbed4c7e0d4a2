/*
 * Checks the wording of device cards, chiefly how each text falls back when fields are missing.
 * The builders below start from records with the optional fields null or left out, so a case names
 * just the fields it is about.
 */
import type { LoginRequest, UserSession } from '@/api';

import {
  endSessionMessage,
  platformLabel,
  requestTitle,
  sessionActivityLine,
  sessionTitle,
  sessionVersionLine,
} from './deviceTexts';

/**
 * No platform is set here, so it stays undefined unless a case adds it.
 */
const session = (fields: Partial<UserSession> = {}): UserSession => ({
  id: 's1',
  isCurrent: false,
  lastActiveAt: '2026-03-10T12:00:00.000Z',
  deviceName: null,
  appVersion: null,
  city: null,
  ip: null,
  ...fields,
});

const request = (fields: Partial<LoginRequest> = {}): LoginRequest => ({
  id: 'r1',
  deviceName: null,
  verifyCode: '42',
  city: null,
  ip: null,
  createdAt: '2026-03-10T12:00:00.000Z',
  ...fields,
});

describe('device texts', () => {
  // An unknown platform keeps its own text, while an empty or absent one gives null.
  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'web'],
    ['', null],
    [undefined, null],
  ])('platform %p is labelled %p', (platform, label) => {
    expect(platformLabel(platform)).toBe(label);
  });

  // The name wins over the platform, and an empty name counts as missing. Sessions and requests
  // differ just in the last fallback.
  it.each([
    [{ deviceName: 'Pixel 8', platform: 'android' }, 'Pixel 8', 'Pixel 8'],
    [{ deviceName: '', platform: 'ios' }, 'iOS', 'iOS'],
    [{ platform: 'web' }, 'web', 'web'],
    [{}, 'Неизвестное устройство', 'Новое устройство'],
  ])('titles %p: a session "%s", a request "%s"', (fields, sessionText, requestText) => {
    expect(sessionTitle(session(fields))).toBe(sessionText);
    expect(requestTitle(request(fields))).toBe(requestText);
  });

  // The separator appears when both parts exist. An empty version doesn't leave a lone "v".
  it.each([
    [{ platform: 'android', appVersion: '1.4.0' }, 'Android · v1.4.0'],
    [{ platform: 'android' }, 'Android'],
    [{ appVersion: '1.4.0' }, 'v1.4.0'],
    [{ appVersion: '' }, 'Версия неизвестна'],
  ])('the version line of %p is "%s"', (fields, text) => {
    expect(sessionVersionLine(session(fields))).toBe(text);
  });

  it.each([
    [{ city: 'Москва', ip: '10.0.0.1' }, '5 мин назад · Москва'],
    [{ city: '', ip: '10.0.0.1' }, '5 мин назад · 10.0.0.1'],
    [{}, '5 мин назад'],
  ])('the activity line of %p is "%s"', (fields, text) => {
    // A fixed time text keeps the clock out of these cases.
    expect(sessionActivityLine(session(fields), () => '5 мин назад')).toBe(text);
  });

  it('names the device to be signed out by its name, or as unknown even when its card shows the platform', () => {
    expect(endSessionMessage(session({ deviceName: 'Pixel 8' }))).toBe('Устройство «Pixel 8» будет разлогинено.');
    expect(endSessionMessage(session({ platform: 'ios' }))).toBe('Устройство «Неизвестное устройство» будет разлогинено.');
  });
});
