/*
 * Tests the combat HUD by feeding it server notices and button taps and reading back its view, its
 * outgoing requests and its toasts. Before each test a fresh rig, player data and HUD are wired
 * together through the shared `SysRef` entries, at level 12 and a fixed server time. The HUD's
 * sending method is replaced by a recorder, so a test sees a request as a command and body pair in
 * `sent`, and answers to it are injected as notices. The cases cover battle speed, skipping and
 * giving up, the hunt's timer and challenge button, collecting with its energy question, and the
 * target's HP.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { LocalStorage } from '../../engine/LocalStorage';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { SimAPI } from '../../framework/SimAPI';
import { TplBase } from '../../resource/TplBase';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { WealthType } from '../../logic/WealthType';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { CoinTpl } from '../../ui/dialogs/CoinTpl';
import { LocalizationTpl } from '../../ui/dialogs/LocalizationTpl';
import { MessageBox, type MsgCallBack } from '../../ui/dialogs/MessageBox';
import { SkipBattleTpl } from '../../ui/dialogs/SkipBattleTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { ArenaControl, MonthCardControl, SharedTablesControl } from '../../ui/sysRefEntries';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { loadScenes } from '../../../tests/support/scenes';
import { type CombatRig, combatRig, fighter, insTpl, record } from '../../../tests/support/combatRig';
import { MapSwitchTool } from '../../ui/tools/MapSwitchTool';
import { CombatPorts } from '../CombatPorts';
import type { InsTpl } from '../InsTpl';
import type { AdventureInfo, AdventureOptRet } from './AdventureBodies';
import { CombatInfoManager, combatSpeedKey } from './CombatInfoManager';

/** Server seconds now. */
const NOW = 1_000_000;

let rig: CombatRig;
let hud: CombatInfoManager;
let data: Data;
/**
 * Requests in the order the HUD made them, as command and body. Comparing the whole array also
 * proves that nothing else was sent.
 */
let sent: [string, unknown][];
let toasts: string[];

// The order matters: the rig comes first because its field is handed to `SysRef`, and the tables,
// data and account id are in place before the HUD is created and told that loading is done.
beforeEach(() => {
  rig = combatRig();
  loadScenes('zhandou3', 'buff');
  // The shared tables the HUD reads, which the shared-tables controller registers in the client.
  for (const cls of [SkipBattleTpl, CoinTpl, LocalizationTpl]) TplBase.registerTpl(cls.TABLE, cls);
  data = new Data();
  data.srvSysSec = NOW;
  data.wealth.sv(WealthType.LEVEL, 12);
  ZelRender.logicDataSource = () => data;
  // The speed setting is stored under a key that starts with this id, so it has to be set before a
  // test touches the stored speed.
  LoginInfo.loginOnlyID = '4398046511105';
  SysRef.othersManager = Object.assign(ManagerBase.create(), {
    MaxEnergy: 120,
  }) as never as SharedTablesControl;
  hud = CombatInfoManager.create();
  SysRef.combatInfoManager = hud;
  SysRef.stageField = rig.field;
  sent = [];
  // The spy sits on this one instance, so it has to be renewed with each new HUD.
  vi.spyOn(hud, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
  // Sent last, when both recorders are in place, so whatever the HUD sends or toasts on it is
  // caught.
  hud.exeNotice(new TotemNotice('baseLoadingOk'));
});

// Spies on shared classes and prototypes outlive a test unless restored, so they are undone before
// the client state is reset.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function open(): void {
  hud.openMe();
  rig.advance(100);
}

/**
 * Delivers the hunt record as the server would. By default stage 1 is current, none is finished
 * and the hunt began an hour before `NOW`; fields in `more` are spread last and win.
 */
function hunt(more: Partial<AdventureInfo> = {}): void {
  hud.exeNotice(
    new TotemNotice('7.16', {
      curroundindex: 1,
      finishedroundindex: 0,
      starttick: NOW - 3600,
      elitetick: 0,
      ...more,
    }),
  );
}

