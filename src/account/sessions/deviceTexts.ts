import type { LoginRequest, UserSession } from '@/api';

export const PLATFORM_LABELS: Readonly<Record<string, string>> = { ios: 'iOS', android: 'Android' };

export const UNKNOWN_DEVICE = 'Неизвестное устройство';
export const NEW_DEVICE = 'Новое устройство';

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The table's name for a platform, the platform text itself when unknown, null when absent. */
export function platformLabel(platform: string | null | undefined): string | null {
  if (!filled(platform)) return null;
  return Object.prototype.hasOwnProperty.call(PLATFORM_LABELS, platform) ? PLATFORM_LABELS[platform] : platform;
}

/** The city, else the IP address, else null. */
export function placeOf(entry: { city: string | null; ip: string | null }): string | null {
  if (filled(entry.city)) return entry.city;
  return filled(entry.ip) ? entry.ip : null;
}

export function sessionTitle(session: UserSession): string {
  if (filled(session.deviceName)) return session.deviceName;
  return platformLabel(session.platform) ?? UNKNOWN_DEVICE;
}

export function requestTitle(request: LoginRequest): string {
  if (filled(request.deviceName)) return request.deviceName;
  return platformLabel(request.platform) ?? NEW_DEVICE;
}

/** "Android · v1.2.0", either part alone, or "Версия неизвестна". */
export function sessionVersionLine(session: UserSession): string {
  const parts = [platformLabel(session.platform), filled(session.appVersion) ? `v${session.appVersion}` : null];
  const present = parts.filter(filled);
  return present.length > 0 ? present.join(' · ') : 'Версия неизвестна';
}

export function sessionActivityLine(session: UserSession, formatTime: (time: string) => string): string {
  const place = placeOf(session);
  const when = formatTime(session.lastActiveAt);
  return place ? `${when} · ${place}` : when;
}

/** Names the device by its own name only: a platform label would not tell the user which phone it is. */
export function endSessionMessage(session: UserSession): string {
  return `Устройство «${filled(session.deviceName) ? session.deviceName : UNKNOWN_DEVICE}» будет разлогинено.`;
}
