/*
 * Checks which floating word a hit report gives, how the three kinds of word move, and that their
 * labels go back to the pool. Before each test a fresh display gets four creatures: the main role,
 * another player, and a pet of each, so a report can name own or foreign creatures on either side.
 * The tests of choice go through `FlyWordManager`, while the tests of motion build words directly,
 * so that start point and attacker are known. The label pool, the font registry and the list of
 * live words are static and outlive a single word, which is why tests clear words, unregister
 * fonts and compare pool counts with a starting value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pool } from '../../engine/Pool';
import { BitmapFont } from '../../engine/text/BitmapFont';
import { parseBitmapFont } from '../../engine/text/parseBitmapFont';
import { Texture } from '../../engine/Texture';
import { PLATE_PAD_X, PLATE_PAD_Y } from '../../ui/tools/toastPlate';
import { CretType } from '../../logic/CretType';
import {
  type AvatarDisplay,
  createBody,
  FRAME,
  makeCret,
  MASTER_ID,
  startAvatarDisplay,
  stopAvatarDisplay,
} from '../../../tests/support/avatarDisplay';
import { BalanceType } from './BalanceType';
import { FLY_WORD_POOL, FlyWord } from './FlyWord';
import { FlyWord1 } from './FlyWord1';
import { FlyWord2 } from './FlyWord2';
import { FlyWord3 } from './FlyWord3';
import { FlyWordManager, type HitReport } from './FlyWordManager';

let d: AvatarDisplay;

beforeEach(() => {
  d = startAvatarDisplay();
  d.send('createMaster', createBody(d.data.mainRole as never, { x: 100, y: 300 }));
  // Job 1 differs from the main role's class font 0, so a font chosen from the wrong creature
  // would show.
  const other = makeCret(7, { job: 1 });
  d.send('createMudule', createBody(other, { x: 400, y: 300 }));
  // Ownership of a pet comes from `dwMasterTmpID`: pet 8 belongs to the main role, and pet 9 below
  // to player 7.
  const pet = makeCret(8, { kind: CretType.PET, feature: { dwMasterTmpID: MASTER_ID } });
  d.send('createMudule', createBody(pet, { x: 200, y: 300 }, { templateInfo: { type: 5 } }));
  const foePet = makeCret(9, { kind: CretType.PET, feature: { dwMasterTmpID: 7 } });
  d.send('createMudule', createBody(foePet, { x: 500, y: 300 }, { templateInfo: { type: 5 } }));
});
afterEach(() => {
  // Undoes the fixed `Math.random` of the parabola test, which would otherwise stay in force for
  // the tests after it.
  vi.restoreAllMocks();
  stopAvatarDisplay();
});

/**
 * Gives the class name, text and font of a report's word, or null when it makes none. Earlier
 * words are cleared first, so the cases can share one scene without piling up words.
 */
function word(report: HitReport): [string, string, string] | null {
  FlyWord.clearAll();
  const made = FlyWordManager.flyWord(report);
  return made === null ? null : [made.constructor.name, made.text, made.font];
}

