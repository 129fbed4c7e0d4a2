/**
 * The development backend in-process, for tests that run a whole sign-in exchange: the app's
 * shared client sends to it over real HTTP. The test preset's fetch cannot reach a socket, so
 * the client gets a small fetch over node:http.
 */
import { request } from 'node:http';

import { client } from '@/api';

import { createDevServer, type DevServer } from '../../../../devserver/server';

async function fetchOverHttp(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const sent = new Request(input, init);
  const headers: Record<string, string> = {};
  sent.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const body = sent.method === 'GET' || sent.method === 'HEAD' ? undefined : await sent.text();
  return new Promise((resolve, reject) => {
    const outgoing = request(sent.url, { method: sent.method, headers }, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () => {
        const answerHeaders: Record<string, string> = {};
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (typeof value === 'string') answerHeaders[name] = value;
        }
        const status = incoming.statusCode ?? 500;
        resolve(new Response(status === 204 || text === '' ? null : text, { status, headers: answerHeaders }));
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** Starts a fresh backend with its request log and points the shared client at it. */
export async function startDevBackend(): Promise<DevServer> {
  const dev = createDevServer({ port: 0, devControls: true });
  const base = await dev.listen();
  client.setConfig({ baseUrl: base, fetch: fetchOverHttp });
  return dev;
}
