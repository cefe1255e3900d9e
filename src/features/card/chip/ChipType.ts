/** The chip shapes and their pictures. */
export class ChipType {
  /** The picture of a chip's shape on the board: one cell, two downwards, two rightwards, a square. */
  static getGridIcon(gridType: number): string {
    return `img_gudonggezi${Math.max(0, Math.min(3, gridType))}.png`;
  }
}
