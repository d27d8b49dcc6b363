export type CodeDelivery = {
  username: string;
  phone: string;
  code: string;
  purpose: 'login' | 'remove-device';
};

/** How codes reach the seller; swap it for an SMS gateway. It is the only place a code may be written. */
export type CodeSender = (delivery: CodeDelivery) => void | Promise<void>;

export function logCodeSender(log: { info: (message: string) => void }): CodeSender {
  return ({ username, code }) => log.info(`OTP for ${username}: ${code}`);
}
