/** One adviser account as the sample server keeps it; route modules add their own fields. */
export interface SampleUser {
  user_id: number;
  email: string;
  password: string;
  [field: string]: unknown;
}

/** The accounts of one server process. */
export class Users {
  private nextId = 101;
  readonly byId = new Map<number, SampleUser>();

  add(user: Omit<SampleUser, 'user_id'> & { user_id?: number }): SampleUser {
    const user_id = user.user_id ?? this.nextId++;
    const record = { ...user, user_id } as SampleUser;
    this.byId.set(user_id, record);
    return record;
  }

  find(userId: string | number | undefined): SampleUser | undefined {
    if (userId === undefined || userId === '') return undefined;
    return this.byId.get(Number(userId));
  }

  findByEmail(email: string): SampleUser | undefined {
    const wanted = email.trim().toLowerCase();
    for (const u of this.byId.values()) if (u.email.toLowerCase() === wanted) return u;
    return undefined;
  }
}

export interface ServerContext {
  users: Users;
  /** Settings of this process (sample passwords and the like), from the environment by default. */
  settings: Record<string, string>;
  /** Lines the server logs (refusals with their reason, dev codes); also printed. */
  log: (line: string) => void;
  /** Per-area state, keyed by the area's name. */
  areas: Map<string, unknown>;
}

/** The area's state object, created on first use. */
export function areaState<T>(ctx: ServerContext, name: string, create: () => T): T {
  if (!ctx.areas.has(name)) ctx.areas.set(name, create());
  return ctx.areas.get(name) as T;
}

/**
 * Drops the oldest entries (insertion order) until at most `max` are left, so state that any
 * caller can add to stays bounded. Returns what was dropped.
 */
export function dropOldest<K>(collection: Map<K, unknown> | Set<K>, max: number): K[] {
  const dropped: K[] = [];
  for (const key of collection.keys()) {
    if (collection.size <= max) break;
    collection.delete(key);
    dropped.push(key);
  }
  return dropped;
}

/** Sets `key` as the newest entry of `map`, dropping the oldest beyond `max`. */
export function setNewest<K, V>(map: Map<K, V>, key: K, value: V, max: number): void {
  map.delete(key);
  map.set(key, value);
  dropOldest(map, max);
}

/** A whole-number setting above 0, or `fallback` when it is unset or not such a number. */
export function countSetting(ctx: ServerContext, name: string, fallback: number): number {
  const value = Number(ctx.settings[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** Whether the dev-only helpers (server log, echo route) are served; only tests and the demo turn them on. */
export const devRoutesOn = (ctx: ServerContext) => ctx.settings.SAMPLE_DEV_ROUTES === '1';
