/** An error whose message is written for the seller and may be sent as it is. */
export class PublicError extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}
