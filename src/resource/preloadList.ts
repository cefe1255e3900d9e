import type { PreloadEntry } from '../framework/StartHooks';

/**
 * The entries of a preload list: a JSON list of {kind, name, clip?}, `kind` a non-empty text, `name` a
 * non-empty text or a number, `clip` a text when given. Throws naming the first entry of another form.
 */
export function readPreloadList(value: unknown): PreloadEntry[] {
  if (!Array.isArray(value)) throw new Error('the preload list is not a list');
  return value.map((entry: unknown, index) => {
    const bad = (why: string): Error => new Error(`preload entry ${index}: ${why}`);
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw bad('not a record');
    const { kind, name, clip } = entry as Record<string, unknown>;
    if (typeof kind !== 'string' || kind === '') throw bad('"kind" must be a non-empty text');
    if (!((typeof name === 'string' && name !== '') || (typeof name === 'number' && Number.isFinite(name))))
      throw bad('"name" must be a non-empty text or a number');
    if (clip !== undefined && typeof clip !== 'string') throw bad('"clip" must be a text');
    return clip === undefined ? { kind, name } : { kind, name, clip };
  });
}
