/*
 * Drives real `CardBagBox` cells against an in-memory picker and a three-hero bag, checking what a
 * click leaves in the picker and on the cell. `cell` constructs a cell and assigns its entry,
 * which draws it; `click` emits the event the cell listens for. The cells find their picker
 * through the static `CardBagBox.picker`, so the tests that click set it first, and `afterEach`
 * clears it along with the other shared registries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Asked, catchConfirms } from '../../../../tests/support/confirms';
import { fakeBag } from '../../../../tests/support/heroBag';
import { installHeroTables } from '../../../../tests/support/heroTables';
import { registerViewComponents } from '../../../client/viewComponents';
import { Event } from '../../../engine/Event';
import { construct } from '../../../engine/view/construct';
import { TplTable } from '../../../resource/TplTable';
import type { BondHeroControl } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { CardPrompts } from '../cardBase/Card';
import { CardSeams } from '../cardBase/CardSeams';
import { CardTool } from '../cardBase/CardTool';
import { CardBagBox, type CardBagBoxData, type StarMaterialPicker } from './CardBagBox';

/** A picker's temporary selection: chosen ids by requirement. */
function picker(): StarMaterialPicker & { chosen: Map<number, Set<number | string>>; changes: boolean[] } {
  const chosen = new Map<number, Set<number | string>>();
  const changes: boolean[] = [];
  // Makes the requirement's set on first use; `Map.set` returns the map, hence the second `get`.
  const of = (index: number) => chosen.get(index) ?? chosen.set(index, new Set()).get(index)!;
  return {
    chosen,
    changes,
    getTmpSelectInfo: (index, id) => of(index).has(id),
    getTmpCount: (index) => of(index).size,
    setTmpInfo: (index, id, flag) => void (flag ? of(index).add(id) : of(index).delete(id)),
    changeState: (_entry, flag) => void changes.push(flag),
  };
}

let prompts: Asked[];

beforeEach(() => {
  installHeroTables();
  registerViewComponents();
  prompts = catchConfirms();
  // Hero 1 is free, hero 2 carries star-task progress, and hero 3 becomes the bond hero through
  // the stub below.
  fakeBag([
    { cardid: 100103, cardonlyid: 1, lev: 20 },
    { cardid: 100103, cardonlyid: 2, lev: 20, task: 1 },
    { cardid: 100105, cardonlyid: 3, lev: 20 },
  ]);
  SysRef.cardFukushoGrid = {
    isSISCard: (id: number) => id === 3,
    canHasSisCard: () => false,
  } as unknown as BondHeroControl;
});

afterEach(() => {
  vi.restoreAllMocks();
  CardBagBox.picker = null;
  SysRef.reset();
  CardSeams.reset();
  CardTool.reset();
  TplTable.reset();
});

function cell(data: CardBagBoxData): CardBagBox {
  const box = construct(CardBagBox);
  box.dataSource = data;
  return box;
}

const click = (box: CardBagBox): void => void box.emit(Event.CLICK);

describe('CardBagBox', () => {
  it("toggles a free hero at once and refuses a pick beyond the requirement's count", () => {
    // Must be set before the click: `toggle` returns without doing anything while the picker is
    // null.
    const p = (CardBagBox.picker = picker());
    const toast = vi.spyOn(SendMsgTools, 'message').mockImplementation(() => {});
    const first = cell({ card: CardTool.getCard(1)!, index: 0, count: 1 });
    click(first);
    expect([p.getTmpSelectInfo(0, 1), first.imgSelect.visible, p.changes]).toEqual([true, true, [true]]);
    // Without a `card` the entry counts as a substitute, known to the picker by its `starid`.
    const substitute = cell({ starid: 'u1', star: 3, camp: 0, index: 0, count: 1 });
    // Hero 1 already fills the requirement: the count 1 is not below the limit 1, so the pick is
    // refused.
    click(substitute);
    expect(toast).toHaveBeenCalledWith('已达最大数量');
    expect(p.getTmpSelectInfo(0, 'u1')).toBe(false);
    // Deselecting skips the limit check and frees the place that the substitute then takes.
    click(first);
    expect(p.getTmpSelectInfo(0, 1)).toBe(false);
    click(substitute);
    expect([p.getTmpSelectInfo(0, 'u1'), substitute.gray, substitute.imgLock.visible]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('asks before selecting a hero with star-task progress and selects it only on OK; deselecting does not ask', () => {
    const p = (CardBagBox.picker = picker());
    const box = cell({ card: CardTool.getCard(2)!, index: 1, count: 2 });
    click(box);
    expect(prompts.map((x) => x.message)).toEqual([CardPrompts.STAR_TASK]);
    // The prompt alone changes nothing; the selection waits for the OK callback.
    expect(p.getTmpSelectInfo(1, 2)).toBe(false);
    prompts[0]!.ok();
    expect(p.getTmpSelectInfo(1, 2)).toBe(true);
    // The entry is now marked `selected`, so `onClick` passes `HAS_BOND_HEROES` instead of
    // `STAR_TASK` to `disOper`, and no second prompt appears.
    click(box);
    expect(prompts).toHaveLength(1);
    expect(p.getTmpSelectInfo(1, 2)).toBe(false);
  });

  it("names the hero's head picture file; the table names it without its extension", () => {
    expect(cell({ card: CardTool.getCard(1)!, index: 0, count: 1 }).imgHead.resID).toBe('head_1001.png');
  });

  it('never toggles a bond hero, drawn grey with its bond badge', () => {
    const p = (CardBagBox.picker = picker());
    // A count of 3 leaves room, so a refusal here cannot come from the limit.
    const box = cell({ card: CardTool.getCard(3)!, index: 0, count: 3 });
    expect([box.gray, box.imgSis.visible, box.imgSis.resID]).toEqual([true, true, 'img_fjhong.png']);
    click(box);
    // Calling `toggle` directly goes round the `disOper` check in `onClick` and proves that
    // `toggle` refuses bond heroes by itself.
    box.toggle();
    expect(p.getTmpSelectInfo(0, 3)).toBe(false);
  });
});
