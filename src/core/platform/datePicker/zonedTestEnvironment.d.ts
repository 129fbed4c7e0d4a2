/** Given to test files that run in `zonedTestEnvironment.js`. */
declare function setTimeZone(zone: string): void;
