/** The development backend the web builds talk to during the bench, with its test controls on. */
import { spawn } from 'node:child_process';

/** Starts devserver/main.ts on a free port; resolves to its URL. `children` collects the process for clean-up. */
export function startBackend(root, children) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, DEVSERVER_PORT: '0', DEVSERVER_DEV_CONTROLS: '1' },
  });
  children.add(child);
  return new Promise((ok, fail) => {
    let out = '';
    const timer = setTimeout(() => fail(new Error(`backend did not start:\n${out}`)), 30_000);
    const onData = (chunk) => {
      out += chunk;
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        ok(match[1]);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => fail(new Error(`backend exited with ${code}:\n${out}`)));
  });
}

/** One call of the backend's test controls under /__dev/. */
export async function dev(apiUrl, method, path, body) {
  const response = await fetch(`${apiUrl}/__dev/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} /__dev/${path}: ${response.status}`);
  return response.status === 204 ? undefined : response.json();
}

/** A signed-in session of the bench's user, as a sign-in on this device would have left it. */
export const newSession = (apiUrl) => dev(apiUrl, 'POST', 'sessions', { phone: '+15550000002' });
