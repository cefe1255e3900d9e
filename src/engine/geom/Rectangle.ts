/** An axis-aligned rectangle. */
export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get right(): number {
    return this.x + this.width;
  }

  get bottom(): number {
    return this.y + this.height;
  }

  /** Sets all four values and answers this rectangle. */
  set(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  /** Whether the point lies inside (left and top edges included, right and bottom excluded). */
  contains(px: number, py: number): boolean {
    return px >= this.x && py >= this.y && px < this.x + this.width && py < this.y + this.height;
  }

  /** Whether the rectangle covers no area. */
  get isEmpty(): boolean {
    return this.width <= 0 || this.height <= 0;
  }

  /** Grows this rectangle to cover `other` as well; an empty rectangle takes `other` as it is. */
  union(other: Rectangle): this {
    if (other.isEmpty) return this;
    if (this.isEmpty) return this.set(other.x, other.y, other.width, other.height);
    const x = Math.min(this.x, other.x);
    const y = Math.min(this.y, other.y);
    const r = Math.max(this.right, other.right);
    const b = Math.max(this.bottom, other.bottom);
    return this.set(x, y, r - x, b - y);
  }

  /** Whether the two rectangles overlap. */
  intersects(other: Rectangle): boolean {
    return this.x < other.right && other.x < this.right && this.y < other.bottom && other.y < this.bottom;
  }

  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }

  equals(other: Rectangle): boolean {
    return (
      this.x === other.x && this.y === other.y && this.width === other.width && this.height === other.height
    );
  }
}
