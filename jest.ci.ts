// On CI a failed test runs once more, so one slow moment of a loaded machine does not sink the
// whole run; the first failure is still printed. Locally every failure counts at once.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });
