import type { Card } from '../cardBase/Card';

/** The windows the library detail opens that are not built yet; an empty one opens nothing. */
export class LibraSeams {
  /** The attribute tip of a hero: `open({card, confer: false})`. */
  static attrPanel: ((card: Card) => void) | null = null;
  /** The comments of a hero. */
  static comments: ((card: Card) => void) | null = null;

  static reset(): void {
    LibraSeams.attrPanel = null;
    LibraSeams.comments = null;
  }
}
