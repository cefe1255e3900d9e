// The two star dungeons in a headless client over the sample tables: the gem dungeon's sync, results,
// badges and gate; the secret road's sync, mode and countdown; the fields' results.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tell, toasts } from '../../../../tests/support/practiceRig';
import { installTestCodec } from '../../../../tests/support/encodeMessage';
import { installTables, sampleTable } from '../../../../tests/support/tables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { CombatChlgManager } from '../../../combat/CombatChlgManager';
import type { FightResultRet } from '../../../combat/FightBodies';
import type { InsTpl } from '../../../combat/InsTpl';
import { ChlgFailPanel } from '../../../combat/stage/ChlgFailPanel';
import { StartNotice } from '../../../framework/StartNotice';
import { TplBase } from '../../../resource/TplBase';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import type { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import type { FuncOpenControl } from '../../../ui/sysRefEntries';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { GemInsBadge, GemInfoType } from './GemInsCmd';
import { GemInsField } from './GemInsField';
import { GemInsManager } from './GemInsManager';
import { SecretField } from './SecretField';
import { SecretRoad } from './SecretRoad';
import { GemInsRetPanel } from './view/GemInsRetPanel';
import { guanfuxuanshang1UI } from './view/guanfuxuanshang1UI';
import { guanfuxuanshang3UI } from './view/guanfuxuanshang3UI';
import { guanfuxuanshang4UI } from './view/guanfuxuanshang4UI';
import { guanfuxuanshang5UI } from './view/guanfuxuanshang5UI';
import { GemDailyRwdPanel } from './view/GemDailyRwdPanel';
import { GemFightPanel } from './view/GemFightPanel';
import type { GemStageBox } from './view/GemStageBox';
import type { StarRwdBox } from './view/StarRwdBox';
import { StarRwdPanel } from './view/StarRwdPanel';
import type { Button } from '../../../engine/ui/Button';
import type { Sprite } from '../../../engine/Sprite';
import { Point } from '../../../engine/geom/Point';
import { YYTween } from '../../../ui/tools/YYTween';
import { guanfuxuanshangUI } from './view/guanfuxuanshangUI';

// Controllers, badges and SysRef entries are shared by the whole client, so each test has to leave
// them reset for the next one.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

interface Rig {
  env: WindowEnv;
  gem: GemInsManager;
  road: SecretRoad;
  sent: [string, unknown][];
  open(c: ManagerBase): void;
}

/**
 * Builds a client with both dungeons ready for messages. The tables are installed before the
 * loading notice is sent, because the secret road reads its tiers on that notice. No server
 * answers: outgoing messages are collected in `sent`, and a test plays the server's part with
 * `tell`.
 */
function rig(): Rig {
  const env = windowEnv();
  installTestCodec();
  loadScenes([
    ['guanfuxuanshangUI', guanfuxuanshangUI],
    ['guanfuxuanshang1UI', guanfuxuanshang1UI],
    ['guanfuxuanshang3UI', guanfuxuanshang3UI],
    ['guanfuxuanshang4UI', guanfuxuanshang4UI],
    ['guanfuxuanshang5UI', guanfuxuanshang5UI],
  ]);
  const names = [
    'mydb_gemFBchapter_tbl',
    'mydb_gemFB_tbl',
    'mydb_gemFBstar_tbl',
    'mydb_gemFB1_tbl',
    'mydb_gemFBstar1_tbl',
  ];
  installTables(Object.fromEntries([...names, GamePlayTpl.TABLE].map((n) => [n, sampleTable(n)])));
  // Registered only when absent, so a registration made elsewhere is left in place.
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined)
    TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  // Both gates answer yes, so a window that stays shut or a badge that stays dark in these tests
  // has another cause.
  SysRef.funcopenManager = {
    sysAvailable: () => true,
    panelCanOpen: () => true,
  } as unknown as FuncOpenControl;
  const sent: [string, unknown][] = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  SysRef.combatChlgManager = CombatChlgManager.create();
  const gem = GemInsManager.create();
  const road = SecretRoad.create();
  SysRef.gemInsManager = gem;
  SysRef.secretRoad = road;
  tell(gem, StartNotice.BASE_LOADING_OK);
  tell(road, StartNotice.BASE_LOADING_OK);
  // Steps at most four frames until the window reports open, then lets 500 ms pass. It does not
  // fail by itself when the window stays shut, which the test without a state relies on.
  const open = (c: ManagerBase): void => {
    for (let i = 0; i < 4 && !c.isOpen; i++) env.frame();
    env.advance(500);
  };
  return { env, gem, road, sent, open };
}

