import type { Texture } from './Texture';

/** A colour as "#rrggbb", "#rgb", "#rrggbbaa" or a 0xRRGGBB number. */
export type Color = string | number;

/** One recorded drawing command; the renderer draws them in order. */
export type DrawCommand =
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      fill: Color | null;
      line: Color | null;
      lineWidth: number;
    }
  | {
      kind: 'circle';
      x: number;
      y: number;
      radius: number;
      fill: Color | null;
      line: Color | null;
      lineWidth: number;
    }
  | {
      kind: 'pie';
      x: number;
      y: number;
      radius: number;
      /** Degrees, clockwise from the positive x axis. */
      startAngle: number;
      endAngle: number;
      fill: Color | null;
      line: Color | null;
      lineWidth: number;
    }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; color: Color; lineWidth: number }
  | { kind: 'polyline'; x: number; y: number; points: readonly number[]; color: Color; lineWidth: number }
  | {
      kind: 'polygon';
      x: number;
      y: number;
      points: readonly number[];
      fill: Color | null;
      line: Color | null;
      lineWidth: number;
    }
  | { kind: 'texture'; texture: Texture; x: number; y: number; width: number; height: number };

/** Recorded vector drawing of a sprite: commands only, drawn by the renderer. */
export class Graphics {
  private list: DrawCommand[] = [];
  private changeListener: () => void;

  constructor(onChange: () => void) {
    this.changeListener = onChange;
  }

  /** The commands in drawing order. */
  get commands(): readonly DrawCommand[] {
    return this.list;
  }

  drawRect(
    x: number,
    y: number,
    width: number,
    height: number,
    fill: Color | null,
    line: Color | null = null,
    lineWidth = 1,
  ): this {
    return this.push({ kind: 'rect', x, y, width, height, fill, line, lineWidth });
  }

  drawCircle(
    x: number,
    y: number,
    radius: number,
    fill: Color | null,
    line: Color | null = null,
    lineWidth = 1,
  ): this {
    return this.push({ kind: 'circle', x, y, radius, fill, line, lineWidth });
  }

  /** A filled sector between two angles in degrees, clockwise from the positive x axis. */
  drawPie(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    fill: Color | null,
    line: Color | null = null,
    lineWidth = 1,
  ): this {
    return this.push({ kind: 'pie', x, y, radius, startAngle, endAngle, fill, line, lineWidth });
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, color: Color, lineWidth = 1): this {
    return this.push({ kind: 'line', x1, y1, x2, y2, color, lineWidth });
  }

  /** Connected segments through `points` (x0, y0, x1, y1...) offset by (x, y). */
  drawPolyline(x: number, y: number, points: readonly number[], color: Color, lineWidth = 1): this {
    return this.push({ kind: 'polyline', x, y, points: [...points], color, lineWidth });
  }

  /** A closed shape through `points` offset by (x, y). */
  drawPolygon(
    x: number,
    y: number,
    points: readonly number[],
    fill: Color | null,
    line: Color | null = null,
    lineWidth = 1,
  ): this {
    return this.push({ kind: 'polygon', x, y, points: [...points], fill, line, lineWidth });
  }

  /** A texture at (x, y), stretched to the size when given. */
  drawTexture(texture: Texture, x = 0, y = 0, width = texture.width, height = texture.height): this {
    return this.push({ kind: 'texture', texture, x, y, width, height });
  }

  /** Removes every command. */
  clear(): this {
    if (this.list.length === 0) return this;
    this.list = [];
    this.changeListener();
    return this;
  }

  private push(command: DrawCommand): this {
    this.list.push(command);
    this.changeListener();
    return this;
  }
}
