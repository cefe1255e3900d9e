import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import {
  type BackingPage,
  type PixelRect,
  backingSeeThrough,
  differingPixels,
  screenClip,
  seeThroughReason,
} from './backingCheck';

const W = 40;
const H = 30;
/** The backing of the window lies here. */
const BACKING = { x: 10, y: 5, width: 20, height: 20 };

/** A home screen: a grid of lines on green, or nothing (black) once hidden. */
function beneath(x: number, y: number, hidden: boolean): number[] {
  if (hidden) return [0, 0, 0];
  return x % 6 === 0 || y % 6 === 0 ? [200, 200, 200] : [60, 120, 60];
}

/**
 * A screenshot of a dark backing drawn at `alpha` over the home screen, or over nothing: of the whole screen,
 * or of its part `clip`.
 */
function shot(
  alpha: number,
  hidden: boolean,
  clip: PixelRect = { x: 0, y: 0, width: W, height: H },
  density = 1,
): Buffer {
  const png = new PNG({ width: clip.width * density, height: clip.height * density });
  const dark = [35, 38, 45];
  for (let py = 0; py < png.height; py++) {
    for (let px = 0; px < png.width; px++) {
      // The screen pixel this pixel of the picture lies in.
      const x = Math.floor(clip.x + px / density);
      const y = Math.floor(clip.y + py / density);
      const under = beneath(x, y, hidden);
      const inside =
        x >= BACKING.x && x < BACKING.x + BACKING.width && y >= BACKING.y && y < BACKING.y + BACKING.height;
      const rgb = inside ? under.map((v, c) => Math.round(dark[c]! * alpha + v * (1 - alpha))) : under;
      png.data.set([...rgb, 255], (py * png.width + px) * 4);
    }
  }
  return PNG.sync.write(png);
}

describe('the opacity check of the tour', () => {
  it('passes an opaque backing, whatever shows around it', () => {
    expect(seeThroughReason(shot(1, false), shot(1, true), BACKING)).toBeNull();
  });

  it('fails a see-through backing, counting the pixels where the screen beneath shows', () => {
    expect(differingPixels(shot(0.5, false), shot(0.5, true), BACKING)).toEqual({ differ: 400, of: 400 });
    expect(seeThroughReason(shot(0.9, false), shot(0.9, true), BACKING)).toBe(
      'its backing (10,5 20x20) lets what lies beneath show through: 400 of its 400 pixels change when that is hidden',
    );
  });

  it('looks only where the backing lies, clipped to the screen', () => {
    // The whole screen changes outside the backing: no concern of the check.
    expect(differingPixels(shot(1, false), shot(1, true), { x: 0, y: 0, width: W, height: H }).differ).toBe(
      W * H - 400,
    );
    // A rectangle running off the screen counts only what is on it: 15 x 10, of which 5 x 5 are the backing's.
    expect(differingPixels(shot(1, false), shot(1, true), { x: 25, y: 20, width: 100, height: 100 })).toEqual(
      {
        differ: 125,
        of: 150,
      },
    );
  });

  it('compares shots of the part of the screen the backing covers, its whole pixels on the screen', () => {
    expect(screenClip({ x: 9.5, y: 4.2, width: 20.5, height: 21 }, { width: W, height: H })).toEqual(BACKING);
    expect(screenClip({ x: -5, y: 20, width: 100, height: 100 }, { width: W, height: H })).toEqual({
      x: 0,
      y: 20,
      width: W,
      height: 10,
    });
    expect(screenClip({ x: 50, y: 0, width: 10, height: 10 }, { width: W, height: H })).toMatchObject({
      width: 0,
    });
    const wide = { x: 8, y: 3, width: 24, height: 24 };
    expect(differingPixels(shot(0.5, false, wide), shot(0.5, true, wide), BACKING, wide)).toEqual({
      differ: 400,
      of: 400,
    });
    expect(seeThroughReason(shot(1, false, BACKING), shot(1, true, BACKING), BACKING, BACKING)).toBeNull();
  });

  it('refuses screenshots of different sizes', () => {
    const small = PNG.sync.write(new PNG({ width: 2, height: 2 }));
    expect(() => differingPixels(shot(1, false), small, BACKING)).toThrow(/differ in size/);
  });
});

/**
 * A page whose backing lets `alpha` of it be opaque; `drifts` looks in turn see the page change by itself
 * between the first and the last shot (a late picture: the home screen beneath redrawn brighter).
 */
