import { stamp } from '../lib/dates';
import { sharedPlugin } from '../lib/shared-plugin';
import type { CommandName } from '../repositories/commands';
import type { CustomerRow } from '../repositories/customer-row';
import { agentEffect } from '../services/agent-effects';

export type Agent = {
  /** Logs the command and has the phone carry it out after the configured delay (at once when it is 0). */
  send(customer: CustomerRow, command: CommandName, payload: Record<string, unknown>): void;
};

declare module 'fastify' {
  interface FastifyInstance {
    agent: Agent;
  }
}

/** Stands in for the phones: applies each logged command to the customer record, as the phone would report it. */
export default sharedPlugin(async (app) => {
  const { commands, customers } = app.repos;
  const timers = new Set<NodeJS.Timeout>();

  const apply = (id: number) => {
    const command = commands.unapplied(id);
    if (!command) return;
    const customer = customers.bySeq(command.customer_seq);
    const now = app.config.now();
    app.db.transaction(() => {
      if (customer)
        customers.update(customer.seq, agentEffect(command.command, JSON.parse(command.payload), customer, now));
      commands.markApplied(id, stamp(now));
    })();
  };

  const schedule = (id: number) => {
    if (app.config.agentDelayMs === 0) return apply(id);
    const timer = setTimeout(() => {
      timers.delete(timer);
      try {
        apply(id);
      } catch (error) {
        app.log.error({ err: error }, 'agent could not apply a command');
      }
    }, app.config.agentDelayMs);
    timers.add(timer);
  };

  app.decorate('agent', {
    send(customer, command, payload) {
      schedule(commands.record(customer.seller_id, customer.seq, command, payload, stamp(app.config.now())));
    },
  });

  // Commands logged before a restart still reach their phones.
  app.addHook('onReady', async () => {
    if (!app.config.replayCommands) return;
    for (const command of commands.pending()) schedule(command.id);
  });
  app.addHook('onClose', async () => {
    for (const timer of timers) clearTimeout(timer);
  });
});
