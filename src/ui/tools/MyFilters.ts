import { ColorFilter } from '../../engine/filters/ColorFilter';
import { GlowFilter } from '../../engine/filters/GlowFilter';
import type { Color } from '../../engine/Graphics';
import type { Sprite } from '../../engine/Sprite';

/** A colour matrix adding the same offset (0-255 scale) to red, green and blue. */
function addColour(r: number, g: number, b: number): number[] {
  return [1, 0, 0, 0, r, 0, 1, 0, 0, g, 0, 0, 1, 0, b, 0, 0, 0, 1, 0];
}

/** Period of the pulsing glow, ms: the blur rises for the first half and falls for the second. */
const GLOW_PERIOD = 2000;
/** Refresh period of the pulsing glow, ms. */
const GLOW_REFRESH = 30;
/** Period of the pulsing brightness, ms. */
const BRIGHT_PERIOD = 800;
/** Brightness every pulsing frame has, and the most it adds on top. */
const BRIGHT_BASE = 20;
const BRIGHT_EXTRA = 80;

/** A running pulsing glow: its filter, when it began (on the target's clock), its blur and its periods. */
interface GlowPulse {
  readonly filter: GlowFilter;
  readonly start: number;
  readonly maxBlur: number;
  /** How many periods it lasts; -1: without end. */
  readonly cycles: number;
}

/** A running pulsing brightness: its filter and when it began. */
interface BrightPulse {
  readonly filter: ColorFilter;
  readonly start: number;
}

/**
 * Colour and glow filters of the windows, with pulsing glows and brightness. The brightening, whitening,
 * desaturating and grey filters are shared objects made on first use.
 */
export class MyFilters {
  /** The shared filter adding 20 to red, green and blue. */
  static brightnessFilter: ColorFilter | null = null;
  /** The whitening matrix: 200 added to red, green and blue. */
  static readonly _whiteMt: readonly number[] = addColour(200, 200, 200);
  private static white: ColorFilter | null = null;
  private static saturation: ColorFilter | null = null;
  private static grey: ColorFilter | null = null;
  private static readonly glows = new WeakMap<Sprite, GlowPulse>();
  private static readonly brights = new WeakMap<Sprite, BrightPulse>();

  /** The shared whitening filter (callers flash an element white for 200 ms with it). */
  static get whiteFilter(): ColorFilter {
    MyFilters.white ??= new ColorFilter(MyFilters._whiteMt);
    return MyFilters.white;
  }

  /** A filter adding r, g and b (0-255 scale) to the colour channels. */
  static getAddClrFilter(r: number, g: number, b: number): ColorFilter {
    return new ColorFilter(addColour(r, g, b));
  }

  /** The shared filter adding 20 to red, green and blue. */
  static getBrightnessFilter(): ColorFilter {
    MyFilters.brightnessFilter ??= new ColorFilter(addColour(BRIGHT_BASE, BRIGHT_BASE, BRIGHT_BASE));
    return MyFilters.brightnessFilter;
  }

  /** Makes a strongly desaturated colour matrix (saturation -80, brightness 0) the target's only filter. */
  static setSatMatrix(target: Sprite | null | undefined): void {
    if (!target) return;
    MyFilters.saturation ??= new ColorFilter().adjustSaturation(-80).adjustBrightness(0);
    target.filters = [MyFilters.saturation];
  }

  /** The shared greyscale filter. */
  static getGreyMatrix(): ColorFilter {
    MyFilters.grey ??= new ColorFilter().grey();
    return MyFilters.grey;
  }

  /** Makes the greyscale filter the target's only filter. */
  static setGreyMatrix(target: Sprite | null | undefined): void {
    if (!target) return;
    target.filters = [MyFilters.getGreyMatrix()];
  }

  /** An orange glow: "#FF8C3A", blur 1, offset (4, 4). */
  static getOrangeGlowFilter(): GlowFilter {
    return new GlowFilter('#FF8C3A', 1, 4, 4);
  }

  /** Makes the orange glow the target's only filter. */
  static setOrangeGlowFilter(target: Sprite): void {
    target.filters = [MyFilters.getOrangeGlowFilter()];
  }

