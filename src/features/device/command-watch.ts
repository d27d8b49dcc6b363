import type { ScreenScope } from '../../lib/screen-scope';
import { createStore } from '../../lib/store';
import type { Customer } from '../../records/customer';
import {
  CHECK_TIMES_MS,
  idleWatch,
  phoneAnswer,
  silentText,
  type WatchedCommand,
  type WatchStatus,
} from './phone-answer';

export interface CommandWatchDeps {
  /** Loads the customer again; the screen hands each loaded customer to `observe`. */
  check(): Promise<void>;
  /** The customer the screen shows now. */
  current(): Customer | null;
  now(): number;
  /** The screen's scope: its close ends the checks. */
  scope: ScreenScope;
}

/**
 * After a command the phone carries out, asks for the customer again at the check times while the screen is open,
 * until what the phone reports moves; then the status line says what changed, or after the last check that the
 * phone has not answered. A new command starts a new watch.
 */
export function createCommandWatch({ check, current, now, scope }: CommandWatchDeps) {
  // `seenAt`: when the customer shown was loaded, the moment the ages of its reports are counted to.
  const store = createStore<{ watch: WatchStatus; seenAt: number }>({ watch: idleWatch, seenAt: now() });
  const kind = Symbol('command watch');
  let stopChecks: (() => void)[] = [];
  let before: Customer | null = null;

  function cancelChecks(): void {
    for (const stopCheck of stopChecks) stopCheck();
    stopChecks = [];
  }

  async function runCheck(stillWanted: () => boolean, last: boolean): Promise<void> {
    await check();
    const { watch } = store.getState();
    if (!stillWanted() || watch.phase !== 'waiting' || !last) return;
    store.update({ watch: { phase: 'silent', command: watch.command, text: silentText(current(), now()) } });
  }

  /** The command was taken; `customer` is the phone's state as the screen had it before. */
  function start(command: WatchedCommand, customer: Customer): void {
    cancelChecks();
    const stillWanted = scope.latest(kind);
    before = customer;
    store.update({ watch: { phase: 'waiting', command } });
    stopChecks = CHECK_TIMES_MS.map((delay, index) =>
      scope.setTimeout(() => void runCheck(stillWanted, index === CHECK_TIMES_MS.length - 1), delay),
    );
  }

  /** A load of the customer came in, from a check or any other reload. */
  function observe(customer: Customer): void {
    store.update({ seenAt: now() });
    const { watch } = store.getState();
    if (watch.phase !== 'waiting' || before === null) return;
    const text = phoneAnswer(watch.command, before, customer, now());
    if (text === null) return;
    cancelChecks();
    store.update({ watch: { phase: 'answered', command: watch.command, text } });
  }

  return { store, start, observe };
}

export type CommandWatch = ReturnType<typeof createCommandWatch>;
