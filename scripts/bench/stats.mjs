/** The bench's arithmetic: medians, spreads and the verdict of one figure against its budget. */

/** The q-quantile (0…1) of `values` by linear interpolation between the closest ranks. */
export function quantile(values, q) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * q;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
}

export const median = (values) => quantile(values, 0.5);

/**
 * One timed figure: the medians of the app's and the reference's interleaved runs, their ratio,
 * and the spread of the ratio from the runs taken pairwise (the app's run against the reference's
 * run of the same round), as the quartiles of those per-round ratios.
 */
export function ratioOfRuns(app, reference) {
  const rounds = Math.min(app.length, reference.length);
  const perRound = Array.from({ length: rounds }, (_, i) => app[i] / reference[i]);
  return {
    app: median(app),
    reference: median(reference),
    ratio: median(app) / median(reference),
    low: quantile(perRound, 0.25),
    high: quantile(perRound, 0.75),
  };
}

/** Passes when the ratio is within the budget and the figure rests on enough runs. */
export function verdict({ ratio, runs }, budget, minRuns) {
  if (!Number.isFinite(ratio)) return { pass: false, note: 'not measured' };
  if (runs !== undefined && runs < minRuns) return { pass: false, note: `too few runs (${runs} < ${minRuns})` };
  return ratio <= budget ? { pass: true, note: '' } : { pass: false, note: `over the ${budget}× goal` };
}

/** "3.29× (3.0–3.7)" for a timed figure, "3.19×" for a size. */
export function formatRatio({ ratio, low, high }) {
  const main = `${ratio.toFixed(2)}×`;
  return low === undefined ? main : `${main} (${low.toFixed(1)}–${high.toFixed(1)})`;
}