/**
 * Taps the node's centre, converted to stage coordinates, so the press travels through the stage
 * to the button instead of calling its handler directly.
 */
function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  rig.env.stage.tap(p.x, p.y);
}

/** The confirm dialogs asked, answered with `answer`. */
function dialogs(answer: boolean): string[] {
  const asked: string[] = [];
  // The callback runs before `showMsg` returns, so the asking code has finished its follow-up by
  // the time the test goes on. The returned array keeps filling with later questions.
  vi.spyOn(MessageBox, 'showMsg').mockImplementation((html: string, ok: MsgCallBack | null = null) => {
    asked.push(html);
    ok?.(answer);
    return null as never;
  });
  return asked;
}

/** Puts a fight of a map act type on the screen. */
function fightOf(type: number, isReplay = false): void {
  // The rig's field is registered for the type before the act switches to it, and the record is
  // set last. The instance row is copied with its type replaced, so row and act agree.
  const { field, router } = rig;
  router.registerChlgField(type, field);
  MapSwitchTool.switchAct(type);
  const row = { ...insTpl(), mapActType: type } as InsTpl;
  field.setCombatInfo(record([fighter(1, 100011, true, 0, 10)], [{}]), row, isReplay);
}

describe('the battle speed', () => {
  it('starts at index 0 without a stored speed, steps 1, 2, 4 and keeps the choice for the account', () => {
    open();
    expect([hud.keptSpeedIndex, SimAPI.combatTimer.scale]).toEqual([0, 1]);
    const labels: string[] = [];
    // Three taps take the index from 0 to 1, 2 and back to 0. Each label is read after its tap, so
    // it names the speed just chosen, and the stored value ends at 0.
    for (let i = 0; i < 3; i++) {
      tap(hud.view!.btnSpeed);
      labels.push(hud.view!.btnSpeed.label);
    }
    expect(labels).toEqual(['x2', 'x4', 'x1']);
    // The key is spelled out here rather than built with `combatSpeedKey`, which pins its format:
    // changing it would lose the players' stored choice.
    expect(LocalStorage.getItem(`4398046511105combatSpeed`)).toBe('0');
  });

  it('opens on the stored speed', () => {
    LocalStorage.setItem(combatSpeedKey(), '2');
    open();
    expect([hud.keptSpeedIndex, SimAPI.combatTimer.scale]).toEqual([2, 4]);
  });

  it("multiplies by the assistant's rate in a battle, not in the idle show; the same index again does nothing", () => {
    open();
    // Index 2 is speed 4, and 4 times the rate of 3 gives 12. The later call with both extra flags
    // leaves the rate out and gives 4, although the index is unchanged.
    hud.speedRate = 3;
    hud.setCombatSpeed(2, true);
    expect([SimAPI.combatTimer.scale, LocalStorage.getItem(combatSpeedKey())]).toEqual([12, '2']);
    hud.setCombatSpeed(2, true, true, true);
    expect(SimAPI.combatTimer.scale).toBe(4);
    const store = vi.spyOn(LocalStorage, 'setItem');
    // The scale is set by hand to a value index 2 would not give. If the repeated call applied the
    // speed again, the scale would leave 1, and a write would show in the spy's count.
    SimAPI.combatTimer.scale = 1;
    hud.setCombatSpeed(2, true);
    expect([store.mock.calls.length, SimAPI.combatTimer.scale]).toEqual([0, 1]);
  });

  it('pauses and resumes the combat clock', () => {
    open();
    tap(hud.view!.btnPause);
    expect([SimAPI.combatTimer.paused, hud.view!.btnPause.label]).toEqual([true, '继续']);
    tap(hud.view!.btnPause);
    expect(SimAPI.combatTimer.paused).toBe(false);
  });
});