  /** Adds the orange glow to the target's filters. */
  static addOrangeGlowFilter(target: Sprite): void {
    target.filters = [...(target.filters ?? []), MyFilters.getOrangeGlowFilter()];
  }

  /** A red glow: "#AA0A0A", blur 1, offset (5, 5). */
  static getRedGlowFilter(): GlowFilter {
    return new GlowFilter('#AA0A0A', 1, 5, 5);
  }

  /** The "yellow" highlight glow: "#fa00ab", blur 1, offset (5, 5). */
  static getYellowFilter(): GlowFilter {
    return new GlowFilter('#fa00ab', 1, 5, 5);
  }

  /**
   * A pulsing glow as the target's only filter: refreshed every 30 ms, its blur rises from 0 to `maxBlur`
   * in 1000 ms and falls back in the next 1000 ms. With `cycles` other than -1 it stops by itself at the
   * first refresh after that many 2000 ms periods. A new glow of the same target replaces the old one.
   */
  static yyGlow(target: Sprite, color: Color, maxBlur = 16, offX = 0, offY = 0, cycles = -1): void {
    MyFilters.stopLoop(target, MyFilters.glowStep);
    const filter = new GlowFilter(color, 0, offX, offY);
    MyFilters.glows.set(target, { filter, start: target.timer.now, maxBlur, cycles });
    target.filters = [filter];
    target.timer.loop(GLOW_REFRESH, target, MyFilters.glowStep, [target]);
  }

  /** Stops the target's pulsing glow and clears its filters. */
  static stopYYGlow(target: Sprite): void {
    MyFilters.stopLoop(target, MyFilters.glowStep);
    MyFilters.glows.delete(target);
    target.filters = null;
  }

  /**
   * A pulsing brightness as the target's only filter, refreshed every `refresh` ms: 20 plus an extra that
   * rises from 0 to 80 in 400 ms and falls back in the next 400 ms. A new one replaces the old one.
   */
  static yyBright(target: Sprite, refresh = 30): void {
    MyFilters.stopLoop(target, MyFilters.brightStep);
    const filter = new ColorFilter(addColour(BRIGHT_BASE, BRIGHT_BASE, BRIGHT_BASE));
    MyFilters.brights.set(target, { filter, start: target.timer.now });
    target.filters = [filter];
    target.timer.loop(refresh, target, MyFilters.brightStep, [target]);
  }

  /** Stops the target's pulsing brightness and clears its filters. */
  static stopBright(target: Sprite): void {
    MyFilters.stopLoop(target, MyFilters.brightStep);
    MyFilters.brights.delete(target);
    target.filters = null;
  }

  // The loops are calls of the target on its own clock, so destroying the target ends them too.
  private static stopLoop(target: Sprite, step: (target: Sprite) => void): void {
    target.timer.clear(target, step);
  }

  private static glowStep(target: Sprite): void {
    const pulse = MyFilters.glows.get(target);
    if (pulse === undefined) return;
    const elapsed = target.timer.now - pulse.start;
    if (pulse.cycles !== -1 && elapsed / GLOW_PERIOD > pulse.cycles) {
      MyFilters.stopYYGlow(target);
      return;
    }
    const m = elapsed % GLOW_PERIOD;
    const half = GLOW_PERIOD / 2;
    pulse.filter.blur = (m < half ? m / half : 1 - (m - half) / half) * pulse.maxBlur;
    MyFilters.keepOnly(target, pulse.filter);
  }

  private static brightStep(target: Sprite): void {
    const pulse = MyFilters.brights.get(target);
    if (pulse === undefined) return;
    const m = (target.timer.now - pulse.start) % BRIGHT_PERIOD;
    const half = BRIGHT_PERIOD / 2;
    const extra = m < half ? (BRIGHT_EXTRA * m) / half : BRIGHT_EXTRA - (BRIGHT_EXTRA * (m - half)) / half;
    const add = BRIGHT_BASE + extra;
    pulse.filter.setMatrix(addColour(add, add, add));
    MyFilters.keepOnly(target, pulse.filter);
  }

  private static keepOnly(target: Sprite, filter: ColorFilter | GlowFilter): void {
    const now = target.filters;
    if (now === null || now.length !== 1 || now[0] !== filter) target.filters = [filter];
  }
}
