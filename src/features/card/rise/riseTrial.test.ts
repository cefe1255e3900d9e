/*
 * Runs the rise trial from the player's side: the panel, its slots, the line-up window, the stage
 * tip and the battle field's registration. Before each test the client, bag and managers are built
 * anew, and spies turn outgoing requests and toasts into the arrays `sent` and `toasts`. Stored
 * line-ups arrive as "7.1" notices, which have to be fed in before a window opens and reads them.
 * Windows open only after some frames, so the helpers step the engine until they are ready.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import { InsTpl } from '../../../combat/InsTpl';
import { InsMonTpl } from '../../../combat/stage/InsMonTpl';
import { Sprite } from '../../../engine/Sprite';
import { construct } from '../../../engine/view/construct';
import { TotemNotice } from '../../../framework/TotemNotice';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { SysRef } from '../../../ui/SysRef';
import type { BondHeroControl, CombatFieldRegistry } from '../../../ui/sysRefEntries';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { MapActType } from '../../../ui/tools/MapActType';
import { CardTool } from '../cardBase/CardTool';
import { CardFormatManager } from '../format/CardFormatManager';
import { CardStarTask } from '../tpl/CardStarTask';
import { CardRiseManager } from './CardRiseManager';
import { CardRiseTpl } from './CardRiseTpl';
import { RiseChlgPanel } from '../view/rise/RiseChlgPanel';
import { RiseFmtCell, type RiseFmtSlot } from '../view/rise/RiseFmtCell';
import { RiseFormatManager } from './RiseFormatManager';
import { riseConditions } from './riseRules';
import { RiseTip } from '../view/rise/RiseTip';

let env: HeroEnv;
let store: CardFormatManager;
let trial: RiseFormatManager;
let sent: [string, unknown][];
let toasts: string[];
let bonds: number[];
let rise: CardRiseManager;
/** The fake router's registrations: type -> field; -type -> a result listener. */
let fields: Map<number, unknown>;

/** The rising hero 1 (star 13, kind 1001) and companions 2 to 5 by unique id: template, level. */
const HEROES: Record<number, [number, number]> = {
  1: [100113, 100],
  2: [100206, 40],
  3: [100306, 60],
  4: [100106, 90],
  5: [100406, 20],
};

/**
 * Object keys are strings, so each unique id is turned back into a number before it goes into the
 * bag.
 */
function bag(): void {
  env.bag.rebuild({
    cards: Object.entries(HEROES).map(([id, [cardid, lev]]) => ({ cardid, cardonlyid: Number(id), lev })),
  });
}

/** A "7.1" whose trial line-up holds these heroes from position 0 on. */
function storeTrial(...ids: number[]): void {
  // The argument order gives the positions: storeTrial(1, 3) puts hero 1 at position 0 and hero 3
  // at position 1.
  const infos = ids.map((cardonlyid, postype) => ({ cardonlyid, belongtype: 12, postype }));
  // Only team 12 is filled. Without ids it stays an empty object too, which stands for a trial
  // line-up never saved.
  const teams = Array.from({ length: 27 }, (_, j) => (j === 12 && infos.length > 0 ? { infos } : {}));
  // The trial window renders from its own stored data, so both managers get the notice.
  for (const target of [store, trial]) target.exeNotice(new TotemNotice('7.1', { teams }));
}

/**
 * Gives a window at most six frames. The check at the end makes a window that never opens fail
 * here, not later at a missing view.
 */
function frames(isOpen: () => boolean): void {
  for (let i = 0; i < 6 && !isOpen(); i++) env.frame();
  expect(isOpen()).toBe(true);
}

function openPanel(): RiseChlgPanel {
  const panel = RiseChlgPanel.getMe();
  panel.open({ card: CardTool.getCard(1) });
  frames(() => panel.isOpen);
  return panel;
}

function openTrialWindow(): void {
  trial.openChlgID(12, 1);
  frames(() => trial.isOpen);
}

/**
 * A map keeps insertion order, so the units are sorted by position before their ids are compared.
 */
const placed = (): number[] =>
  [...trial._saveData.values()].sort((a, b) => a.postype - b.postype).map((u) => u.cardonlyid);

