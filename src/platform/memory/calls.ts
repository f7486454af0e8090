export interface Call {
  method: string;
  args: unknown[];
}

/** A log of calls that a test can read and clear. */
export function createCallLog() {
  let calls: Call[] = [];
  return {
    record(method: string, ...args: unknown[]) {
      calls.push({ method, args });
    },
    /** All calls, or only those of one method. */
    calls(method?: string): Call[] {
      return method ? calls.filter((c) => c.method === method) : [...calls];
    },
    clear() {
      calls = [];
    },
  };
}
