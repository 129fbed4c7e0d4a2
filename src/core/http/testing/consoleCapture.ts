/** Collects everything written to the console while the tests of a file run. */
export function captureConsole() {
  const lines: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const spies: jest.SpyInstance[] = [];

  const render = (value: unknown): string => {
    if (value instanceof Error) return `${value.name}: ${value.message}\n${value.stack ?? ''}`;
    if (typeof value === 'string') return value;
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  };

  beforeAll(() => {
    for (const method of methods) {
      spies.push(
        jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
          lines.push(`${method}: ${args.map(render).join(' ')}`);
        }),
      );
    }
  });
  afterAll(() => spies.forEach((spy) => spy.mockRestore()));

  return {
    lines,
    /** The lines that contain any of the secrets. */
    leaking(secrets: string[]): string[] {
      return lines.filter((line) => secrets.some((secret) => line.includes(secret)));
    },
  };
}
