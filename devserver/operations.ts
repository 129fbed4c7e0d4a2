import type { Router } from './http';
import { ok } from './http';
import type { Ctx } from './server';

export function registerOperations(router: Router, ctx: Ctx): void {
  router.add('GET', '/api/app-config', 'appConfigControllerGetAppConfig', () => ok(ctx.state.config));
}
