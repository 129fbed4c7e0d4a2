/** A push's data, parsed into one of the two kinds the app acts on. */
export type PushPayload =
  | { type: 'NEW_LOGIN'; sessionId: string; deviceName?: string; city?: string }
  | { type: 'LOGIN_APPROVAL_REQUEST'; requestId: string; verifyCode: string; deviceName?: string; city?: string };

const text = (value: unknown): value is string => typeof value === 'string';

/** Pushes of any other shape are ignored; the type must match exactly. */
export function parsePushData(data: Record<string, unknown> | null | undefined): PushPayload | null {
  if (!data) return null;
  const extras: { deviceName?: string; city?: string } = {};
  if (text(data.deviceName)) extras.deviceName = data.deviceName;
  if (text(data.city)) extras.city = data.city;

  if (data.type === 'NEW_LOGIN' && text(data.sessionId)) {
    return { type: 'NEW_LOGIN', sessionId: data.sessionId, ...extras };
  }
  if (data.type === 'LOGIN_APPROVAL_REQUEST' && text(data.requestId) && text(data.verifyCode)) {
    return { type: 'LOGIN_APPROVAL_REQUEST', requestId: data.requestId, verifyCode: data.verifyCode, ...extras };
  }
  return null;
}
