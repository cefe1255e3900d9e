/*
 * Drives the line-up editor in a fresh client environment and checks what it stores, draws and
 * sends. The tests fill the bag first, since heroes are then looked up in it by unique id, open
 * the editor for a type, call its methods and read its saved maps or its view. Sending and
 * messages are replaced by recorders, so requests land in `sent` and texts in `toasts`; what would
 * come from the server is fed in by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import { Point } from '../../../engine/geom/Point';
import type { Label } from '../../../engine/ui/Label';
import { standInKindOf } from '../../../engine/standIn/chooseStandIn';
import { STAND_IN_LOOKS, type StandInLook } from '../../../engine/standIn/standInLooks';
import { TotemNotice } from '../../../framework/TotemNotice';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { CardTool } from '../cardBase/CardTool';
import { CardFormatManager, type FormationUnit } from './CardFormatManager';

let env: HeroEnv;
let editor: CardFormatManager;
let sent: [string, unknown][];
let toasts: string[];

/** Heroes by unique id: template id (the last two digits the star). */
function bag(cards: Record<number, number>): void {
  // Object.entries yields string keys, so the unique id is turned back into a number; otherwise
  // lookups by numeric id could miss.
  env.bag.rebuild({
    cards: Object.entries(cards).map(([onlyid, cardid]) => ({ cardid, cardonlyid: Number(onlyid), lev: 10 })),
  });
}

/**
 * Opening takes some frames. The loop stops after four, so an editor that never opens fails at the
 * check instead of hanging the run.
 */
function open(type = -1): void {
  editor.openID(type);
  for (let i = 0; i < 4 && !editor.isOpen; i++) env.frame();
  expect(editor.isOpen).toBe(true);
}

/**
 * Unique ids in position order, not in the order of insertion, so a swap shows up in the result.
 * Free positions leave no gap in the list.
 */
const placed = (): number[] =>
  [...editor._saveData.values()].sort((a, b) => a.postype - b.postype).map((u) => u.cardonlyid);

beforeEach(() => {
  env = heroEnv();
  loadScenes('yingxiongbuzhen');
  editor = CardFormatManager.create();
  // The editor is also registered globally, as code that reaches it through SysRef must meet this
  // same instance.
  SysRef.cardFormatManager = editor;
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  // The spies sit on shared objects and would otherwise stay in place for the next test.
  vi.restoreAllMocks();
  resetClient();
});

describe('opening', () => {
  // Columns: the type asked for, the type then shown, and whether the strip is visible. -1 names
  // no type of its own and ends at 0.
  it.each([
    [-1, 0, true],
    [3, 3, true],
    [12, 12, false],
  ])('type %i shows type %i, the type strip shown: %s', (type, shown, strip) => {
    bag({ 1: 100106 });
    open(type);
    expect(editor._type).toBe(shown);
    expect([editor.view!.pTab.visible, editor.view!.imgTab.visible]).toEqual([strip, strip]);
  });

  it('mirrors the own side for the arena and keeps it left for the adventure', () => {
    bag({ 1: 100106 });
    open(1);
    expect([editor.view!.boxMy.x, editor.view!.box1.figure!.scaleX]).toEqual([488, -1]);
    // The type changes while the editor stays open, so the side has to be laid out again and the
    // mirroring undone: x goes from 488 to 168 and scaleX from -1 to 1.
    editor.changeType(0);
    expect([editor.view!.boxMy.x, editor.view!.box1.figure!.scaleX]).toEqual([168, 1]);
  });
});

describe("the opener's callback", () => {
  it('runs after a save, and a cancelled opening leaves none for a later opening that passes none', () => {
    bag({ 1: 100106 });
    const saved = vi.fn();
    editor.openID(15, saved);
    for (let i = 0; i < 4 && !editor.isOpen; i++) env.frame();
    // Closed without a save, so the callback is still unused at this point and must be dropped
    // rather than kept for the next opening.
    editor.closeMe();
    // The hero bag opens the editor without a callback; its save must not count as the first opener's.
    editor.openMe();
    for (let i = 0; i < 4 && !editor.isOpen; i++) env.frame();
    editor.reqSave();
    // The send is replaced and brings no answer, so the result of "7.3" is reported by hand, with
    // 0 as its code.
    SendMsgTools.msgByOper('7.3', 0);
    expect(saved).not.toHaveBeenCalled();
    editor.openID(15, saved);
    editor.reqSave();
    SendMsgTools.msgByOper('7.3', 0);
    // Exactly one call: the save before this opening must not be counted late, and the callback
    // must not run twice.
    expect(saved).toHaveBeenCalledTimes(1);
  });
});

