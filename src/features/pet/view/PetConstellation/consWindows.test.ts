/*
 * Drives the card windows with the real managers, a faked bag and a recorder in place of the RPC
 * call. A new environment and new managers are made before each test, and spies and client state
 * are reset after it, because SysRef and the window instances are shared. A typical test feeds
 * state through pets.sync, opens a window, steps frames with `opened`, clicks by calling
 * mouse_click directly, and then checks the view or the `sent` list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../../tests/support/scenes';
import { resetClient } from '../../../../client/resetClient';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { ManagerBase } from '../../../../ui/ManagerBase';
import { SysRef } from '../../../../ui/SysRef';
import { type PetConsEntry, PetConstellationManager } from '../../PetConstellation/PetConstellationManager';
import { PetConsUseType } from '../../PetConstellation/PetConsUseType';
import { PetManager } from '../../PetManager';
import { PetStarMapManager } from '../../PetStarMap/PetStarMapManager';
// Through the package's window code, as the loader takes it (the windows import each other).
import type { PetConsDowInfoBox } from '..';
import {
  PetConsActPanel,
  PetConstellationChange,
  PetConstellationDetails,
  PetConstellationExcluPanel,
  PetConstellationRefine,
  PetConstellationTips,
  PetStarMapBox,
} from '..';
import type { Node } from '../../../../engine/Node';
import { Sprite } from '../../../../engine/Sprite';
import { Label } from '../../../../engine/ui/Label';
import type { PetBoxSlot } from '../../PetStarMap/PetStarMapManager';
import { isWearByPet } from './PetConstellationDetails';

let env: HeroEnv;
let pets: PetManager;
let cards: PetConstellationManager;
/**
 * Held counts by item id. Tests change it midway, and an id not listed counts as 0.
 */
let items: Record<number, number>;
/**
 * Each request as a pair of command and body, in the order sent.
 */
let sent: [string, unknown][];

const PILL = 300001;
/**
 * A pair in `box` is the box id and the sign of the card worn there, with 0 for an empty box: [1,
 * 4] puts card 4 in box 1.
 */
const pet = (ntype: number, box: [number, number][]) => ({
  ntype,
  nstar: 2,
  cardonlyid: 0,
  level: 2,
  box: box.map(([itemid, itemcount]) => ({ itemid, itemcount })),
});
/**
 * Each triple in `tmp` becomes a pending refine value; the default of none means that nothing is
 * pending.
 */
const card = (talentid: number, lv: number, tmp: [number, number, number][] = []) => ({
  talentid,
  lv,
  attrs: [{ val1: 1, val2: 1, val3: 60 }],
  tmpattrs: tmp.map(([val1, val2, val3]) => ({ val1, val2, val3 })),
});

/**
 * The cast gets past `protected`, and an object with just `target` is enough because the handlers
 * read nothing else of the event.
 */
const click = (w: unknown, target: unknown): void =>
  (w as { mouse_click(e: unknown): void }).mouse_click({ target });

function opened(w: ManagerBase): void {
  // Opening takes some frames. The limit of five keeps a window that never opens from hanging the
  // run; the expectations then fail instead.
  for (let i = 0; i < 5 && !w.isOpen; i++) env.frame();
  env.frame();
}

