/*
 * Checks the jewel tip's rules and its drawing against the game tables, with the intensify table
 * altered for one jewel. Some tests call `attrs` and `effectLines` directly; the others open the
 * tip and read its view. Either way the hero is what changes the outcome: its camp decides the
 * halving, its sign the lit effect lines.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { resetClient } from '../../../client/resetClient';
import { SceneStore } from '../../../engine/view/SceneStore';
import { TotemNotice } from '../../../framework/TotemNotice';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { SysRef } from '../../../ui/SysRef';
import { JewelManager } from '../JewelManager';
import { JewelTip } from './JewelTip';
import type { Sprite } from '../../../engine/Sprite';
import { RichText } from '../../../engine/ui/RichText';

// The exclusive jewel 200203 (hero sign 1001) has effect texts at levels 2 and 5 here.
const INTEN = readFileSync(
  join(import.meta.dirname, '../../../../res/tables/mydb_yibaoqianghua_tbl_utf8.tsv'),
  'utf8',
)
  .replace(
    '200203\t异宝\t3\t207016_2|200203_1\t2_60|1_150\t0\t攻击提升',
    '200203\t异宝\t3\t207016_2|200203_1\t2_60|1_150\t0\t0',
  )
  .replace(/\n$/, '\n200203\t异宝\t5\t207016_5\t2_80|1_200\t0\t{#ff0000暴击提升}\t+5\t207016_5\t0\n');

let env: HeroEnv;

beforeEach(() => {
  // The altered table replaces the stock one for each test, so the levels relied on below are
  // fixed here.
  env = heroEnv({ mydb_yibaoqianghua_tbl_utf8: INTEN });
  SceneStore.main.add(
    'yibaotips',
    JSON.parse(readFileSync(join(import.meta.dirname, '../../../../res/scenes/yibaotips.json'), 'utf8')),
  );
  // The manager must exist before the notice that loading is done is handed to it.
  SysRef.jewelMan = JewelManager.create();
  SysRef.jewelMan.exeNotice(new TotemNotice('baseLoadingOk'));
});

afterEach(() => resetClient());

/**
 * A bare record with a base attack of 100 and no grade, so the level is the only other source of
 * attributes.
 */
const jewel = (baseId: number, param1: number, i64Id = '7'): ItemInfo =>
  ({
    i64Id,
    dwBaseId: baseId,
    dwCount: 1,
    param1,
    param2: 0,
    equipInfo: { attrs: '2_100' },
  }) as unknown as ItemInfo;

describe('the jewel tip', () => {
  // Level 1 adds 12 to the base 100. The 112 is halved to 56 only against a hero of another camp;
  // without a hero it stays whole.
  it.each([
    // case, the hero's template (0 none), note, attack shown
    ['a camp jewel on a hero of another camp', 100101, ' (仅激活50%属性)', 56],
    ['a camp jewel on a hero of its camp', 100301, '', 112],
    ['a camp jewel without a hero', 0, '', 112],
  ])('%s', (_c, cardid, note, attack) => {
    const tip = JewelTip.getMe();
    // Opening first matters: `hero` reads the template id that `openTips` stored.
    tip.openTips(jewel(200202, 1), false, false, cardid);
    const { list, half } = tip.attrs(jewel(200202, 1), tip.hero(jewel(200202, 1)));
    expect([half ? ' (仅激活50%属性)' : '', list.find((e) => e.type === 2)?.value]).toEqual([note, attack]);
  });

  it('lights the effect lines up to its level for its own hero, and greys them for another', () => {
    const tip = JewelTip.getMe();
    tip.openTips(jewel(200203, 3), false, false, 100101);
    // Heroes are passed in by hand from here on, so the one the tip was opened with has no say.
    const own = tip.effectLines(jewel(200203, 3), { camp: 0, sign: 1001 });
    expect(own.map((l) => l.active)).toEqual([true, false]);
    // The level 5 text carries its own red, which greying must replace too.
    expect(own[1]!.text).not.toContain('#ff0000');
    // A foreign sign puts out even the level 2 line, which the jewel's level does reach.
    const other = tip.effectLines(jewel(200203, 3), { camp: 1, sign: 1002 });
    expect(other.map((l) => l.active)).toEqual([false, false]);
  });

  it('draws each effect line with its level label in white, not its mark-up as text', () => {
    const tip = JewelTip.getMe();
    tip.openTips(jewel(200203, 3), false, false, 100101);
    for (let i = 0; i < 4 && !tip.isOpen; i++) env.frame();
    // Each line is a block of its marker and its text.
    const texts = (tip.view!.boxDesc2.children as Sprite[])
      .map((block) => block.children.find((c): c is RichText => c instanceof RichText))
      .filter((rich): rich is RichText => rich !== undefined)
      .map((rich) => rich.layout.pieces.map((p) => [p.text, p.color]));
    // The first piece is the level label, ending in a non-breaking space.
    expect(texts[0]![0]).toEqual(['强化+2\u00a0', '#ffffff']);
    expect(texts.flat().some(([text]) => String(text).includes('<'))).toBe(false);
  });

  // Level 3 counts as the last because the altered table goes from 3 to 5 for this jewel and has
  // no row for 4. The button is grey as the upgrade function is not available in this setup.
  it('reads "进阶" on an exclusive jewel at its last level and shows the bag set with its reset', () => {
    const tip = JewelTip.getMe();
    tip.openTips(jewel(200203, 3), true, true);
    for (let i = 0; i < 4 && !tip.isOpen; i++) env.frame();
    const view = tip.view!;
    expect([view.boxUse2.visible, view.boxUse1.visible, view.btnIntens2.label, view.btnIntens2.gray]).toEqual(
      [true, false, '进阶', true],
    );
    expect(view.btnRedo2.visible).toBe(true);
    // Opened again while still up: the label and the reset button must change without another
    // frame.
    tip.openTips(jewel(200201, 0), true, true);
    expect([view.btnIntens2.label, view.btnRedo2.visible]).toEqual(['强化', false]);
  });
});