/**
 * Taps the middle of the node in stage coordinates, so the click goes through the stage's own hit
 * testing and not straight to a handler.
 */
function tap(env: WindowEnv, node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

const report = (insindex: number, doneinfo: number) => ({ insindex, doneinfo });
/**
 * The three star conditions of a stage, one bit each: 0b111 is 7 and counts as three stars.
 */
const ALL = 0b111;

describe('the gem dungeon', () => {
  it('shows chapter 1 with its first stage to fight and a closed gate before any report', () => {
    const { gem, open } = rig();
    tell(gem, '13.17', { leveldoneinfos: [], firstdoneusecount: 7 });
    gem.openMe();
    open(gem);
    const view = gem.view!;
    // With no reports the first stage shows -1 and the two after it 0, so -1 marks the stage to
    // fight and is not a number of stars. The automatic selection lands on that stage, 101.
    expect([view.labStage.text, gem.shown.map((i) => i.cnt), gem.data?.tpl.index, view.labLeft.text]).toEqual(
      ['第1章', [-1, 0, 0], 101, '0'],
    );
    gem.checkOpenSecretRoad();
    expect(toasts()).toEqual(['通关石窟入口才能进入']);
    expect(SysRef.secretRoad!.isOpen).toBe(false);
  });

  it('moves on when the furthest chapter is cleared, keeps the last chapter and counts unknown stages', () => {
    const { gem } = rig();
    // The word of stage 103 has bit 31 set beside its three star bits. The expectations below read
    // that bit as `got`, while the star count stays 3.
    tell(gem, '13.17', { leveldoneinfos: [report(101, ALL), report(102, ALL), report(103, ALL + 2 ** 31)] });
    expect([gem.chapter, gem.currentChapter, gem.furthestStage]).toEqual([2, 2, 103]);
    // This dungeon merges reports into what it already has, unlike the secret road: stage 103 is
    // not in this message and is still expected in the map.
    tell(gem, '13.17', { leveldoneinfos: [report(201, ALL), report(202, 1), report(999, ALL)] });
    expect([gem.chapter, gem.currentChapter, gem.comData(999)]).toEqual([2, 2, 3]);
    expect(gem.getComData().get(103)).toMatchObject({ cnt: 3, got: true });
    gem.openRwd();
    // The sum covers both messages: 9 stars from 101 to 103, 3 from 201, 1 from 202 and 3 from the
    // unknown stage 999, which makes 16.
    expect(gem.curStarCnt).toBe(16);
  });

  it('ignores an empty message and a result other than 1, and takes the logs of a successful one', () => {
    const { gem } = rig();
    tell(gem, '13.17', { leveldoneinfos: [report(101, ALL)], dailyprizegetlog: 0, chapterprizegetlog: 0 });
    // Three stars for stage 101 must survive the empty message, so it may not be treated as an
    // empty report list.
    tell(gem, '13.17', null);
    expect(gem.comData(101)).toBe(3);
    // The value sits in a different field by operation: the daily and star rewards pass it as
    // nParam2, the chapter reward as nParam6.
    const ret = (code: number, op: number, p2 = 0, p6 = 0) =>
      SendMsgTools.msgByOper('13.16', code, {
        szCmdID: '13.16',
        dwRet: code,
        nParam1: op,
        nParam2: p2,
        nParam6: p6,
      });
    // Codes 0 and 2 both have to leave the logs at 0; the same two operations are then repeated
    // with code 1 and take effect.
    ret(0, GemInfoType.REQ_DAILYRWD, 1);
    ret(2, GemInfoType.REQ_CHAPTERRWD, 0, 2);
    expect([gem.dailyGet, gem.log]).toEqual([0, 0]);
    ret(1, GemInfoType.REQ_DAILYRWD, 1);
    ret(1, GemInfoType.REQ_CHAPTERRWD, 0, 2);
    ret(1, GemInfoType.REQ_STARRWD, 3);
    // A fight result carries 9 in both fields, which must not spill into any of the three logs
    // checked below.
    ret(1, GemInfoType.FIGHT, 9, 9);
    expect([gem.dailyGet, gem.log, gem.starLog]).toEqual([1, 2, 3]);
  });

  it('shows the last group full once the star log passes the top tier', () => {
    const { gem, open } = rig();
    // Five stages at three stars give 15, and the star log stands at 15 too, so no untaken tier is
    // left to choose a group. The last group is shown with its two boxes and a full bar.
    tell(gem, '13.17', {
      leveldoneinfos: [101, 102, 103, 201, 202].map((k) => report(k, ALL)),
      starsprizeid: 15,
    });
    gem.openMe();
    open(gem);
    const view = gem.view!;
    expect([view.labStar.text, view.proStar.value, view.listStar.array.length]).toEqual(['15/15', 1, 2]);
  });

  it('raises the daily and chapter badges and keeps the entrance dark once the switch is off', () => {
    const { gem } = rig();
    // Full stars in chapter 1 make the daily and chapter rewards claimable, and the entrance badge
    // lights along with them.
    tell(gem, '13.17', { leveldoneinfos: [101, 102, 103].map((k) => report(k, ALL)) });
    expect(
      [RDType.GEM_INS_TAB1, RDType.GEM_INS_TAB2, GemInsBadge.ENTRANCE].map((k) => RDBinder.isOn(k)),
    ).toEqual([true, true, true]);
    // The switch darkens both entrance badges although no reward has been claimed in between.
    gem.tip = false;
    expect([RDBinder.isOn(GemInsBadge.ENTRANCE), RDBinder.isOn(GemInsBadge.ENTRANCE_SMALL)]).toEqual([
      false,
      false,
    ]);
    tell(gem, '13.17', { leveldoneinfos: [], dailyprizegetlog: 1, chapterprizegetlog: 2 });
    expect(RDBinder.isOn(RDType.GEM_INS_DAILY)).toBe(false);
  });

  it('shows the furthest chapter for chapter 0 and marks it chosen', () => {
    const { gem } = rig();
    tell(gem, '13.17', { leveldoneinfos: [101, 102, 103].map((k) => report(k, ALL)) });
    gem.chapter = 1;
    expect(gem.currentChapter).toBe(1);
    // The furthest chapter is 2 here because chapter 1 is cleared, so 0 leads there and not to the
    // first chapter.
    gem.chapter = 0;
    expect(gem.currentChapter).toBe(2);
  });
});

describe('the gem dungeon windows', () => {
  /** The dungeon open on chapter 1 with stage 101 cleared (102 next). */
  function opened(): Rig {
    const r = rig();
    tell(r.gem, '13.17', { leveldoneinfos: [report(101, ALL)] });
    r.gem.openMe();
    r.open(r.gem);
    return r;
  }
  // Reaches the box by name through the parent of box0; the stage cell is the box's first child.
  const cell = (r: Rig, at: number) =>
    r.gem.view!.box0.parent!.getChildByName('box' + at)!.getChildAt(0) as GemStageBox;

  it('opens the stage popup from a stage cell and refuses a locked one', () => {
    const r = opened();
    expect(r.gem.data?.tpl.index).toBe(102);
    // Cell 2 is stage 103, locked because 102 has not been cleared. The refusal is a toast, and
    // the popup must stay shut.
    tap(r.env, cell(r, 2));
    expect(toasts()).toEqual(['请通关前置关卡']);
    expect(GemFightPanel.getInstance().isOpen).toBe(false);
    tap(r.env, cell(r, 0));
    r.open(GemFightPanel.getInstance());
    const popup = GemFightPanel.getInstance();
    // Tapping the cleared stage moves the selection from 102 back to 101. `issecret` is false
    // since the secret road's window is not open, which is how shared cells tell the dungeons
    // apart.
    expect([r.gem.data?.tpl.index, popup.args?.issecret, popup.view!.imgFinal.visible]).toEqual([
      101,
      false,
      true,
    ]);
  });

  it('sends a star reward from a claimable tier box, and a taken one stops shaking with its badge', () => {
    const r = opened();
    const box = r.gem.view!.listStar.getCell(0) as StarRwdBox;
    const rwd = box.getChildByName('rwd') as Sprite;
    const tip = box.getChildByName('tip') as Sprite;
    expect(tip.visible).toBe(true);
    r.env.advance(2100);
    const stop = vi.spyOn(YYTween, 'stopShake');
    tap(r.env, rwd);
    // The three stars of stage 101 reach the first tier, so the request carries 3, that tier's
    // star number.
    expect(r.sent).toContainEqual(['13.15', { opttype: GemInfoType.REQ_STARRWD, param1: 3 }]);
    // A copy of the row with just `taken` changed acts as the next redraw of the box; the tap
    // alone changes nothing here, as no answer comes back.
    box.dataSource = { ...(box.dataSource as object), taken: true };
    expect(stop).toHaveBeenCalledWith(rwd);
    expect(tip.visible).toBe(false);
  });

  it('sinks taken tiers in the star reward list and goes to the furthest chapter from an unreached one', () => {
    const r = opened();
    tell(r.gem, '13.17', { leveldoneinfos: [report(101, ALL)], starsprizeid: 3 });
    r.gem.chapter = 1;
    // Stage 101 is selected by hand first, so that the jump to 102 at the end is a visible change.
    r.gem.curData = r.gem.shown[0]!;
    r.gem.openRwd();
    const list = StarRwdPanel.getMe();
    r.open(list);
    // Tier 3 is covered by the star log and sinks to the end, while the open tiers keep their
    // ascending order.
    expect(list.rows.map((t) => t.index)).toEqual([6, 9, 12, 15, 3]);
    const btn = list.view!.listRwd.getCell(0)!.getChildByName('btn') as Button;
    expect(btn.label).toBe('前往');
    tap(r.env, btn);
    // The button closes the list and selects anew in the furthest chapter, which is still chapter
    // 1, landing on 102 as the next stage to fight.
    expect([list.isOpen, r.gem.currentChapter, r.gem.data?.tpl.index]).toEqual([false, 1, 102]);
  });

  it('labels the taken daily reward and claims a reached one', () => {
    const r = opened();
    const panel = GemDailyRwdPanel.getMe();
    panel.openMe();
    r.open(panel);
    const first = panel.view!.listRwd.getCell(0)!.getChildByName('btn') as Button;
    expect([first.label, first.disabled]).toEqual(['领取', false]);
    tap(r.env, first);
    expect(r.sent).toContainEqual(['13.15', { opttype: GemInfoType.REQ_DAILYRWD }]);
    // The claim was only recorded in `sent`, so the log has to arrive as a new sync before the
    // reopened panel can show the reward as taken.
    tell(r.gem, '13.17', { leveldoneinfos: [report(101, ALL)], dailyprizegetlog: 1 });
    panel.openMe();
    r.open(panel);
    const again = panel.view!.listRwd.getCell(0)!.getChildByName('btn') as Button;
    expect([again.label, again.disabled]).toEqual(['已领取', true]);
  });
});

describe('the secret road', () => {
  // A complete message for mode 1, difficulty 1 without reports or taken tiers; a test overrides
  // just the fields it is about.
  const sync = (body: Record<string, unknown>) => ({
    type: 1,
    difficulty: 1,
    gamelevel: [],
    stars: [],
    ...body,
  });

  it('reads difficulty 0 as 1, shows the mode and keeps the countdown while the offer lasts', () => {
    const { road, open } = rig();
    // 3725 seconds are 3600 + 120 + 5, hence 1 hour, 02 minutes and 05 seconds. The hour is
    // expected without a leading zero, the other two parts with one.
    tell(road, '28.158', sync({ difficulty: 0, refreshtime: 3725 }));
    road.openMe();
    open(road);
    const view = road.view!;
    expect([view.labTypeName.text, view.labDif.text, view.labTime.text]).toEqual([
      '1v1',
      '难度1',
      '1时:02分:05秒',
    ]);
    expect(road.shown.map((i) => i.cnt)).toEqual([-1, 0, 0]);
    // The window stays open during this message, so the new mode name has to appear without
    // reopening; refreshtime 0 ends the countdown.
    tell(road, '28.158', sync({ type: 3, refreshtime: 0 }));
    expect([view.labTypeName.text, road.counting]).toEqual(['6v6', false]);
  });

  it('rebuilds its stages per message: a new mode drops the old entries, a position outside is skipped', () => {
    const { road, env } = rig();
    tell(
      road,
      '28.158',
      sync({
        gamelevel: [
          { itemid: 1, itemcount: ALL },
          { itemid: 2, itemcount: 3 },
        ],
      }),
    );
    // Positions 1 and 2 of mode 1 are stages 1101 and 1102. The word 3 is 0b011, so two conditions
    // are met and the second stage has two stars.
    expect([road.comData(1101), road.comData(1102)]).toEqual([3, 2]);
    tell(road, '28.158', sync({ type: 2, gamelevel: [{ itemid: 9, itemcount: ALL }] }));
    // Size 0 shows both halves of the rule: the entries of mode 1 are gone, and position 9 of mode
    // 2 added none.
    expect([road.comData(1101), road.getComData().size]).toEqual([0, 0]);
    expect(env.logs.some((l) => l.includes('no stage at position 9'))).toBe(true);
  });

  it('shows every taken tier as taken and raises its badge for a reached one', () => {
    const { road, open } = rig();
    // Three stages at three stars give 9, exactly the top tier of the group, so the badge also
    // depends on an equal count being enough.
    const words = [1, 2, 3].map((itemid) => ({ itemid, itemcount: ALL }));
    tell(road, '28.158', sync({ gamelevel: words, stars: [3, 6] }));
    road.openMe();
    open(road);
    const boxes = road.view!.listStar.array as { star: number; taken: boolean }[];
    expect(boxes.map((b) => [b.star, b.taken])).toEqual([
      [3, true],
      [6, true],
      [9, false],
    ]);
    expect(RDBinder.isOn(GemInsBadge.SECRET)).toBe(true);
    tell(road, '28.158', sync({ gamelevel: words, stars: [3, 6, 9] }));
    expect(RDBinder.isOn(GemInsBadge.SECRET)).toBe(false);
    // Going back to a shorter list lights the badge again, since 6 and 9 are open once more: the
    // taken tiers are replaced by each message and not added up.
    tell(road, '28.158', sync({ gamelevel: words, stars: [3] }));
    expect(RDBinder.isOn(GemInsBadge.SECRET)).toBe(true);
  });

  it('closes at once without a state', () => {
    const { road, open } = rig();
    // No sync was sent, so the window does open and is closed again from afterOpen.
    road.openMe();
    open(road);
    expect(road.isOpen).toBe(false);
  });
});

describe('the dungeon fields', () => {
  const row = (mapActType: number) =>
    ({ id: 17001, mapActType, typeName: '宝石秘境_石窟入口' }) as unknown as InsTpl;
  const answer = (win: boolean, thecode = 0) =>
    ({ thecode, win, insid: 17001, items: [], res: [], expdetail: null }) as FightResultRet;

  it.each([
    ['the gem dungeon', () => GemInsField.create(), 17],
    ['the secret road', () => SecretField.create(), 48],
  ] as const)('a loss on %s opens the defeat window and turns the switch off', (_what, make, type) => {
    // The rig is needed even for the secret road's field, because the switch that goes off belongs
    // to the gem dungeon's manager in both cases.
    const { gem } = rig();
    const fail = vi.spyOn(ChlgFailPanel.prototype, 'showPanel').mockImplementation(() => {});
    // The activity type of the row, 17 or 48, is what the defeat window must receive, together
    // with the row's id.
    make().handleChlgRet(answer(false), row(type));
    expect(fail).toHaveBeenCalledWith(type, 17001);
    expect(gem.tipOn).toBe(false);
  });

  it('opens the result window for a win with no items, and nothing for a result code', () => {
    rig();
    const win = vi.spyOn(GemInsRetPanel.prototype, 'showPanel').mockImplementation(() => {});
    const field = GemInsField.create();
    // Code 3 comes with `win` true, so the code has to be checked before the outcome.
    field.handleChlgRet(answer(true, 3), row(17));
    expect(win).not.toHaveBeenCalled();
    field.handleChlgRet(answer(true), row(17));
    // An empty item list still opens the window, with an empty reward list.
    expect(win).toHaveBeenCalledWith({ rwds: [] }, 17, false, 17001);
  });
});