describe('placing heroes', () => {
  it('fills the first free position, refuses a seventh with text 113, and swaps positions', () => {
    bag({ 1: 100106, 2: 100206, 3: 100306, 4: 100406, 5: 100506, 6: 100606, 7: 100706 });
    open(0);
    // Heroes 1 to 6 take positions 0 to 5 in this order, which the trace below relies on.
    for (const id of [1, 2, 3, 4, 5, 6]) expect(editor.addCard(CardTool.getCard(id)!)).toBe(true);
    expect(editor.addCard(CardTool.getCard(7)!)).toBe(false);
    expect(toasts).toHaveLength(1);
    expect(editor.delCard(CardTool.getCard(2)!)).toBe(true);
    // Removing hero 2 left position 1 free, so hero 7 goes there and not to the end.
    editor.addCard(CardTool.getCard(7)!);
    editor.swapCard(0, 5);
    // After the refill the order is 1, 7, 3, 4, 5, 6; swapping positions 0 and 5 exchanges heroes
    // 1 and 6.
    expect(placed()).toEqual([6, 7, 3, 4, 5, 1]);
    // A unit carries its position as well as being filed under it, so a swap has to update both.
    expect(editor._saveData.get(0)!.postype).toBe(0);
  });

  it("shows the add arrows on the free positions only, none over a placed hero's name", () => {
    bag({ 1: 100106, 2: 100206, 3: 100306 });
    open(0);
    for (const id of [1, 2, 3]) editor.addCard(CardTool.getCard(id)!);
    const boxes = editor.numBoxes;
    // Three heroes fill positions 0 to 2, which leaves the arrows to positions 3 to 5.
    expect(boxes.map((box) => box.arrow!.visible)).toEqual([false, false, false, true, true, true]);
    const arrows = boxes.map((box) => box.arrow!).filter((arrow) => arrow.visible);
    for (const box of boxes) {
      const name = box.cell!.getChildByName('labName') as Label;
      // A box without a hero has an empty name, and an arrow may lie over that.
      if (name.text === '') continue;
      // Both bounds are taken against null, so they share one coordinate space and can be
      // compared.
      const at = name.getBounds(null);
      for (const arrow of arrows) expect(at.intersects(arrow.getBounds(null))).toBe(false);
    }
    editor.delCard(CardTool.getCard(2)!);
    expect(boxes[1]!.arrow!.visible).toBe(true);
  });

  it('takes only the strongest of five heroes of one kind into a single team', () => {
    // Ids 1 to 5 are one kind with stars 1, 2, 6, 4 and 5, so id 3 is the one to be chosen; id 6
    // is another kind.
    bag({ 1: 100101, 2: 100102, 3: 100106, 4: 100104, 5: 100105, 6: 100206 });
    open(0);
    editor.autoFormat();
    const kinds = placed().map((id) => CardTool.getCard(id)!.Sign);
    expect(kinds.filter((k) => k === 1001)).toHaveLength(1);
    expect(placed()).toContain(3);
  });

  it('caps the line-up level at the star cap, and counts the template of a unit the bag lacks', () => {
    bag({ 1: 100012, 2: 100203 });
    open(0);
    editor.addCard(CardTool.getCard(1)!);
    // The hero has star 12, but it counts as 10.
    expect(editor.view!.labDesLev.text).toBe('Lv10');
    editor.addCard(CardTool.getCard(2)!);
    const stranger: FormationUnit = {
      cardonlyid: 99,
      belongtype: 0,
      postype: 4,
      disInfo: { cardid: 100105 },
    };
    // Written straight into the map, because addCard needs a hero from the bag. No method has run
    // to redraw the text, hence the explicit refresh below.
    editor._saveData.set(4, stranger);
    editor.refreshDes();
    // 10 for the capped hero, 3 for the second and 5 from the template id 100105 of the unit
    // without a bag entry.
    expect(editor.view!.labDesLev.text).toBe('Lv18');
  });
});