describe('skipping', () => {
  // Each row holds the name, act type, replay flag, player level, extra rights and the expected
  // toast. A null toast means the skip is granted and the fight ends.
  it.each([
    ['an arena replay ends whatever the level', 3, true, 12, {}, null],
    [
      'an arena battle below the skip level names the full count',
      3,
      false,
      12,
      {},
      '60级前需每周挑战5场才可跳过',
    ],
    ['an arena battle from the skip level ends', 3, false, 60, {}, null],
    ['the month-card rule below its level', 1, false, 12, {}, '30级或拥有月卡后可跳过战斗'],
    ['the month-card rule with a month card', 1, false, 12, { card: true }, null],
    ['the VIP rule below both levels', 11, false, 12, {}, '40级或VIP5后可跳过战斗'],
    ['the VIP rule at the VIP level', 11, false, 12, { vip: 5 }, null],
  ])('%s', (_name, type, replay, level, opts: { card?: boolean; vip?: number }, toast) => {
    data.wealth.sv(WealthType.LEVEL, level);
    data.mainRole.feature = { btVipLev: opts.vip ?? 0 } as never;
    // Two fights are already counted here, yet the expected toast names 5: the text gives the
    // whole requirement, not the three that remain.
    SysRef.arenaManager = Object.assign(ManagerBase.create(), {
      skip: false,
      FightTime: 2,
    }) as never as ArenaControl;
    if (opts.card)
      SysRef.monCardManager = Object.assign(ManagerBase.create(), {
        getMonthlyCard: () => ({ end: 1 }),
      }) as never as MonthCardControl;
    fightOf(type, replay);
    open();
    // The main stage's row shows no skip button: its rule is asked directly.
    expect(hud.view!.btnSkip.visible).toBe(type !== 1);
    if (type === 1) hud.isSkipBattle();
    else tap(hud.view!.btnSkip);
    // The two outcomes exclude each other: a refusal toasts and keeps the fight on the field,
    // while a granted skip toasts nothing and clears `chlgInfo`.
    expect([toasts, rig.field.chlgInfo === null]).toEqual([toast === null ? [] : [toast], toast === null]);
  });

  it('shows the skip button where the act may be skipped, the give-up button only in endless practice', () => {
    // Reads the live view at each call, since the same buttons are laid out anew after every act
    // switch.
    const view = (): { skip: boolean; speedX: number; back: boolean } => {
      const v = hud.view!;
      return { skip: v.btnSkip.visible, speedX: v.btnSpeed.x, back: v.btnBack.visible };
    };
    open();
    MapSwitchTool.switchAct(1);
    hud.adjustPanel4Act();
    expect(view()).toEqual({ skip: false, speedX: 676, back: false });
    MapSwitchTool.switchAct(9);
    hud.adjustPanel4Act();
    expect(view()).toEqual({ skip: false, speedX: 676, back: true });
    // Endless practice: the give-up ends the fight, which asks for its result as given up.
    fightOf(9);
    tap(hud.view!.btnBack);
    expect([rig.field.resultRequests, hud.disContinue]).toEqual([[{ Giveup: 1, fighttype: 1 }], false]);
    MapSwitchTool.switchAct(11);
    hud.adjustPanel4Act();
    // With the skip button shown, the speed button moves from 676 to 574 to make room for it.
    expect(view()).toEqual({ skip: true, speedX: 574, back: false });
  });
});

