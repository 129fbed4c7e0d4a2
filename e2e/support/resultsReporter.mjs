/**
 * A `node --test` reporter for e2e/run.mjs: one JSON line per finished top-level test (or per
 * file that failed outside any test), so the runner can sum up a run of many files.
 */
export default async function* resultsReporter(source) {
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { data } = event;
    if (data.nesting !== 0) continue;
    const status = event.type === 'test:fail' ? 'failed' : data.skip !== undefined || data.todo !== undefined ? 'skipped' : 'passed';
    yield `${JSON.stringify({ status, name: data.name, file: data.file ?? null, durationMs: data.details?.duration_ms ?? 0 })}\n`;
  }
}