describe('a nine-heavens group', () => {
  /** Two heroes of each of eight kinds. */
  const twoOfEach = Object.fromEntries(
    [100012, 100106, 100206, 100306, 100406, 100506, 100606, 100706].flatMap((id, i) => [
      [i * 2 + 1, id],
      [i * 2 + 2, id],
    ]),
  );

  it('fills its teams up to 2, 4 and 6 heroes, a kind at most twice in the group', () => {
    bag(twoOfEach);
    open(21);
    expect(editor.view!.showlabel.text).toBe('最大上阵人数为2');
    // nowHeroNum is read after each team is filled. It grows by two each time, so it covers the
    // group so far and not just the selected team.
    const counts: number[] = [];
    for (const index of [0, 1, 2]) {
      editor.onTeamSelect(index);
      editor.autoFormatMul();
      counts.push(editor.nowHeroNum);
    }
    expect(counts).toEqual([2, 4, 6]);
    // Counts each kind over all three teams together, since the limit of two holds for the group
    // and one team alone would not show a breach.
    const kinds = new Map<number, number>();
    for (const type of [21, 22, 23])
      for (const unit of editor._saveMulti.get(type)!.values()) {
        const sign = CardTool.getCard(unit.cardonlyid)!.Sign;
        kinds.set(sign, (kinds.get(sign) ?? 0) + 1);
      }
    expect(Math.max(...kinds.values())).toBeLessThanOrEqual(2);
  });

  it('refuses to save a group whose teams are all empty', () => {
    bag(twoOfEach);
    open(21);
    editor.reqMultiSave();
    // Two things are checked at once: no request went out, and the player was told that the
    // line-up cannot be empty.
    expect([sent, toasts]).toEqual([[], ['阵容不能设置为空']]);
  });

  it('exchanges two edited teams with their relics, nothing sent until the save', () => {
    bag(twoOfEach);
    open(4);
    editor.addCard(CardTool.getCard(1)!);
    editor.setRelic(4, 3);
    // The arguments are places within the group, not types: 0 is type 4 and 1 is type 5.
    editor.exchangeTeam(0, 1);
    // The moved unit must carry the type of its new team, so belongtype changes from 4 to 5 along
    // with the map that holds it.
    expect([...editor._saveMulti.get(5)!.values()].map((u) => [u.cardonlyid, u.belongtype])).toEqual([
      [1, 5],
    ]);
    // Team 4 is left empty and relic 3 has gone to team 5; team 4 receives the 0 that team 5 had.
    expect([editor._saveMulti.get(4)!.size, editor._saveRelic.get(5), editor._saveRelic.get(4)]).toEqual([
      0, 3, 0,
    ]);
    expect(sent).toEqual([]);
  });
});

it('redraws the shown line-up when a "7.1" arrives', () => {
  bag({ 1: 100106, 2: 100206 });
  open(0);
  // The notice is handed to the editor directly, in the shape of a server message, with hero 2 at
  // position 1.
  editor.exeNotice(
    new TotemNotice('7.1', {
      teams: [{ infos: [{ cardonlyid: 2, belongtype: 0, postype: 1 }] }],
    }),
  );
  expect(placed()).toEqual([2]);
  // Positions count from 0 and boxes from 1, so position 1 is drawn in box2.
  expect(editor.view!.box2.dataSource).toMatchObject({ cardonlyid: 2 });
});

describe('the relic and formation-array buttons under their icons', () => {
  it.each([
    ['btnRelic', 'relic'],
    ['btnZhenfa', 'zhenfa'],
  ] as const)('a tap on the centre of %s opens its picker', (button, picker) => {
    const opened: string[] = [];
    // The pickers are a static field shared by every editor, so the old value is kept and put back
    // in the finally block even when a check fails.
    const saved = CardFormatManager.pickers;
    CardFormatManager.pickers = { [picker]: () => void opened.push(picker) };
    // Both feature checks answer true here, so the tap is not turned away because a feature is
    // still closed.
    SysRef.funcopenManager = { sysAvailable: () => true, panelCanOpen: () => true } as never;
    try {
      bag({ 1: 100106 });
      open(0);
      const node = editor.view![button];
      const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
      // The tap goes through the stage at the button's centre instead of calling its handler, so
      // an icon lying on top that swallowed it would make the test fail.
      env.stage.tap(p.x, p.y);
      env.frame();
      expect(opened).toEqual([picker]);
    } finally {
      CardFormatManager.pickers = saved;
    }
  });

  it("lets the array button's label show through the blinking empty array picture laid over it", () => {
    bag({ 1: 100106 });
    open(0);
    const view = editor.view!;
    const img = view.imgZhenfa;
    // Laid over the label, and blinking while no array is set.
    expect(img.parent!.getChildIndex(img)).toBeGreaterThan(img.parent!.getChildIndex(view.btnZhenfa));
    expect(img.resID).toBe('img_kongzhen.png');
    expect(view.btnZhenfa.label).toBe('阵法');
    // Its art is missing here: the stand-in is a frame whose middle is clear, at any alpha of the blink.
    const kind = standInKindOf(img, img.texture!);
    const look: StandInLook = STAND_IN_LOOKS[kind];
    expect([kind, look.fillAlpha]).toEqual(['highlight', 0]);
  });
});
