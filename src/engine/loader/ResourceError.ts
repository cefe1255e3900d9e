/** A resource file that is missing, corrupt or of a form the engine does not read. */
export class ResourceError extends Error {
  override name = 'ResourceError';
}
