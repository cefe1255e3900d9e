/** Whether a value read from outside (JSON, a host, a decoded body) is a plain record, not null or a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
