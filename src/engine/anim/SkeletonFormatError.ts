/** A skeleton template file that cannot be used; the message names the place and the fault. */
export class SkeletonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SkeletonFormatError';
  }
}
