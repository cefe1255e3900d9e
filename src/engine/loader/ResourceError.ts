/** A resource file that is missing, corrupt or of a form the engine does not read. */
export class ResourceError extends Error {
  override name = 'ResourceError';

  /** A file that is not there (not found, gone): asking again in this run gets the same answer. */
  static notFound(reason = 'not found'): ResourceError {
    const error = new ResourceError(reason);
    error.missing = true;
    return error;
  }

  /** Whether the file is not there, as opposed to unreadable or a failed transfer. */
  missing = false;
}
