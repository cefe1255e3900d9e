/*
 * Checks three hero-window pieces by building them in code: the star-spirit slot, the long
 * attribute row and the cost list. A test gives a component its data through `dataSource` or a row
 * method, then reads the named children, the created cells or the captured toasts. The set-up
 * before each test makes a new hero environment and swaps the toast call for a recorder, and the
 * clean-up removes the spies and resets the client, so player data and replaced functions do not
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHeroTables } from '../../../../tests/support/heroTables';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { TplBase } from '../../../resource/TplBase';
import { FuncOpenTpl } from '../../funcOpen/exports';
import { resetClient } from '../../../client/resetClient';
import { Box } from '../../../engine/ui/Box';
import { Image } from '../../../engine/ui/Image';
import { Label } from '../../../engine/ui/Label';
import { UIComponent } from '../../../engine/ui/UIComponent';
import { QualityType } from '../../../logic/items/QualityType';
import { WealthType } from '../../../logic/WealthType';
import { ResLoader } from '../../../resource/ResLoader';
import { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { Card } from '../cardBase/Card';
import { AttrCellL } from './AttrCellL';
import { type CostCell, CostList } from './CostList';
import { StarKingPanelBox } from './StarKingPanelBox';

let env: HeroEnv;
let toasts: string[];

beforeEach(() => {
  env = heroEnv();
  // The unlock rows come with the unlock package; the slot reads function 139's.
  installHeroTables({}, false);
  TplBase.registerTpl(FuncOpenTpl.TABLE, FuncOpenTpl);
  toasts = [];
  // Toast texts land in `toasts` instead of on screen; `void` drops the length that `push`
  // returns.
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
});

afterEach(() => {
  // Also undoes the text lookup replaced inside the toast cases, which would otherwise keep
  // returning "id:args".
  vi.restoreAllMocks();
  resetClient();
});

/** A star-spirit slot with the children its scene gives. */
function slotBox(): StarKingPanelBox {
  const box = new StarKingPanelBox();
  const ring = new Image();
  ring.name = 'ctn';
  box.addChild(ring);
  for (const name of ['gem', 'levBg']) {
    const img = new EditorImg('', true);
    img.name = name;
    box.addChild(img);
  }
  for (const name of ['star', 'texiao']) {
    const b = new Box();
    b.name = name;
    box.addChild(b);
  }
  const lev = new Label('');
  lev.name = 'lev';
  box.addChild(lev);
  return box;
}

describe('the star-spirit slot', () => {
  // Function 139 opens at level 10 after server day 6; a spirit needs a hero of global 912's star (7).
  const hero = new Card({ cardid: 100203, cardonlyid: 9, lev: 1, insqua: 0, task: 0 });
  // Emits the click directly, so the slot needs its `dataSource` first but no stage or pointer
  // position.
  const tap = (box: StarKingPanelBox): void => void box.emit('click');

  // Each case fails one condition: level 8 is under 10; level 20 passes but day 6 is too early,
  // and the text names day 7; the last passes both, but hero 100203 is a star 3 form, under 7.
  it.each([
    ['below the level, even empty', 8, 9, null, '280:10'],
    ['on day 6', 20, 6, null, '279:7'],
    ['for a hero of too low a star', 20, 9, null, '281:7'],
  ])('toasts %s', (_how, level, day, tpl, text) => {
    // Turns a text into its id and arguments, so "280:10" checks which message was chosen and with
    // what number, independent of wording.
    vi.spyOn(StrTools, 'getLocalText').mockImplementation((id, args) => `${String(id)}:${String(args)}`);
    env.data.wealth.sv(WealthType.LEVEL, level);
    env.data.openSrvDay = day;
    const box = slotBox();
    box.dataSource = { card: hero, tpl };
    tap(box);
    // Comparing the whole list also proves that one tap gives a single toast.
    expect(toasts).toEqual([text]);
  });

  it('draws a spirit: stars, level, ring; an empty slot hides them', () => {
    const box = slotBox();
    box.dataSource = { card: hero, tpl: { itemIcon: 'sk_1', jyLv: 3, qhLv: 2, isMax: false, quality: 4 } };
    const star = box.getChildByName('star') as Box;
    expect([star.visible, star.numChildren, (box.getChildByName('lev') as Label).text]).toEqual([
      true,
      3,
      '2',
    ]);
    // The spirit table names its icon without the extension ("item_760001").
    expect((box.getChildByName('gem') as EditorImg).skin).toBe('icon/sk_1.png');
    // The ring is shown by its address: a base picture, and the empty slot's clip of the hero atlas.
    const ringOf = (): string => (box.getChildByName('ctn') as Image).skin;
    // A record of quality 4 is expected to show the ring picture looked up for 3.
    expect(ringOf()).toBe(ResLoader.getFullResUrl('uiACBase', QualityType.getRingQBg(3)!));
    // Reuses the filled box, so the slot has to undo what the spirit drew rather than merely start
    // out empty.
    box.dataSource = { card: hero, tpl: null };
    expect([star.visible, (box.getChildByName('gem') as EditorImg).visible]).toEqual([false, false]);
    expect(ringOf()).toBe('ui/yingxiong/di_icon.png');
    expect(SysRef.starKingTips).toBeNull();
  });
});