beforeEach(() => {
  env = heroEnv();
  TplBase.registerTpl(InsTpl.TABLE, InsTpl);
  TplBase.registerTpl(InsMonTpl.TABLE, InsMonTpl);
  fields = new Map();
  // The router has to be set before the rise manager is created: RiseField.initManager returns
  // without registering while it is null.
  SysRef.combatChlgManager = {
    registerChlgField: (type: number, field: unknown) => fields.set(type, field),
    registerChlgRetListener: (type: number) => fields.set(-type, 'results'),
  } as unknown as CombatFieldRegistry;
  rise = CardRiseManager.create();
  SysRef.cardRiseMan = rise;
  loadScenes('yingxiongbuzhen', 'feishengtiaozhan', 'jinengtips2');
  store = CardFormatManager.create();
  SysRef.cardFormatManager = store;
  trial = RiseFormatManager.create();
  SysRef.riseFormatMan = trial;
  bag();
  sent = [];
  // The callback looks up `sent` at each call, so a test may assign a fresh array halfway and
  // still catch what follows.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  bonds = [];
  // `bonds` is likewise read at call time, so a test can name its bond heroes after this setup.
  SysRef.cardFukushoGrid = { isSISCard: (id: number) => bonds.includes(id) } as unknown as BondHeroControl;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the trial panel', () => {
  it('puts a hero not yet in the trial line-up there alone, saves it, and leaves the other slots open', () => {
    storeTrial();
    const panel = openPanel();
    expect(sent).toEqual([
      [
        '7.2',
        {
          ftype: 12,
          cardids: [{ cardonlyid: 1, belongtype: 12, postype: 0 }],
          godweaponindex: 0,
          selectedbeautys: [0, 0, 0],
        },
      ],
    ]);
    // A filled slot gives the hero's id, an empty one its open flag. Position 0 is drawn in the
    // fourth slot, hence the 1 at index 3.
    expect(panel.ownSlots.map((s) => s.card?.OnlyID ?? s.add)).toEqual([true, true, true, 1, true, true]);
  });

  it('shows a stored line-up of two as it stands, the empty slots closed, and sends nothing', () => {
    storeTrial(1, 3);
    const panel = openPanel();
    expect(sent).toEqual([]);
    // Position 1 is drawn at index 1. The rising hero and one companion are the full line-up, so
    // the four other slots are closed.
    expect(panel.ownSlots.map((s) => s.card?.OnlyID ?? s.add)).toEqual([false, 3, false, 1, false, false]);
  });

  it("places the trial's monsters by the other side's order and sums their power", () => {
    storeTrial(1);
    const panel = openPanel();
    expect(panel.trialSlots.map((s) => s.card?.CardID ?? 0)).toEqual([1000001, 1000002, 1000002, 0, 0, 0]);
    expect([panel.view!.labName2.text, panel.view!.labCP2.text]).toEqual(['灵动渡劫试炼', '战力：12400']);
  });

  // Requests and toasts are compared together, so a refusal must send nothing and an accepted
  // challenge must stay silent.
  it.each<[string, number[], [string, unknown][], string[]]>([
    ['a hero asks for the trial', [], [['7.22', { cardonlyid: 1 }]], []],
    ['a bond hero is refused', [1], [], ['羁绊英雄不能渡劫']],
  ])('challenge: %s', (_name, bondIds, want, wantToasts) => {
    // With hero 1 already stored, opening the panel sends no "7.2" that would mix into the
    // expected requests.
    storeTrial(1);
    bonds = bondIds;
    const panel = openPanel();
    panel['mouse_click']({ target: panel.view!.btnChlg } as never);
    expect([sent, toasts]).toEqual([want, wantToasts]);
  });
});

describe('a trial slot', () => {
  // The slots are built by functions because the table is evaluated when tests are collected,
  // before beforeEach has filled the bag.
  it.each<[string, () => RiseFmtSlot, boolean, boolean]>([
    ['a hero', () => ({ card: CardTool.getCard(1)! }), true, false],
    ['an open slot', () => ({ add: true }), false, false],
    ['a closed slot', () => ({ add: false }), false, true],
  ])('%s: hero shown %s, closed mark %s', (_name, slot, card, nil) => {
    const cell = construct(RiseFmtCell);
    cell.dataSource = slot();
    expect([
      (cell.getChildByName('card') as Sprite).visible,
      (cell.getChildByName('nil') as Sprite).visible,
    ]).toEqual([card, nil]);
    cell.destroy();
  });
});

