/** A facility that this platform (or this build) does not offer; callers show or ignore it as their screen says. */
export class FeatureUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeatureUnavailableError';
  }
}
