/*
 * Builds the repositories over the app's database and hangs them on the Fastify instance, together
 * with the one-time codes and the sign-in throttle, for routes and other plugins to use. It reads
 * app.db, app.config and app.log while registering, so whatever provides the first two must be
 * registered earlier.
 */
import { sharedPlugin } from '../lib/shared-plugin';
import { BillingRepository } from '../repositories/billing';
import { CodesRepository } from '../repositories/codes';
import { CommandsRepository } from '../repositories/commands';
import { ContentRepository } from '../repositories/content';
import { CouponsRepository } from '../repositories/coupons';
import { CustomersRepository } from '../repositories/customers';
import { EmisRepository } from '../repositories/emis';
import { FrpEmailsRepository } from '../repositories/frp-emails';
import { SellersRepository } from '../repositories/sellers';
import { SessionsRepository } from '../repositories/sessions';
import { UploadsRepository } from '../repositories/uploads';
import type { CodeSender } from '../services/code-sender';
import { logCodeSender } from '../services/code-sender';
import { FailureThrottle } from '../services/failure-throttle';
import { OneTimeCodes } from '../services/one-time-codes';

/**
 * All repositories share one connection, so a transaction opened on it covers writes made through
 * several of them.
 */
function repositories(db: import('better-sqlite3').Database) {
  return {
    sellers: new SellersRepository(db),
    sessions: new SessionsRepository(db),
    codes: new CodesRepository(db),
    customers: new CustomersRepository(db),
    coupons: new CouponsRepository(db),
    frpEmails: new FrpEmailsRepository(db),
    emis: new EmisRepository(db),
    commands: new CommandsRepository(db),
    billing: new BillingRepository(db),
    content: new ContentRepository(db),
    uploads: new UploadsRepository(db),
  };
}

/**
 * Types only; the return type is derived from the function above, so a repository added there
 * appears here by itself.
 */
declare module 'fastify' {
  interface FastifyInstance {
    repos: ReturnType<typeof repositories>;
    oneTimeCodes: OneTimeCodes;
    signInThrottle: FailureThrottle;
  }
}

export default sharedPlugin<{ codeSender?: CodeSender }>(async (app, options) => {
  const repos = repositories(app.db);
  app.decorate('repos', repos);
  // A sender passed as an option wins; otherwise the log-based one is used.
  const sender = options.codeSender ?? logCodeSender(app.log);
  app.decorate('oneTimeCodes', new OneTimeCodes(repos.codes, sender, app.config.fixedOtp, app.config.now));
  app.decorate('signInThrottle', new FailureThrottle(app.config.now));
});