describe('the word of a hit', () => {
  it('chooses the word, sign and font of each kind', () => {
    // Kinds are joined by or: `D | 128` is 129, damage with the fatal bit. Id 1 is the main role,
    // and id 99 belongs to no creature, so a report naming it as attacker or target gives null.
    // The first case passes -30 and shows 30: the sign of the damage is dropped.
    const D = BalanceType.DAMAGE;
    const cases: [HitReport, [string, string, string] | null][] = [
      // Damage on the own creatures: the amount rising, or the mana change when there is no damage.
      [{ balanceType: D, targetTmpId: MASTER_ID, targetDamage: -30 }, ['FlyWord2', '30', 'num_fight_beiji']],
      [
        { balanceType: D, targetTmpId: MASTER_ID, targetDamage: 0, mpchanged: 25 },
        ['FlyWord2', '25', 'num_fight_beiji'],
      ],
      [{ balanceType: D, targetTmpId: MASTER_ID, targetDamage: 0, mpchanged: 0 }, null],
      // Damage the own creatures deal, in the attacker's class font (a pet's is 2).
      [
        { balanceType: D, playerTmpId: MASTER_ID, targetTmpId: 7, targetDamage: 40 },
        ['FlyWord1', '40', 'num_fight_class0'],
      ],
      [
        { balanceType: D, playerTmpId: 8, targetTmpId: 7, targetDamage: 40 },
        ['FlyWord1', '40', 'num_fight_class2'],
      ],
      [
        { balanceType: D | BalanceType.DETER, playerTmpId: 1, targetTmpId: 7, targetDamage: 9 },
        ['FlyWord1', 'V9', 'num_fight_class0'],
      ],
      [
        { balanceType: D | 128, playerTmpId: 1, targetTmpId: 7, targetDamage: 9 },
        ['FlyWord1', 'Z9', 'num_fight_class0'],
      ],
      [
        { balanceType: D | 8, playerTmpId: 1, targetTmpId: 7, targetDamage: 9 },
        ['FlyWord1', 'B9', 'num_fight_class0'],
      ],
      // Damage dealt by others, none at all, or without an attacker shows nothing.
      [{ balanceType: D, playerTmpId: 9, targetTmpId: 7, targetDamage: 40 }, null],
      [{ balanceType: D, playerTmpId: 1, targetTmpId: 7, targetDamage: 0 }, null],
      [{ balanceType: D, targetTmpId: 7, targetDamage: 40 }, null],
      // Kind 1 with 16 is damage; 16 alone is the miss word.
      [
        { balanceType: D | 16, playerTmpId: 1, targetTmpId: 7, targetDamage: 5 },
        ['FlyWord1', '5', 'num_fight_class0'],
      ],
      [{ balanceType: 16, targetTmpId: 7 }, ['FlyWord2', 'S', 'num_fight_beiji']],
      // A heal shows on the own creatures and the own pet only.
      [{ balanceType: 2, targetTmpId: 7, targetDamage: 30 }, null],
      [{ balanceType: 2, targetTmpId: 9, targetDamage: 30 }, null],
      [{ balanceType: 2, targetTmpId: 8, targetDamage: 30 }, ['FlyWord2', '+30', 'num_shengming']],
      [
        { balanceType: BalanceType.RAGE, playerTmpId: 1, targetTmpId: 7, targetDamage: 20 },
        ['FlyWord3', 'NQ20', 'num_fight_heji'],
      ],
      [{ balanceType: BalanceType.RAGE, playerTmpId: 99, targetTmpId: 7, targetDamage: 20 }, null],
      [{ balanceType: 1, playerTmpId: 1, targetTmpId: 99, targetDamage: 20 }, null],
    ];
    // The report stands on both sides of the comparison, so a failure prints the case it belongs
    // to.
    for (const [report, expected] of cases) expect([report, word(report)]).toEqual([report, expected]);
  });

  it('shows a fairy hit of 1000 by the player at half size, over every creature layer', () => {
    const made = FlyWordManager.flyWord({
      balanceType: 1,
      playerTmpId: MASTER_ID,
      targetTmpId: 7,
      targetDamage: 1000,
      fromFairy: true,
    }) as FlyWord1;
    // No time has run, so the scale is still that of the first pop: 300 / 100 * 0.5 = 1.5.
    expect([made.text, made.customScale, made.parent, made.scaleX]).toEqual([
      '1000',
      0.5,
      d.proxy.avatarLayer,
      1.5,
    ]);
  });

  it('knows the own creatures: no creature, the main role, the own pet', () => {
    expect([1, 7, 8, 9].map((id) => FlyWordManager.checkIsSelfPlayer(d.proxy.getRole(id)))).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // No role at all is not an own creature, but a role without creature data, such as the window
    // model below, counts as one.
    expect(FlyWordManager.checkIsSelfPlayer(null)).toBe(false);
    expect(FlyWordManager.checkIsSelfPlayer(d.proxy.getPlayerUIRole({ szModel: '30001' }))).toBe(true);
  });
});

