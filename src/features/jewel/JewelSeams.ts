/** The treasure windows of later work the treasure tip opens; each opens nothing while null. */
export class JewelSeams {
  /** The automatic melt window on a treasure record. */
  static autoMelt: ((item: unknown) => void) | null = null;

  static reset(): void {
    JewelSeams.autoMelt = null;
  }
}
