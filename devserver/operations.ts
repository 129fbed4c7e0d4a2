import { registerAuth } from './auth';
import { registerCatalog } from './catalog';
import { ok, type Router } from './http';
import { registerImages } from './images';
import type { Ctx } from './server';

/** Every operation the app calls, on one router. */
export function registerOperations(router: Router, ctx: Ctx): void {
  router.add('GET', '/api/health', 'healthControllerGetHealth', () => ok({ status: 'ok' }));
  router.add('GET', '/api/app-config', 'appConfigControllerGetAppConfig', () => ok(ctx.state.config));
  registerAuth(router, ctx);
  registerCatalog(router, ctx);
  registerImages(router, ctx);
}
