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
