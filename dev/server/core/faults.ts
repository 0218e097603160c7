export type Fault = {
  status?: number;
  body?: unknown;
  empty?: boolean;
  malformed?: boolean;
  delayMs?: number;
  times?: number;
};

export type FaultMatch = { method?: string; path: string };

type Entry = { match: FaultMatch; fault: Fault; left: number };

/**
 * Whether a fault answers in place of the route. One that only delays, or only
 * sets a 2xx status, lets the route answer (with that status).
 */
export function answersItself(fault: Fault): boolean {
  return (
    (fault.status !== undefined && fault.status >= 300) ||
    fault.body !== undefined ||
    fault.empty === true ||
    fault.malformed === true
  );
}

/** Faults by method and exact path; a fault without a method hits every method. */
export class FaultTable {
  private entries: Entry[] = [];

  set(match: FaultMatch, fault: Fault): void {
    const method = match.method?.toUpperCase();
    this.entries = this.entries.filter(
      (e) => !(e.match.path === match.path && e.match.method === method),
    );
    const times = fault.times ?? Infinity;
    if (times <= 0) return;
    this.entries.push({ match: { method, path: match.path }, fault, left: times });
  }

  clear(): void {
    this.entries = [];
  }

  /** The fault for this request, counting one hit; exact method before any method. */
  take(method: string, paths: string[]): Fault | undefined {
    const hits = (e: Entry) => paths.includes(e.match.path);
    const entry =
      this.entries.find((e) => hits(e) && e.match.method === method) ??
      this.entries.find((e) => hits(e) && e.match.method === undefined);
    if (!entry) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this.entries = this.entries.filter((e) => e !== entry);
    return entry.fault;
  }
}
