import { ResourceItem } from './ResourceItem';

/** An entry of a resource list: an item base id and a count. */
export interface ResourceEntry {
  readonly dwBaseId: number;
  readonly dwCount: number;
}

/** The text an object has when it has none of its own. */
const DEFAULT_TEXT = /^\[object [^\]]*\]$/;

/** The element's text; null for a record without a text of its own, which is equal only to itself. */
function textOf(element: unknown): string | null {
  if (typeof element !== 'object' || element === null) return String(element);
  try {
    const text = String(element);
    return DEFAULT_TEXT.test(text) ? null : text;
  } catch {
    // A record without a prototype cannot be made a text.
    return null;
  }
}

/** List utilities. */
export class ArrayUtils {
  /**
   * A new list with the first occurrence of each element, in order; two elements are equal when their
   * texts are (1 and "1" are one element). A record without a text of its own ("[object Object]") is
   * equal only to itself, so distinct records are all kept.
   */
  static removeDuplicate<T>(list: readonly T[]): T[] {
    const seenTexts = new Set<string>();
    const seenObjects = new Set<unknown>();
    const out: T[] = [];
    for (const element of list) {
      const text = textOf(element);
      if (text === null) {
        if (seenObjects.has(element)) continue;
        seenObjects.add(element);
      } else {
        if (seenTexts.has(text)) continue;
        seenTexts.add(text);
      }
      out.push(element);
    }
    return out;
  }

  /** One entry per base id with the counts added up, sorted by base id ascending. */
  static mergeResourceArrays(
    ...lists: readonly (readonly ResourceEntry[] | null | undefined)[]
  ): ResourceItem[] {
    const byId = new Map<number, ResourceItem>();
    for (const list of lists) {
      if (!list) continue;
      for (const entry of list) {
        const known = byId.get(entry.dwBaseId);
        if (known) known.dwCount += entry.dwCount;
        else byId.set(entry.dwBaseId, new ResourceItem(entry.dwBaseId, entry.dwCount));
      }
    }
    return [...byId.values()].sort((a, b) => a.dwBaseId - b.dwBaseId);
  }
}
