/**
 * Every run, `npm test` or a bare `npx jest` from an editor, uses one time zone, so date texts and
 * calendar days come out the same on every machine. Set here, before the workers start, so they
 * inherit it.
 */
module.exports = () => {
  process.env.TZ = 'Europe/Moscow';
};
