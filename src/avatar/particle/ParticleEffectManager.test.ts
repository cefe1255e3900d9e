/*
 * Checks how a skill cast turns into timed rings of effect animations. Each test gets a fresh
 * avatar display and pattern table, and `made` collects the sprites handed to the spied
 * `addSkillEffect`. Later rings come only as the display's time is run on, so a test plays the
 * cast first and then steps through them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Sprite } from '../../engine/Sprite';
import type { RoleBase } from '../role/RoleBase';
import {
  type AvatarDisplay,
  startAvatarDisplay,
  stopAvatarDisplay,
} from '../../../tests/support/avatarDisplay';
import { installTables } from '../../../tests/support/tables';
import { ParticleEffectManager } from './ParticleEffectManager';

let d: AvatarDisplay;
let made: Sprite[];

function rows(...list: (string | number)[][]): void {
  installTables({ mydb_lizitexiao_tbl: { headers: ['编号', '后缀', '类型'], rows: list } });
}

beforeEach(() => {
  d = startAvatarDisplay();
  // The two rows for 215 share a motion, and the tests expect the later one to win: type 2 gives 2
  // * 1 + 4 = 6 animations in ring 1. Type 5 has no ring class, so 216 counts as handled but shows
  // nothing.
  rows([215, 'start', 1], [215, 'start', 2], [216, 'start', 5]);
  made = [];
  vi.spyOn(d.proxy, 'addSkillEffect').mockImplementation((e) => void made.push(e as Sprite));
});
afterEach(stopAvatarDisplay);

const caster = (x: number, y: number): RoleBase => ({ x, y }) as RoleBase;

/** The animations of each ring as it comes, 100 ms apart: [count, distance of the first from the start]. */
function playRings(startX: number, startY: number): [number, number][] {
  const out: [number, number][] = [];
  let seen = 0;
  // Ring 1 exists as soon as the cast is played, so the first pass runs no time; the eleventh
  // would catch a ring too many.
  for (let n = 1; n <= 11; n++) {
    if (n > 1) d.run(100);
    const ring = made.slice(seen);
    seen = made.length;
    if (ring.length > 0)
      out.push([ring.length, Math.round(Math.hypot(ring[0]!.x - startX, ring[0]!.y - startY))]);
  }
  return out;
}

describe('ParticleEffectManager', () => {
  it.each([
    ['215', 'start', true, 6],
    ['216', 'start', true, 0],
    ['215', 'stand', false, 0],
    ['999', 'start', false, 0],
    ['x', 'start', false, 0],
  ])('plays %s "%s": handled %s, %i animations at once', (id, motion, handled, first) => {
    expect(ParticleEffectManager.play(id, motion, caster(0, 0))).toBe(handled);
    expect(made).toHaveLength(first);
  });

  it('spreads ten rings of 6 to 24 around the place of the cast, the first straight below it', () => {
    const role = caster(300, 200);
    ParticleEffectManager.play('215', 'start', role);
    expect([made[0]!.x, made[0]!.y]).toEqual([300, 250]);
    // The rings keep the coordinates copied at the cast, so moving the caster must not shift them.
    role.x = 0;
    const got = playRings(300, 200);
    expect(got.map(([n]) => n)).toEqual([6, 8, 10, 12, 14, 16, 18, 20, 22, 24]);
    expect(got.map(([, r]) => r)).toEqual([50, 100, 150, 200, 250, 300, 350, 400, 450, 500]);
    expect(made.every((e) => e.parent === null || e.parent === d.proxy.roleLayer)).toBe(true);
  });

  it.each([
    [3, 8],
    [4, 24],
  ])('closes in from 500 px to 50 px in pattern %i', (pattern, last) => {
    rows([215, 'start', pattern]);
    ParticleEffectManager.play('215', 'start', caster(0, 0));
    const got = playRings(0, 0);
    // Ring 1 lies at 50 * (11 - 1) = 500 px, ring 10 at 50 * (11 - 10) = 50 px.
    expect([got[0]![1], got[9]![1], got[9]![0], got.length]).toEqual([500, 50, last, 10]);
  });
});