describe('motions', () => {
  it('drifts a damage number away from the attacker on its parabola and ends after 750 ms', () => {
    // Fixes the random offsets, speed and divisor, so the start points can be stated exactly.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const right = d.proxy.avatarLayer.addChild(new FlyWord1({ x: 0, y: 0 }, { x: 100, y: 100 }, '5', 'f'));
    // The attacker has the same x as the target. The constructor tests for strictly less, so being
    // level counts as standing on the right and the word goes left.
    const left = d.proxy.avatarLayer.addChild(new FlyWord1({ x: 100, y: 0 }, { x: 100, y: 100 }, '5', 'f'));
    // Without an attacker the offset here is 0, and since only a negative offset turns the speed
    // round, this word flies right.
    const alone = d.proxy.avatarLayer.addChild(new FlyWord1(null, { x: 100, y: 100 }, '5', 'f'));
    // r = s = 5: 3.5 px toward the far side, 5 px up; without an attacker 5 - r = 0.
    expect([right.x, left.x, alone.x, right.y, right.scaleX]).toEqual([103.5, 96.5, 100, 95, 3]);
    // Ends the first shrink, from 3 to 0.75; the flight begins after it.
    d.run(150);
    expect(right.scaleX).toBeCloseTo(0.75, 2);
    d.run(600);
    // The slowest speed, 60 px per second, covers 36 px in 600 ms, so 30 px is passed at any
    // random speed, with room for a late frame.
    expect(right.x).toBeGreaterThan(103.5 + 30);
    expect(left.x).toBeLessThan(96.5 - 30);
    // The word has risen and fallen below its start by now. With a speed of 65 and a divisor of 9,
    // d is 39 and h is 13, so y changes by 39 * 39 / 18 - 13 / 9 * 39, about +28 px.
    expect(right.y).toBeGreaterThan(95);
    // The fade starts on the frame that ends the shrink, so a few ms may be left over; two frames
    // cover them.
    d.run(FRAME * 2);
    expect([right.destroyed, left.destroyed, alone.destroyed]).toEqual([true, true, true]);
  });

  it('rises a word 70 px from 70 px above its point in 700 ms', () => {
    const rise = d.proxy.avatarLayer.addChild(new FlyWord2({ x: 10, y: 200 }, '+5', 'f'));
    // It starts at 200 - 70 = 130 and rises to 60, so half the time puts it at 95.
    expect(rise.y).toBe(130);
    d.run(350);
    expect(rise.y).toBeCloseTo(95, 0);
    d.run(360);
    expect(rise.destroyed).toBe(true);
  });

  it('slides a fury word away from its attacker after its pause, and fades one level with it in place', () => {
    const away = d.proxy.avatarLayer.addChild(new FlyWord3({ x: 100, y: 300 }, 'NQ5', 'f', { x: 0, y: 300 }));
    // This attacker is 300 px higher but has the same x. Only x is compared, so the word has no
    // side to slide to.
    const still = d.proxy.avatarLayer.addChild(
      new FlyWord3({ x: 100, y: 300 }, 'NQ5', 'f', { x: 100, y: 0 }),
    );
    expect([away.y, away.alpha, away.fadeoutx, still.fadeoutx]).toEqual([120, 0, 100, 0]);
    // Pop, settling and pause take 50 + 100 + 1500 = 1650 ms, so the slide is about 50 ms old: the
    // first word has left x 100 but is still alive.
    d.run(1700);
    expect([away.x > 100, still.x, away.destroyed]).toEqual([true, 100, false]);
    // 2000 ms is past the full 1950 ms. A destroyed word keeps its last position, so the whole
    // slide of 100 px can still be read.
    d.run(300);
    expect([away.x, still.x, away.destroyed, still.destroyed]).toEqual([200, 100, true, true]);
  });

  it('lays a dark plate under a word’s text, sized to it, and none under a word whose font is not known', () => {
    const page = new Texture({ width: 64, height: 64 }, { url: 'font/num.png' });
    // The font knows a single character, 49, which is "1", with an advance of 12 and a line height
    // of 30. "111" therefore measures 36 x 30.
    BitmapFont.register(
      'num_plate',
      new BitmapFont(
        parseBitmapFont(`info face="num" size=24
common lineHeight=30 base=24 scaleW=64 scaleH=64 pages=1
page id=0 file="num.png"
char id=49 x=0 y=0 width=10 height=20 xoffset=0 yoffset=4 xadvance=12 page=0
`),
        [page],
      ),
    );
    try {
      const word = d.proxy.avatarLayer.addChild(new FlyWord2({ x: 10, y: 200 }, '111', 'num_plate'));
      const rect = word.plate.graphics.commands[0] as { width: number; height: number };
      // The text is centred on the origin, so its left edge is at -36 / 2 = -18. The plate reaches
      // one padding beyond the text on each side, hence twice the padding in width and height.
      expect([word.plate.x, word.plate.y, rect.width, rect.height]).toEqual([
        -18 - PLATE_PAD_X,
        -PLATE_PAD_Y,
        36 + 2 * PLATE_PAD_X,
        30 + 2 * PLATE_PAD_Y,
      ]);
      // Children later in the list are drawn on top, so the plate must not be the last one or it
      // would cover the label.
      expect(word.children.indexOf(word.plate)).toBeLessThan(word.children.length - 1);
      // Font 'f' is not registered, so the text measures 0 and the constructor draws nothing.
      const unknown = new FlyWord2({ x: 0, y: 0 }, '5', 'f');
      expect(unknown.plate.graphics.commands).toEqual([]);
      word.dispose();
      unknown.dispose();
    } finally {
      // The registry is shared, so the font is removed even when a check above fails.
      BitmapFont.unregister('num_plate');
    }
  });

  it('clears every word at once and returns its label to the pool "FlyWord"', () => {
    // Earlier tests may have left labels in the pool, so the counts below are taken relative to
    // this one.
    const before = Pool.count(FLY_WORD_POOL);
    for (let i = 0; i < 3; i++) d.proxy.avatarLayer.addChild(new FlyWord2({ x: 0, y: 0 }, String(i), 'f'));
    d.proxy.avatarLayer.addChild(new FlyWord1(null, { x: 0, y: 0 }, 'x', 'f'));
    // Each of the four words takes one label, or makes one if the pool is empty. The count can
    // therefore drop by 4 at most and stops at 0.
    expect(Pool.count(FLY_WORD_POOL)).toBe(Math.max(0, before - 4));
    FlyWord.clearAll();
    // All four labels come back. From 2 pooled labels, 2 are taken and 2 made, so 4 return; from 6
    // the count falls to 2 and is 6 again.
    expect([
      FlyWord.fwList,
      Pool.count(FLY_WORD_POOL),
      d.proxy.avatarLayer.children.filter((c) => c instanceof FlyWord),
    ]).toEqual([[], Math.max(before, 4), []]);
    // A warm pool makes no new labels.
    const again = new FlyWord2({ x: 0, y: 0 }, 'y', 'f');
    expect(Pool.count(FLY_WORD_POOL)).toBe(Math.max(before, 4) - 1);
    again.dispose();
    // A second call must do nothing. If it put the label back twice, two later words could be
    // handed the same label.
    again.dispose();
    expect(Pool.count(FLY_WORD_POOL)).toBe(Math.max(before, 4));
  });
});

describe('balance types', () => {
  it('gives every kind one bit of its own and tests a value for it', () => {
    // Keeps the numeric static fields, so a kind added later is checked without changing this
    // test.
    const kinds = Object.entries(BalanceType).filter(([, v]) => typeof v === 'number') as [string, number][];
    const bits = kinds.map(([, v]) => v);
    // `v & (v - 1)` clears the lowest set bit, so it is 0 for a single bit: 8 & 7 is 0, but 10 & 9
    // is 8. `v > 0` also rules out `1 << 31`, which is negative.
    expect(bits.every((v) => v > 0 && (v & (v - 1)) === 0)).toBe(true);
    // A set drops duplicates, so equal sizes mean that no two kinds share a bit.
    expect(new Set(bits).size).toBe(bits.length);
    expect([
      BalanceType.isType(1 | 16, 16),
      BalanceType.isType(1, 16),
      BalanceType.isType(2, BalanceType.HEAL),
    ]).toEqual([true, false, true]);
  });
});