describe('the long attribute row', () => {
  it('shows the placeholder without a record', () => {
    const cell = new AttrCellL();
    for (const name of ['labName', 'labAttr']) {
      const l = new Label('');
      l.name = name;
      cell.addChild(l);
    }
    // Both labels start as empty text, so the placeholders can only come from handling null.
    cell.dataSource = null;
    expect([
      (cell.getChildByName('labName') as Label).text,
      (cell.getChildByName('labAttr') as Label).text,
    ]).toEqual(['无属性', '?']);
  });
});

/** A cost cell that records what it was given and lacks what it is told to. */
class FakeCost extends UIComponent implements CostCell {
  /**
   * Holds positions in `made`, not cells. It is static because the row creates the cells itself
   * from `itemRender`, leaving the test no instance to configure beforehand.
   */
  static short = new Set<number>();
  static made: FakeCost[] = [];
  cost: unknown = null;
  gone = false;
  constructor() {
    super();
    FakeCost.made.push(this);
  }
  setItem(cost: unknown): void {
    this.cost = cost;
  }
  setCost(): void {}
  isNotEnough(): boolean {
    return FakeCost.short.has(FakeCost.made.indexOf(this));
  }
  override destroy(): void {
    // Lets the test see that the row destroyed a replaced cell and did not just drop it.
    this.gone = true;
    super.destroy();
  }
}

describe('the cost rows', () => {
  it('rebuild on each call, and stop at the first cell that lacks', () => {
    FakeCost.made = [];
    const row = new CostList();
    row.itemRender = FakeCost;
    row.Cost([]);
    expect(row.costs).toEqual([]);
    row.Cost([{ type: 2, value: 10 }]);
    const first = row.costs[0] as FakeCost;
    // Each "|" part is "type_value", so the second cell gets type 3, value 100. Three cells, not
    // four, show that the earlier one was replaced.
    row.CostByString('2_5|3_100|4_1');
    expect([first.gone, row.costs.length, (row.costs[1] as FakeCost).cost]).toEqual([
      true,
      3,
      { type: 3, value: 100 },
    ]);
    // The second and third lack: only the second is asked after the first.
    FakeCost.short = new Set([
      FakeCost.made.indexOf(row.costs[1] as FakeCost),
      FakeCost.made.indexOf(row.costs[2] as FakeCost),
    ]);
    // These spies still run the real method and only count calls, so the answer from `short` stays
    // in force.
    const asked = row.costs.map((c) => vi.spyOn(c as FakeCost, 'isNotEnough'));
    expect(row.isNotEnough()).toBe(true);
    expect(asked.map((a) => a.mock.calls.length)).toEqual([1, 1, 0]);
  });
});
