/** The gem operations, as the indexes `openByIndex` takes. */
export class GemOperType {
  static readonly UP = 0;
  static readonly REFINE = 1;
  static readonly RECAST = 2;
  static readonly MELT = 3;
}
