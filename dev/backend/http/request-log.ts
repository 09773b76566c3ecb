/** One request as the stand-in backend saw it, for the tests to read. */
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
  at: number;
};

export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    // Keeps memory bounded on long demonstrations.
    if (this.entries.length > 5000) this.entries.splice(0, this.entries.length - 5000);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