describe('the trial line-up', () => {
  // Runs after the outer beforeEach, so the managers exist and each test here starts with the
  // window open and hero 1 alone at position 0.
  beforeEach(() => {
    storeTrial(1);
    openTrialWindow();
  });

  it('shows the rise mark and keeps the rising hero, a new companion replacing the one before', () => {
    expect(trial.view!.imgRise.visible).toBe(true);
    expect(store.view?.imgRise.visible ?? false).toBe(false);
    trial.addCard(CardTool.getCard(2)!);
    // addCard first takes hero 2 out through the base delCard, which skips the rising hero's
    // refusal. That is why the later toast list holds only the one from removing hero 1.
    trial.addCard(CardTool.getCard(3)!);
    expect(placed()).toEqual([1, 3]);
    expect(trial.delCard(CardTool.getCard(1)!)).toBe(false);
    expect(toasts).toEqual(['渡劫英雄必须上阵']);
    expect(trial.delCard(CardTool.getCard(3)!)).toBe(true);
    expect(placed()).toEqual([1]);
  });

  it('fills one companion: the strongest of another kind than those placed, never a bond hero', () => {
    const byPower = [2, 3, 4, 5].sort((a, b) => CardTool.getCard(b)!.Cp - CardTool.getCard(a)!.Cp);
    // The rising hero's kind, 1001, is already placed, and autoFormat passes over any candidate
    // whose kind is in the line-up.
    const strongest = byPower.filter((id) => CardTool.getCard(id)!.Sign !== 1001);
    // Making the strongest remaining hero a bond hero forces the fill on to the second,
    // strongest[1].
    bonds = [strongest[0]!];
    trial.autoFormat();
    expect(placed()).toEqual([1, strongest[1]]);
    expect(trial.getCandiArr().map((c) => c.OnlyID)).not.toContain(strongest[0]);
  });

  it('puts the rising hero into a line-up stored without it', () => {
    // The window is already open from beforeEach; it is closed so that the next opening renders
    // the newly stored line-up.
    trial.closeMe();
    storeTrial(3);
    openTrialWindow();
    // Hero 3 holds position 0, so renderPanel puts the missing rising hero into the first free
    // place, position 1.
    expect(placed()).toEqual([3, 1]);
  });

  it('asks for the trial once the line-up is saved, at once when nothing changed', () => {
    // Nothing was edited since opening, so no "7.2" goes out and the trial request follows
    // directly.
    trial.reqSave();
    expect(sent).toEqual([['7.22', { cardonlyid: 1 }]]);
    sent = [];
    trial.addCard(CardTool.getCard(2)!);
    trial.reqSave();
    expect(sent.map(([cmd]) => cmd)).toEqual(['7.2']);
    // Plays the reply to the save. Until it arrives only "7.2" has been sent; the trial request
    // waits for it.
    SendMsgTools.msgByOper('7.3', 0);
    expect(sent.map(([cmd]) => cmd)).toEqual(['7.2', '7.22']);
  });
});

/** A stand-in for the skeleton effects, which need the renderer. */
class StageEffect extends Sprite implements IEffect {
  resID = '';
  circleT = 0;
  onceEff = false;
  changeMotion(): void {}
  dispose(): void {
    this.destroy();
  }
}

describe('the stage tip', () => {
  beforeEach(() => {
    ResGetTools.effectClasses.SkEffect = StageEffect;
  });

  afterEach(() => {
    // The effect class is static state that restoring the mocks does not touch, so it is cleared
    // by hand.
    ResGetTools.effectClasses.SkEffect = null;
  });

  const row = (stage: number): CardRiseTpl =>
    TplTable.getTbl<CardRiseTpl>(CardRiseTpl.TABLE).getTplInfo(stage)!;

  function openTip(stage: number): RiseTip {
    const tip = RiseTip.getMe();
    tip.open({ tpl: row(stage) });
    frames(() => tip.isOpen);
    return tip;
  }

  // The effect ids match those of stageBoxes: stage 3 is index 2, giving 1076 + 2 = 1078, while
  // stage 1 has none.
  it.each<[number, string, string | null, boolean]>([
    [1, '灵动境·一重天', null, false],
    [3, '灵动境·三重天', '1078', false],
    [2, '灵动境·二重天', '1077', true],
  ])('stage %i: "%s", effect %s, status shown %s', (stage, name, effect, buff) => {
    const tip = openTip(stage);
    expect([tip.view!.labName.text, tip.effectId, tip.view!.boxBuff.visible]).toEqual([name, effect, buff]);
    if (effect === null) expect(tip.view!.imgCtn.resID).not.toBe('');
  });

  it('words the conditions in order and skips what has no row', () => {
    const task = Object.assign(new CardStarTask(CardStarTask.TABLE), {
      cardCost1: '100101_1|999999_1',
      cardCost2: '-1_4_2',
      itemCost1: '201003_2',
      itemCost2: '0',
      itemCost3: '201001|201002',
      itemCost3Num: 3,
    });
    const names: Record<number, string> = { 201001: '玉', 201002: '石', 201003: '符' };
    // Hero 999999 has no template and is dropped. "-1_4_2" reads as any camp, star 4, two heroes;
    // itemCost2 "0" yields no pair; the two list items share one line with the count 3.
    expect(riseConditions(task, (id) => names[id] ?? null)).toEqual([
      '1星炎灵*1',
      '4星任意阵营英雄*2',
      '符*2',
      '玉/石*3',
    ]);
    // A "0" in these costs means no requirement: it has no second part for a camp pool, and an
    // item list starting with 0 counts as empty.
    const empty = Object.assign(new CardStarTask(CardStarTask.TABLE), {
      cardCost1: '0',
      cardCost2: '0',
      itemCost3: '0',
    });
    expect(riseConditions(empty, () => null)).toEqual([]);
  });
});

describe('the trial field', () => {
  it('is the field of map act type 29, and shows a running trial again in place of the panel', () => {
    // The registered field must be the very instance the manager holds, since a running trial is
    // shown again through it.
    expect([fields.get(MapActType.RISE), fields.get(-MapActType.RISE)]).toEqual([rise.field, 'results']);
    // Returning true plays a trial still in progress, so openTrial has to stop there and leave the
    // panel closed.
    const again = vi.spyOn(rise.field, 'openByCombating').mockReturnValue(true);
    rise.openTrial(CardTool.getCard(1)!);
    expect([again.mock.calls.length, RiseChlgPanel.getMe().isOpen]).toEqual([1, false]);
  });
});