beforeEach(() => {
  env = heroEnv();
  pets = PetManager.create();
  SysRef.pet = pets;
  cards = PetConstellationManager.create();
  SysRef.petConstellationManager = cards;
  SysRef.petStarMapManager = PetStarMapManager.create();
  items = {};
  sent = [];
  // Looks in `items` at the time of the call, so a count changed within a test takes effect
  // without a new mock.
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => items[id] ?? 0);
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  // Scenes used by a single case, such as the skill panel's, are loaded in that case.
  loadScenes('xingxiutips', 'xingxiu1', 'xingxiu2', 'xingxiu4');
  env.notice('baseLoadingOk');
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the card tip', () => {
  it('a card not owned shows its level-1 stand-in, the cost held and needed, and the activation button', () => {
    items[PILL] = 1;
    const entry = cards.getTplStrucData(2, 0, PetConsUseType.NOTGRAY_NOTCHANGE)!;
    const tip = PetConstellationTips.getMe();
    tip.openTips({ constell: entry, useType: PetConsUseType.NOTGRAY_NOTCHANGE });
    opened(tip);
    const view = tip.view!;
    // Card 2's first level costs two pills; one is held.
    expect([view.labCurrNum.text, view.labMax.text, view.markAttr.text]).toEqual(['1', '2', '+1']);
    // With one pill of two the source button takes the place of the activation button.
    expect(tip.shown).toMatchObject({ btnAct: false, btnSource: true, btnChange: false, boxCost: true });
    items[PILL] = 2;
    // The entry is fetched again after the count has changed. The tip is already open, so openTips
    // redraws at once and no frame has to pass.
    tip.openTips({ constell: cards.getTplStrucData(2, 0, 3)!, useType: 3 });
    expect(tip.shown).toMatchObject({ btnAct: true, btnSource: false });
    click(tip, tip.view!.btnAct);
    // The expected operate value 2 is what CARD_UP stands for on the wire.
    expect(sent).toEqual([['13.71', { operate: 2, talentid: 2 }]]);
  });

  it('closes on "petRefresh"', () => {
    pets.sync({ infos: [], talentinfo: [card(1, 1)] });
    const tip = PetConstellationTips.getMe();
    tip.openTips({
      constell: cards.getTplStrucData(1, 1, 2)!,
      useType: 2,
      box: { id: 1, petSign: 2, wearType: [] },
    });
    opened(tip);
    expect(tip.shown?.btnChange).toBe(true);
    // The tip must close in the same call, with no frame in between.
    env.call('petRefresh');
    expect(tip.isOpen).toBe(false);
  });
});

describe('the change and swap windows', () => {
  it("gives a card's change row the short skill text, its tip the full one (the sample skills carry both)", () => {
    const entry = cards.getTplStrucData(1, 1, 2)!;
    expect(cards.getSkillStr(entry.skill, 1)).toContain('对敌方单体造成');
    // The word 眩晕 occurs only in the full text and so tells the two apart; the line above shows
    // that the short text isn't simply empty.
    expect(cards.getSkillStr(entry.skill, 1)).not.toContain('眩晕');
    expect(cards.getSkillList(entry.skill, 1)[0]).toContain('眩晕');
  });

  it("offers only the box's qualities, never a card the pet wears, the worn card apart", () => {
    // Cards 1 and 4 are of quality 3, card 2 of 4; pet 2 wears card 1 in box 1.
    pets.sync({
      infos: [
        pet(2, [
          [1, 1],
          [2, 0],
        ]),
      ],
      talentinfo: [card(1, 1), card(2, 1), card(4, 1)],
    });
    const w = PetConstellationChange.getMe();
    // The box takes quality 3 only. Card 2 fails on quality and card 1 is already worn by pet 2,
    // which leaves card 4.
    w.showPanel({ constell: cards.getTplStrucData(1, 1, 2), box: { id: 2, petSign: 2, wearType: [3] } });
    opened(w);
    expect(w.wornEntry?.tpl.sign).toBe(1);
    expect(w.offered.map((o) => o.tpl.sign)).toEqual([4]);
  });

  it('a card at its wear limit lists its wearers by pet id; a choice sends the pet it leaves', () => {
    // Card 4 allows 2 wearers; pets 1 and 2 wear it.
    pets.sync({ infos: [pet(2, [[1, 4]]), pet(1, [[1, 4]])], talentinfo: [card(4, 1)] });
    // Adds pet 3 with an empty box. Pets 1 and 2 are still expected below, so this also relies on
    // a sync keeping pets it doesn't mention.
    pets.sync({ infos: [pet(3, [[1, 0]])] });
    const entry = {
      tpl: cards.getTplStrucData(4, 1)!,
      constell: null,
      currWear: 2,
      box: { id: 1, petSign: 3, wearType: [] },
    };
    expect([isWearByPet(1, 4), isWearByPet(3, 4)]).toEqual([true, false]);
    const w = PetConstellationDetails.getMe();
    w.showPanel({ data: entry });
    opened(w);
    // Pet 2 was synced before pet 1, so this order shows the sorting by id.
    expect(w.listed.map((p) => p.sign)).toEqual([1, 2]);
    const row = w.view!.listPet.getCell(0) as unknown as { btnChange: { emit(t: string): void } };
    row.btnChange.emit('click');
    // The first row is pet 1: pet 3 gets card 4 in its box 1, and `pettype2` names pet 1 as the
    // one that loses it.
    expect(sent).toEqual([['13.71', { operate: 3, pettype: 3, boxid: 1, talentid: 4, pettype2: 1 }]]);
    const head = row as unknown as { imgIcon: EditorImg };
    expect(head.imgIcon.skin).toBe('icon/pethead_1.png');
  });
});