function backingPage(alpha: number, drifts: number, density = 1) {
  const calls: string[] = [];
  let hidden = false;
  let shots = 0;
  let looks = 0;
  const page: BackingPage = {
    screen: { width: W, height: H },
    density,
    async freeze() {
      looks++;
      shots = 0;
      calls.push('freeze');
      return BACKING;
    },
    async shoot(clip) {
      shots++;
      calls.push(`shoot ${clip.x},${clip.y} ${clip.width}x${clip.height}`);
      // The third shot of a drifting look: the page is no longer what it was at the first.
      return shot(shots === 3 && looks <= drifts ? alpha * 0.5 : alpha, hidden, clip, density);
    },
    async beneath(h) {
      hidden = h;
    },
    async thaw() {
      hidden = false;
      calls.push('thaw');
    },
  };
  return { page, calls };
}

describe('the opacity check on a page that may change by itself', () => {
  it.each([
    { what: 'an opaque backing passes at the first look', alpha: 1, drifts: 0, reason: null, looks: 1 },
    {
      what: 'a see-through backing on a still page fails at the first look',
      alpha: 0.5,
      drifts: 0,
      reason:
        'its backing (10,5 20x20) lets what lies beneath show through: 400 of its 400 pixels change when that is hidden',
      looks: 1,
    },
    {
      what: 'a difference the page made by itself is looked at anew, and holds once the page is still',
      alpha: 0.5,
      drifts: 2,
      reason:
        'its backing (10,5 20x20) lets what lies beneath show through: 400 of its 400 pixels change when that is hidden',
      looks: 3,
    },
    {
      what: 'a page that never holds still fails, saying so',
      alpha: 0.5,
      drifts: 5,
      reason:
        'its backing (10,5 20x20) lets what lies beneath show through: 400 of its 400 pixels change when that is hidden, though it also changed by itself between the shots (3 looks)',
      looks: 3,
    },
  ])('$what', async ({ alpha, drifts, reason, looks }) => {
    const { page, calls } = backingPage(alpha, drifts);
    expect(await backingSeeThrough(page)).toBe(reason);
    // Every look shoots the backing alone and starts the clock again.
    expect(calls.filter((c) => !c.startsWith('shoot'))).toEqual(
      Array.from({ length: looks }, () => ['freeze', 'thaw']).flat(),
    );
    expect(new Set(calls.filter((c) => c.startsWith('shoot')))).toEqual(new Set(['shoot 10,5 20x20']));
  });

  it.each([
    // The backing's top edge (screen row 5) falls inside a picture row at half density: that row is left out.
    { density: 0.5, pixels: 90 },
    { density: 2, pixels: 1600 },
  ])(
    'compares a page drawn at density $density in its own pixels, naming the backing in screen pixels',
    async ({ density, pixels }) => {
      expect(await backingSeeThrough(backingPage(0.5, 0, density).page)).toBe(
        `its backing (10,5 20x20) lets what lies beneath show through: ${pixels} of its ${pixels} pixels change when that is hidden`,
      );
      expect(await backingSeeThrough(backingPage(1, 0, density).page)).toBeNull();
    },
  );

  it.each([
    { alpha: 1, density: 1, reason: null },
    {
      alpha: 0.5,
      density: 0.5,
      reason:
        'its backing (10,5 20x20) lets what lies beneath show through: 90 of its 90 pixels change when that is hidden',
    },
  ])(
    'takes a look the caller began as its first, shooting the backing once less (density $density)',
    async ({ alpha, density, reason }) => {
      const { page, calls } = backingPage(alpha, 0, density);
      const whole = PNG.sync.read(shot(alpha, false, undefined, density));
      expect(await backingSeeThrough(page, 3, { rect: BACKING, whole })).toBe(reason);
      expect(calls.filter((c) => c === 'freeze')).toEqual([]);
      expect(calls.filter((c) => c.startsWith('shoot'))).toHaveLength(reason === null ? 1 : 2);
      expect(calls.at(-1)).toBe('thaw');
      // No backing: nothing to look at, nothing to start again.
      const none = backingPage(alpha, 0, density);
      expect(await backingSeeThrough(none.page, 3, { rect: null, whole })).toBeNull();
      expect(none.calls).toEqual([]);
    },
  );
});
