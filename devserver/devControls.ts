import { badRequest, noContent, ok, type Router } from './http';
import type { DevServer } from './server';

/** Test controls; mounted only when the server runs for development or tests. */
export function registerDevControls(router: Router, dev: DevServer): void {
  router.add('POST', '/__dev/reset', 'dev.reset', () => {
    dev.reset();
    return noContent();
  });
  router.add('GET', '/__dev/requests', 'dev.requests', (req) => {
    const after = Number(req.query.get('after') ?? 0);
    const path = req.query.get('path');
    const operation = req.query.get('operation');
    return ok(
      dev.log.filter(
        (r) => r.seq > after && (!path || r.path === path) && (!operation || r.operation === operation),
      ),
    );
  });
  router.add('DELETE', '/__dev/requests', 'dev.clearRequests', () => {
    dev.log.length = 0;
    return noContent();
  });
  router.add('POST', '/__dev/faults', 'dev.faults', (req) => {
    const body = req.body as { operation?: unknown; status?: unknown; delayMs?: unknown; times?: unknown; code?: unknown };
    if (typeof body?.operation !== 'string') throw badRequest('operation must be a text');
    const status = body.status === undefined ? undefined : Number(body.status);
    const delayMs = body.delayMs === undefined ? undefined : Number(body.delayMs);
    if (status === undefined && delayMs === undefined) throw badRequest('give status or delayMs');
    if (status !== undefined && !(status >= 100 && status <= 599)) throw badRequest('status out of range');
    const times = body.times === undefined ? 1 : Number(body.times);
    const list = dev.faults.get(body.operation) ?? [];
    list.push({ status, delayMs, times, code: typeof body.code === 'string' ? body.code : undefined });
    dev.faults.set(body.operation, list);
    return noContent();
  });
  router.add('PATCH', '/__dev/app-config', 'dev.appConfig', (req) => {
    Object.assign(dev.ctx.state.config, req.body);
    return ok(dev.ctx.state.config);
  });
  router.add('POST', '/__dev/clock', 'dev.clock', (req) => {
    const advanceMs = Number((req.body as { advanceMs?: unknown })?.advanceMs);
    if (!Number.isFinite(advanceMs)) throw badRequest('advanceMs must be a number');
    dev.clockOffsetMs += advanceMs;
    return ok({ now: new Date(dev.ctx.now()).toISOString() });
  });
}
