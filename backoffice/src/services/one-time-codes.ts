import { timingSafeEqual } from 'node:crypto';
import { newCode } from '../lib/tokens';
import type { CodesRepository } from '../repositories/codes';
import { maxCodeTries } from '../repositories/codes';
import type { SellerRow } from '../repositories/sellers';
import type { CodeDelivery, CodeSender } from './code-sender';

// The login page sends its request twice in a row; within this window the repeat sends nothing.
const resendAfterMs = 60_000;

/** At most `codes` new codes of a purpose per seller in any `windowMs`; 0 codes: no cap. */
export type CodeCap = { codes: number; windowMs: number };

export type CodeCheck = 'ok' | 'wrong' | 'exhausted' | 'none';

export class OneTimeCodes {
  constructor(
    private readonly codes: CodesRepository,
    private readonly send: CodeSender,
    private readonly fixedCode: string | null,
    private readonly now: () => number,
  ) {}

  /**
   * Creates a code, or re-sends the pending one once the repeat window has passed. Answers how long the seller
   * must wait when the cap allows no new code yet (nothing is sent then), else 0.
   */
  async issue(
    seller: SellerRow,
    purpose: CodeDelivery['purpose'],
    subject: string,
    cap: CodeCap = { codes: 0, windowMs: 0 },
  ): Promise<number> {
    const now = this.now();
    const pending = this.codes.pending(seller.id, purpose, subject, now);
    if (pending) {
      if (now - pending.sent_at < resendAfterMs) return 0;
      this.codes.markSent(pending.id, now);
      await this.send({ username: seller.username, phone: seller.number, code: pending.code, purpose });
      return 0;
    }
    const wait = this.capWaitMs(seller, purpose, cap, now);
    if (wait > 0) return wait;
    const code = this.fixedCode ?? newCode();
    this.codes.create(seller.id, purpose, subject, code, now);
    await this.send({ username: seller.username, phone: seller.number, code, purpose });
    return 0;
  }

  private capWaitMs(seller: SellerRow, purpose: string, cap: CodeCap, now: number): number {
    if (cap.codes === 0) return 0;
    const made = this.codes.createdSince(seller.id, purpose, now - cap.windowMs);
    // The window frees a slot when the code that fills the cap from the newest end grows old.
    const oldestCounted = made.at(-cap.codes);
    return oldestCounted === undefined ? 0 : oldestCounted + cap.windowMs - now;
  }

  /** Whether a code of this purpose went to the seller less than `ms` ago, for any subject. */
  sentWithin(seller: SellerRow, purpose: CodeDelivery['purpose'], ms: number): boolean {
    const last = this.codes.lastSentAt(seller.id, purpose);
    return last !== null && this.now() - last < ms;
  }

  /** A right code is spent at once; a wrong one counts against the try cap. */
  check(seller: SellerRow, purpose: CodeDelivery['purpose'], subject: string, entered: string): CodeCheck {
    const now = this.now();
    const pending = this.codes.pending(seller.id, purpose, subject, now);
    if (!pending) return 'none';
    const expected = Buffer.from(pending.code);
    const given = Buffer.from(entered);
    if (expected.length === given.length && timingSafeEqual(expected, given)) {
      this.codes.use(pending.id, now);
      return 'ok';
    }
    this.codes.recordWrongTry(pending.id);
    return pending.tries + 1 >= maxCodeTries ? 'exhausted' : 'wrong';
  }
}

export const codeMessages: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: 'Invalid OTP. Please check the code and try again.',
  exhausted: 'Too many wrong codes. Please sign in again to get a new code.',
  none: 'The code has expired or was already used. Please sign in again to get a new code.',
};

// The removal's code screen is reached from Remove, not from the sign-in: a new code comes from opening it again.
export const removalCodeMessages: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: codeMessages.wrong,
  exhausted: 'Too many wrong codes. Please wait a minute, then open Remove again to get a new code.',
  none: 'The code has expired or was already used. Please open Remove again to get a new code.',
};
