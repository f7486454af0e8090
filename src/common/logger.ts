/**
 * Diagnostic lines for developers. Development builds print them; release builds stay quiet, since
 * the lines can carry server data. Jest runs stay quiet too: a test that wants the lines spies on
 * `logger`.
 */
const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export const logger = {
  log: (...args: unknown[]) => {
    if (enabled) console.log(...args);
  },
  warn: (...args: unknown[]) => {
    if (enabled) console.warn(...args);
  },
  error: (...args: unknown[]) => {
    if (enabled) console.error(...args);
  },
};

export default logger;
