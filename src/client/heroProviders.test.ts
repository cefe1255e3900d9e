import { afterEach, expect, it } from 'vitest';
import { heroEnv } from '../../tests/support/heroWindows';
import { CardTool } from '../features/card/exports';
import * as faXiang from '../features/faXiang/install';
import * as pellet from '../features/pellet/install';
import * as sz from '../features/sz/install';
import * as xiuxian from '../features/xiuxian/install';
import type { AttrEntry } from '../logic/AttrType';
import type { ItemInfo } from '../logic/items/ItemInfo';
import { QueryTools } from '../logic/QueryTools';
import { SysRef } from '../ui/SysRef';
import type { EquipStoreControl } from '../ui/sysRefEntries';
import { resetClient } from './resetClient';

afterEach(() => resetClient());

const HERO = 1;

/** What the second list adds to the first, by type. */
function added(before: readonly AttrEntry[], after: readonly AttrEntry[]): Record<number, number> {
  const out: Record<number, number> = {};
  for (const e of after) out[e.type] = (out[e.type] ?? 0) + e.value;
  for (const e of before) out[e.type] = (out[e.type] ?? 0) - e.value;
  for (const type of Object.keys(out)) if (out[Number(type)] === 0) delete out[Number(type)];
  return out;
}

it("gives the heroes the pills', the cultivation's, the divine pieces' and the glyphs' attributes at entry, their controllers not made", () => {
  const env = heroEnv();
  // A star 3 hero with two pills of type 1 (50 each), at cultivation level 2 ("1_100|2_20").
  env.bag.rebuild({
    cards: [
      {
        cardid: 100103,
        cardonlyid: HERO,
        lev: 1,
        insqua: 0,
        task: 0,
        pellets: [{ itemid: 1, itemcount: 2 }],
        xiuXianLevel: 2,
      },
    ],
  });
  let piece: ItemInfo | null = null;
  SysRef.cardEquipManager = {
    getEquip: (onlyid: number, slot: number) => (onlyid === HERO && slot === 6 ? piece : null),
  } as unknown as EquipStoreControl;
  const shown = {
    cardid: 100103,
    cardonlyid: 0,
    cardlev: 1,
    cardqualev: 0,
    startask: 0,
    fxID: 1,
    favinLev: 1,
    xiuxianlevel: 1,
  };
  const owned = CardTool.getInsAttrByID(HERO);
  const display = CardTool.getInsAttr(shown);

  for (const pkg of [faXiang, pellet, sz, xiuxian]) pkg.createControllers();
  // A piece worn at top level 1 with a skill, read as it arrives once the piece tables are bound.
  piece = QueryTools.readItemTemplate({
    i64Id: 'w6',
    dwBaseId: 1390101,
    dwCount: 1,
    swlev: 1,
    swhislev: 1,
    swskillinfo: 900101,
  });

  expect([SysRef.pelletManager, SysRef.xiuXian, SysRef.szManager, SysRef.faXiang]).toEqual([
    null,
    null,
    null,
    null,
  ]);
  // The owned hero: two pills (1: 100), its level 2 row (1: 100, 2: 20), its piece (1: 450) and skill.
  expect(added(owned, CardTool.getInsAttrByID(HERO))).toEqual({ 1: 650, 2: 20, 999: 320 });
  // The shown hero: its glyph row ("1_300|2_30|4_10") and its level 1 row ("1_50|2_10").
  expect(added(display, CardTool.getInsAttr(shown))).toEqual({ 1: 350, 2: 40, 4: 10 });
});
