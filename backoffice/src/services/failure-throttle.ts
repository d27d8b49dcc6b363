type Failures = { count: number; lastAt: number };

const firstWaitMs = 1000;
const maxWaitMs = 15 * 60_000;
// Longer than the longest wait, so forgetting never cuts one short.
const forgetAfterMs = 30 * 60_000;

/**
 * Counts failures per key; past a key's free failures each new one doubles the wait before the next try
 * (1 s, 2 s, 4 s ... up to 15 minutes). A key is forgotten 30 minutes after its last failure.
 */
export class FailureThrottle {
  private readonly failures = new Map<string, Failures>();

  constructor(private readonly now: () => number) {}

  /** How long the key must still wait before its next try; 0 when it may try now. */
  waitMs(key: string, freeFailures: number): number {
    const entry = this.current(key);
    if (!entry || entry.count < freeFailures) return 0;
    const wait = Math.min(maxWaitMs, firstWaitMs * 2 ** Math.min(entry.count - freeFailures, 20));
    return Math.max(0, entry.lastAt + wait - this.now());
  }

  fail(key: string): void {
    if (this.failures.size > 10_000) this.prune();
    const entry = this.current(key);
    if (entry) {
      entry.count += 1;
      entry.lastAt = this.now();
    } else this.failures.set(key, { count: 1, lastAt: this.now() });
  }

  /** Takes back one failure: an attempt counted as it came in that turned out right. */
  forgive(key: string): void {
    const entry = this.current(key);
    if (!entry) return;
    entry.count -= 1;
    if (entry.count <= 0) this.failures.delete(key);
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  clearAll(): void {
    this.failures.clear();
  }

  private prune(): void {
    for (const key of [...this.failures.keys()]) this.current(key);
  }

  private current(key: string): Failures | null {
    const entry = this.failures.get(key);
    if (!entry) return null;
    if (this.now() - entry.lastAt >= forgetAfterMs) {
      this.failures.delete(key);
      return null;
    }
    return entry;
  }
}

/** The wait in words for the seller, rounded up. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return seconds === 1 ? '1 second' : `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}
