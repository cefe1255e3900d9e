/** A position in some coordinate space. */
export class Point {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  /** Sets both coordinates and answers this point. */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  /** Distance to another point. */
  distance(other: Point): number {
    return Math.hypot(other.x - this.x, other.y - this.y);
  }

  clone(): Point {
    return new Point(this.x, this.y);
  }
}
