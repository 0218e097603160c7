/**
 * Records requests as plain data; a part has a size but no field for the file's bytes.
 */
export type LoggedPart = {
  name: string;
  filename?: string;
  mimetype?: string;
  size?: number;
  value?: string;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  parts?: LoggedPart[];
};

/** Every request received, in order. Kept in memory only: it holds tokens. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  all(): LoggedRequest[] {
    // Deep copies let a caller change the result without altering the log.
    return this.entries.map((e) => structuredClone(e));
  }

  clear(): void {
    this.entries = [];
  }
}