describe('the hunt', () => {
  it('caps a time longer than the maximum on the label and the bar', () => {
    open();
    // 50,000 seconds would read 13:53:20. The cap of twelve hours holds the label at 12:00:00 and
    // the bar at 1.
    hunt({ starttick: NOW - 50_000 });
    const v = hud.view!;
    expect([v.labHuntTime.text, v.progHuntT.value, hud.treasureIndex]).toEqual(['12:00:00', 1, 2]);
    // The tick takes milliseconds, unlike `starttick`, which is in seconds. One hour of twelve
    // fills 0.083 of the bar.
    hud.tikHuntTime(3_600_000);
    expect([v.labHuntTime.text, v.progHuntT.value.toFixed(3), hud.treasureIndex]).toEqual([
      '1:00:00',
      '0.083',
      0,
    ]);
  });

  it('reads "已通关" when the current stage is the finished one, whatever the level', () => {
    open();
    const v = hud.view!;
    // Stage 3 needs level 15 and the player has 12, so the button is locked and names the level.
    hunt({ curroundindex: 3, finishedroundindex: 2 });
    expect([v.btnChlg.label, v.btnChlg.disabled, v.imgChlg.visible]).toEqual(['15级开启', true, false]);
    hunt();
    expect([v.btnChlg.label, v.btnChlg.disabled, v.imgChlg.visible]).toEqual(['', false, true]);
    expect(v.listDropItems.array.map((i) => (i as { dwBaseId: number }).dwBaseId)).toEqual([
      701001, 300001, 701013,
    ]);
    // Level 99 clears the requirement of 15, so only the finished index can still disable the
    // button.
    data.wealth.sv(WealthType.LEVEL, 99);
    hunt({ curroundindex: 3, finishedroundindex: 3 });
    expect([v.btnChlg.label, v.btnChlg.disabled, hud.chlgCountdown]).toEqual(['已通关', true, -1]);
  });

  it("the open challenge button, without a label of its own, shows its picture's words while the art is missing", () => {
    open();
    hunt({ curroundindex: 3, finishedroundindex: 2 });
    rig.advance(100);
    const btn = hud.view!.btnChlg;
    expect([btn.label, btn.textLabel.text]).toEqual(['15级开启', '15级开启']);
    // Going from a locked stage back to an open one checks that the old level text does not linger
    // once the label is empty.
    hunt();
    rig.advance(100);
    expect([btn.label, btn.textLabel.text, btn.textLabel.visible]).toEqual(['', '挑战首领', true]);
  });

  it('asks for the boss battle with the stage field opening on its record', () => {
    open();
    hunt();
    // Cleared first, so that the true found afterwards can only come from the tap.
    rig.field.open2Combat = false;
    tap(hud.view!.btnChlg);
    expect([rig.field.open2Combat, sent]).toEqual([true, [['7.14', { opttype: 2, param: 0 }]]]);
  });

  it('raises the full-time dot only while its view was never made, and clears it on the first opening', () => {
    // The record arrives before the HUD is opened, which is the only state in which the dot may
    // light.
    hunt({ starttick: NOW - 50_000 });
    expect(RDBinder.isOn(8384)).toBe(true);
    open();
    expect(RDBinder.isOn(8384)).toBe(false);
  });
});

