/*
 * Holds a glow's colour, spread and offset, and reports each real change to the base class.
 * Setters check the number first, so a rejected value leaves the old one in place. Writing an
 * equal value returns early, which spares the sprites a needless redraw.
 */
import type { Color } from '../Graphics';
import { Filter } from './Filter';

function checkNumber(what: string, value: number): void {
  if (!Number.isFinite(value)) throw new Error(`GlowFilter: ${what} must be a finite number`);
}

/**
 * A coloured glow behind the sprite's opaque pixels: `blur` is its spread in pixels, the offset moves it
 * (an offset glow reads as a soft shadow).
 */
export class GlowFilter extends Filter {
  private col: Color;
  private spread: number;
  private dx: number;
  private dy: number;

  constructor(color: Color, blur = 4, offX = 0, offY = 0) {
    super();
    checkNumber('blur', blur);
    checkNumber('offX', offX);
    checkNumber('offY', offY);
    this.col = color;
    this.spread = Math.max(0, blur);
    this.dx = offX;
    this.dy = offY;
  }

  get color(): Color {
    return this.col;
  }

  set color(value: Color) {
    // Compared by identity: the same colour given once as a string and once as a number counts as
    // a change.
    if (value === this.col) return;
    this.col = value;
    this.changed();
  }

  get blur(): number {
    return this.spread;
  }

  set blur(value: number) {
    checkNumber('blur', value);
    // Clamped before the comparison, so setting -3 on a blur of 0 changes nothing.
    const v = Math.max(0, value);
    if (v === this.spread) return;
    this.spread = v;
    this.changed();
  }

  get offX(): number {
    return this.dx;
  }

  set offX(value: number) {
    checkNumber('offX', value);
    if (value === this.dx) return;
    this.dx = value;
    this.changed();
  }

  get offY(): number {
    return this.dy;
  }

  set offY(value: number) {
    checkNumber('offY', value);
    if (value === this.dy) return;
    this.dy = value;
    this.changed();
  }
}
