/** One cell of a route search. */
export class Node {
  coordX: number;
  coordY: number;
  /** The cell's index in the per-cell lists. */
  index: number;
  canMove = false;
  /** The node this one was reached from. */
  parent: Node | null = null;
  /** Cost from the origin. */
  G = 0;
  /** Estimate to the target. */
  H = 100000;
  F = 100000;
  aroundNodes: Node[] | null = null;

  constructor(coordX: number, coordY: number, index: number) {
    this.coordX = coordX;
    this.coordY = coordY;
    this.index = index;
  }
}
