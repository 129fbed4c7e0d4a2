/*
 * Fills one router with the server's API and picture routes. Two are answered right here; the
 * others come from one registrar per area, each handed the same router and `ctx`. Where two
 * templates match a path with equally many parameters, `Router.match` takes the one added first,
 * so the order of calls can matter.
 */
import { registerPhoneAuth } from './authPhone';
import { registerProviderAuth } from './authProviders';
import { registerRemoteLogin } from './authRemote';
import { registerSessions } from './authSessions';
import { registerCatalogLists } from './catalogLists';
import { registerFavorites } from './favorites';
import { ok, type Router } from './http';
import { registerImages } from './images';
import { registerSearchPresets } from './searchPresets';
import type { Ctx } from './server';
import { registerUsers } from './users';
import { registerWines } from './wines';

/** Every operation the app calls, on one router. */
export function registerOperations(router: Router, ctx: Ctx): void {
  router.add('GET', '/api/health', 'healthControllerGetHealth', () => ok({ status: 'ok' }));
  // Reads the state inside the handler, so a configuration changed at run time shows in the next
  // answer.
  router.add('GET', '/api/app-config', 'appConfigControllerGetAppConfig', () => ok(ctx.state.config));
  registerProviderAuth(router, ctx);
  registerPhoneAuth(router, ctx);
  registerSessions(router, ctx);
  registerRemoteLogin(router, ctx);
  registerUsers(router, ctx);
  registerCatalogLists(router, ctx);
  registerFavorites(router, ctx);
  registerSearchPresets(router, ctx);
  registerWines(router, ctx);
  registerImages(router, ctx);
}
