import { Point } from './Point';

/** A 2D affine transform: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** Resets to the identity. */
  identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }

  /**
   * Sets the local transform of a display object: translate to (x, y), rotate by `rotation` degrees,
   * scale, with the pivot (px, py) as the origin of rotation and scale.
   */
  setTransform(
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotation: number,
    px: number,
    py: number,
  ): this {
    let cos = 1;
    let sin = 0;
    if (rotation !== 0) {
      const rad = (rotation * Math.PI) / 180;
      cos = Math.cos(rad);
      sin = Math.sin(rad);
    }
    this.a = cos * scaleX;
    this.b = sin * scaleX;
    this.c = -sin * scaleY;
    this.d = cos * scaleY;
    this.tx = x - (px * this.a + py * this.c);
    this.ty = y - (px * this.b + py * this.d);
    return this;
  }

  /** This = parent * this: applies `parent` after this transform. */
  prepend(parent: Matrix): this {
    const { a, b, c, d, tx, ty } = this;
    this.a = parent.a * a + parent.c * b;
    this.b = parent.b * a + parent.d * b;
    this.c = parent.a * c + parent.c * d;
    this.d = parent.b * c + parent.d * d;
    this.tx = parent.a * tx + parent.c * ty + parent.tx;
    this.ty = parent.b * tx + parent.d * ty + parent.ty;
    return this;
  }

  /** Maps a point through the transform, into `out` when given. */
  apply(x: number, y: number, out: Point = new Point()): Point {
    return out.set(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }

  /** Maps a point through the inverse transform; a degenerate transform maps everything to NaN. */
  applyInverse(x: number, y: number, out: Point = new Point()): Point {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return out.set(Number.NaN, Number.NaN);
    const dx = x - this.tx;
    const dy = y - this.ty;
    return out.set((this.d * dx - this.c * dy) / det, (this.a * dy - this.b * dx) / det);
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }
}
