/*
 * Checks that hero cells from several features turn a table's head name into a full picture file
 * name. Each case builds a cell with one named head image, lets that feature's own code draw a
 * hero into it, and returns the image's resID for a shared assertion. The hero tables are
 * installed before each test and cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installHeroTables } from '../../tests/support/heroTables';
import { Box } from '../engine/ui/Box';
import { TplTable } from '../resource/TplTable';
import { EditorImg } from '../ui/EditorImg';
import { Card, CardTool } from './card/exports';
import { drawHero } from './chlgBook/view/ChlgBookBossCell';
import { drawSlot } from './crossServer/kingsRoad/krSlots';
import { HeroInsGrid } from './heroExpd/view/HeroInsGrid';
import { PetSelectCardGrid } from './pet/view/PetSelectCardGrid';
import { drawHeroCard } from './summon/drawHeroCard';
import { ZhuwangSlotCell } from './zhuwang/view/ZhuwangSlotCell';
import { creatureSlot } from './zhuwang/view/zhuwangLook';

beforeEach(() => installHeroTables());
afterEach(() => {
  // Both resets keep one test's cards and table rows from reaching the next.
  CardTool.reset();
  TplTable.reset();
});

/** A cell with one named head image, as the scenes give it. */
function cellWith<T extends Box>(cell: T, name: string): [T, EditorImg] {
  const head = new EditorImg();
  // The drawing code finds the head by child name, so each case has to pass the name its cell
  // looks for.
  head.name = name;
  cell.addChild(head);
  return [cell, head];
}

// 炎灵 (100103) and the monster 山贼 (1000001): the tables name their heads without an extension.
const hero = (): Card => new Card({ cardid: 100103, cardonlyid: 1, lev: 20 });

describe("the heroes' heads of other packages' cells", () => {
  // The cases hold functions because this list is built before beforeEach has installed the
  // tables; drawing has to wait until the test runs.
  it.each<[string, () => string]>([
    [
      'a challenge book boss',
      () => {
        const [cell, head] = cellWith(new Box(), 'imgHead');
        drawHero(cell, hero());
        return head.resID;
      },
    ],
    [
      'a kings road place',
      () => {
        const [cell, head] = cellWith(new Box(), 'icon');
        drawSlot(cell, { cardid: 100103, lev: 20 });
        return head.resID;
      },
    ],
    [
      'a hired expedition hero',
      () => {
        const [cell, head] = cellWith(new HeroInsGrid(), 'imgHead');
        // The value needs its hero key: without it HeroInsGrid treats the slot as empty and never
        // sets the head.
        cell.dataSource = { hero: { cardid: 100103, cardonlyid: 1, lev: 20 }, hireOnlyId: 1 };
        return head.resID;
      },
    ],
    [
      'a pet attach hero',
      () => {
        const [cell, head] = cellWith(new Box(), 'imgIcon');
        PetSelectCardGrid.render(cell, hero(), 0);
        return head.resID;
      },
    ],
    [
      'a summon hero card',
      () => {
        const [cell, head] = cellWith(new Box(), 'imgHead');
        drawHeroCard(cell, hero());
        return head.resID;
      },
    ],
    [
      'a contest slot of a monster',
      () => {
        const [cell, head] = cellWith(new ZhuwangSlotCell(), 'icon');
        cell.dataSource = creatureSlot(1000001);
        return head.resID;
      },
    ],
  ])('%s names its picture file', (kind, draw) => {
    // The expected file hangs on the case title: one ending in "monster" expects the monster's
    // head, the others that of hero 100103.
    expect(draw()).toBe(kind.endsWith('monster') ? 'head_m1.png' : 'head_1001.png');
  });
});