describe('the skill panel', () => {
  it("shows the card's first skill by its icon among the icons", () => {
    loadScenes('xingxiutips1');
    pets.sync({ infos: [], talentinfo: [card(1, 1)] });
    const w = PetConstellationExcluPanel.getInstance();
    w.openBySign(1);
    opened(w);
    const head = w.view!.icon.getChildAt(0) as PetConsDowInfoBox;
    expect(head.iconSkill.skin).toBe('icon/skill_9001.png');
  });
});

describe('the refine window', () => {
  it('hides the keep button until a result is pending; a refine click waits 1000 ms', () => {
    pets.sync({ infos: [], talentinfo: [card(1, 1)] });
    const w = PetConstellationRefine.getMe();
    w.showPanel({ constell: cards.getTplStrucData(1, 1)! });
    opened(w);
    const view = w.view!;
    expect(view.btnSave.visible).toBe(false);
    click(w, view.btnRefine);
    // This second click falls within the lock, so a single request is expected.
    click(w, view.btnRefine);
    expect(sent).toEqual([['13.71', { operate: 4, talentid: 1 }]]);
    // Advances by exactly the lock time, the earliest moment at which the button must work again.
    env.advance(1000);
    expect(view.btnRefine.disabled).toBe(false);
    // The sync alone has to redraw the open window: the keep button appears and 90 stands in the
    // right column, without reopening.
    pets.sync({ infos: [], talentinfo: [card(1, 1, [[1, 1, 90]])] });
    expect(view.btnSave.visible).toBe(true);
    expect(w.columns.right[0]?.attr?.val3).toBe(90);
  });
});

/** The labels under `root` that are shown (they and every node above them up to `root`) and read `text`. */
function shownReading(root: Node, text: string): Label[] {
  const found: Label[] = [];
  const walk = (node: Node): void => {
    // A hidden sprite ends the walk for its whole branch, so labels inside it aren't counted even
    // if they are visible themselves.
    if (node instanceof Sprite && !node.visible) return;
    if (node instanceof Label && node.text === text) found.push(node);
    for (const child of node.children) walk(child);
  };
  walk(root);
  return found;
}

describe("a card shown by a window that names it at the card's foot", () => {
  // Each row holds a title and a function that shows the entry and returns the root node to
  // search.
  it.each([
    [
      "the star map's box",
      (entry: PetConsEntry): Node => {
        const box = new PetStarMapBox();
        // The cast allows a slot with only these three fields.
        box.setSlot({ wearConst: entry, isUnlock: true, unlockStr: '' } as PetBoxSlot);
        return box;
      },
    ],
    [
      'the activation panel',
      (entry: PetConsEntry): Node => {
        loadScenes('shenbingjihuo');
        const panel = PetConsActPanel.getInstance();
        panel.showPanel(entry);
        opened(panel);
        return panel.view!;
      },
    ],
  ])('%s draws its name once', (_w, show) => {
    const entry = cards.getTplStrucData(2, 1, PetConsUseType.NOTGRAY_NOTCHANGE)!;
    // An empty name would match blank labels and make the count below meaningless.
    expect(entry.name).not.toBe('');
    // None would mean the name is missing, two that the card and the window around it both draw
    // it.
    expect(shownReading(show(entry), entry.name)).toHaveLength(1);
  });
});
