type Window = { failures: number; startedAt: number };

/** Counts failures per key in a fixed window; a key over its limit is refused until the window ends. */
export class FailureThrottle {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  blocked(key: string, limit: number): boolean {
    const window = this.current(key);
    return window !== null && window.failures >= limit;
  }

  fail(key: string): void {
    if (this.windows.size > 10_000) this.prune();
    const window = this.current(key);
    if (window) window.failures += 1;
    else this.windows.set(key, { failures: 1, startedAt: this.now() });
  }

  clear(key: string): void {
    this.windows.delete(key);
  }

  clearAll(): void {
    this.windows.clear();
  }

  private prune(): void {
    for (const key of [...this.windows.keys()]) this.current(key);
  }

  private current(key: string): Window | null {
    const window = this.windows.get(key);
    if (!window) return null;
    if (this.now() - window.startedAt >= this.windowMs) {
      this.windows.delete(key);
      return null;
    }
    return window;
  }
}