describe('collecting', () => {
  // Each row holds the name, current energy, collect type, seconds since the hunt began and the
  // questions expected. With 1 energy in hand, an hour's 120 makes 121, one over the maximum of
  // 120.
  it.each([
    // An hour at 2 energy a minute is 120: exactly the maximum asks nothing.
    ['energy exactly at the maximum', 0, 0, 3600, []],
    ['energy over the maximum, confirmed', 1, 0, 3600, [0]],
    // Longer than the maximum counts twelve hours only: 1440.
    ['a time longer than the maximum', 0, 0, 50_000, [0]],
    // A quick hunt counts two hours whatever the time: 240.
    ['a quick hunt', 0, 1, 60, [1]],
  ])('%s', (_name, energy, type, since, asks) => {
    const asked = dialogs(true);
    data.wealth.sv(WealthType.ORDER_ENERGY, energy);
    hunt({ starttick: NOW - since });
    // Twelve hours give 1440, so a maximum of 1439 is passed by exactly one.
    if (since === 50_000) SysRef.othersManager = { MaxEnergy: 1439 } as never;
    hud.checkEnergy2Battle(type);
    // Each question becomes one entry holding the type, so the comparison checks how many were
    // asked. The request must go out once whether or not a question came.
    expect(asked.map(() => type)).toEqual(asks);
    expect(sent).toEqual([['7.14', { opttype: type, param: 0 }]]);
  });

  it('sends nothing when the energy question is declined', () => {
    const asked = dialogs(false);
    data.wealth.sv(WealthType.ORDER_ENERGY, 1);
    hunt();
    hud.checkEnergy2Battle();
    expect([asked.length, sent]).toEqual([1, []]);
    expect(asked[0]).toContain('寻宝精力超出上限后不再增加');
  });

  it('asks in the preview answer when the energy reaches the cap, and then collects', () => {
    const asked = dialogs(true);
    const answer = { ntype: 0, prizes: [{ itemid: 701023, itemcount: 20 }] };
    // One point decides: the same preview answer passes silently at 79 and asks at 80. The single
    // request at the end shows that the first answer did not collect.
    data.wealth.sv(WealthType.ORDER_ENERGY, 79);
    hud.exeNotice(new TotemNotice('7.19', answer));
    expect(asked).toEqual([]);
    data.wealth.sv(WealthType.ORDER_ENERGY, 80);
    hud.exeNotice(new TotemNotice('7.19', answer));
    expect([asked.length, sent]).toEqual([1, [['7.14', { opttype: 0, param: 0 }]]]);
  });

  it('offers to double by an advertisement where the host and the idle show allow it', () => {
    const offers: string[] = [];
    CombatPorts.adPrompt = { tipAd: (d, desc, cb) => void (offers.push(`${d.name} ${desc}`), cb(true)) };
    SysRef.autoHuntingManager = Object.assign(ManagerBase.create(), { usedCnt: 1, totalCnt: 3 }) as never;
    vi.spyOn(PfApi.prototype, 'supportAd', 'get').mockReturnValue(true);
    hunt();
    hud.checkEnergy2Battle();
    expect(offers[0]).toContain('冒险双倍');
    expect(offers[0]).toContain('视频双倍 (最高2小时额外收益) 1/3');
    expect(sent).toEqual([['7.14', { useggtime: true, opttype: 0, param: 0 }]]);
  });

  it('opens the gains panel with the hero experience last, also at 0; another code only toasts', () => {
    const shown: unknown[][] = [];
    CombatPorts.huntGains = { showRst: (...args) => void shown.push(args) };
    const codes: number[] = [];
    SendMsgTools.addOperMsgHandler('7.15', (_cmd, code) => codes.push(code));
    // A successful plain collection. The experience figures arrive as strings, and the panel must
    // receive them as numbers.
    const ret: AdventureOptRet = {
      thecode: 0,
      opttype: 0,
      items: [{ itemid: 300001, itemcount: 2 }],
      expdetail: { oldexp: '100', addexp: '50', oldlevel: 12 },
      totaltime: 3600,
      addheroexp: '0',
    };
    hud.exeNotice(new TotemNotice('7.15', ret));
    hud.exeNotice(new TotemNotice('7.15', { ...ret, thecode: 3 }));
    hud.exeNotice(new TotemNotice('7.15', { ...ret, opttype: 2 }));
    expect(codes).toEqual([0, 3, 0]);
    // Of the three answers only the first opens the panel: the second has a failing code, and the
    // third succeeds but belongs to the boss challenge, type 2. The code handler hears all three.
    expect(shown).toHaveLength(1);
    const [time, lev, exp, add, items] = shown[0] as [
      number,
      number,
      number,
      number,
      { dwBaseId: number; dwCount: number }[],
    ];
    expect([time, lev, exp, add]).toEqual([3600, 12, 100, 50]);
    expect(items.map((i) => [i.dwBaseId, i.dwCount])).toEqual([
      [300001, 2],
      [701013, 0],
    ]);
  });
});

it('shows the target HP as a percent in the boss battles, else as current and total', () => {
  open();
  // The percentage is kept when it arrives but not shown in an ordinary act, where 300 of 1200
  // fills a quarter. After the switch to act 11 the same HP call shows the kept 40 percent
  // instead.
  hud.updateClanBossHP(40);
  hud.updateTargetHP(300, 1200);
  expect([hud.view!.labTargetHP.text, hud.view!.progTargetHP.value]).toEqual(['300/1200', 0.25]);
  MapSwitchTool.switchAct(11);
  hud.updateTargetHP(300, 1200);
  expect([hud.view!.labTargetHP.text, hud.view!.progTargetHP.value]).toEqual(['40%', 0.4]);
});
