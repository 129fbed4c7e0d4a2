// Only the web over TLS or the store's own scheme: the address comes from the server.
const OPENABLE_UPDATE_URL = /^(https:\/\/|market:\/\/)\S+$/i;

/** Whether a server-given update address may be handed to the system's URL opener. */
export function isOpenableUpdateUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && OPENABLE_UPDATE_URL.test(url);
}
