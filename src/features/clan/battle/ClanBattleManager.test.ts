/*
 * Drives the clan war's controller with faked server notices and checks what comes out: queries
 * sent, red dots lit, the time-limited listing, and the battle handed to combat. A shared set-up
 * builds the controller on a fixed clock and swaps its sender, the dot binder and the listing
 * panel for recorders, so a case compares plain arrays. Time moves when a case advances the fake
 * window, which is how the 3 s season tick is reached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHeroTables } from '../../../../tests/support/heroTables';
import { windowEnv, type WindowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Data } from '../../../logic/Data';
import { ZelRender } from '../../../ui/ZelRender';
import { SysRef } from '../../../ui/SysRef';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { clanViews } from '../viewChunk';
import { ClanBattleCmd } from './ClanBattleCmd';
import { ClanBattleManager } from './ClanBattleManager';

let env: WindowEnv;
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

// A Monday at noon, local time: within the sample's fight hours (10 to 22) of a war day.
const NOW = Math.floor(new Date(2026, 2, 2, 12).getTime() / 1000);

/**
 * Also fills the shared `env`, so a case has to call this before its first notice, even when it
 * ignores the result.
 */
function war(): {
  manager: ClanBattleManager;
  sent: [string, unknown][];
  dots: [unknown, boolean][];
  listed: boolean[];
} {
  env = windowEnv();
  installHeroTables({});
  const data = new Data();
  data.srvSysSec = NOW;
  ZelRender.logicDataSource = () => data;
  SysRef.funcopenManager = { sysAvailable: () => true, panelCanOpen: () => true } as never;
  const listed: boolean[] = [];
  SysRef.limitFunPanel = { setVis: (on: boolean) => void listed.push(on) } as never;
  const manager = ClanBattleManager.create();
  // No loading notice is sent here, so the tables are read by hand; this is what gives the
  // controller its stages and its challenge limit.
  manager.readTables();
  const sent: [string, unknown][] = [];
  // The replacement records the body and sends nothing, so answers reach the controller through
  // `env.notice` alone.
  vi.spyOn(manager, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  const dots: [unknown, boolean][] = [];
  vi.spyOn(RDBinder, 'sendTip').mockImplementation((_o, key, on) => void dots.push([key, on]));
  return { manager, sent, dots, listed };
}

/**
 * By default two challenges are used in an open period of a running season; `more` comes last, so
 * a case overrides just the fields it is about.
 */
const summary = (more: Record<string, unknown> = {}) => ({
  dwVal: 1500,
  nNum: 3,
  nWin: 2,
  nSeason: 3,
  nSeasonBegin: NOW - 86400,
  nSeasonEnd: NOW + 5 * 86400,
  bOpen: true,
  bMatch: true,
  battleVal: 2,
  ...more,
});

describe('the clan-war controller', () => {
  it('asks for the summary once the game is entered, reads its stage and lights the dot for challenges left', () => {
    const { manager, sent, dots } = war();
    env.notice(ClanBattleCmd.ENTERED);
    expect(sent).toEqual([
      [ClanBattleCmd.QUERY, { eType: 1, tarPosVal: 0, tarClanName: '', recordType: 0, nParm1: 0 }],
    ]);
    env.notice(ClanBattleCmd.SUMMARY, summary());
    // A score of 1500 falls in stage 2, and 5 allowed less 2 used leaves 3.
    expect([manager.myStageTpl?.id, manager.restChlgT, manager.maxChlgT]).toEqual([2, 3, 5]);
    expect(dots.filter(([k]) => k === RDType.CLAN_BATTLE)).toEqual([[RDType.CLAN_BATTLE, true]]);
    // With 5 of 5 used nothing is left, so the dot goes out although the period is still open.
    env.notice(ClanBattleCmd.SUMMARY, summary({ battleVal: 5 }));
    expect(manager.rdVisible).toBe(false);
  });

  it('lists the war while the fight hours run, every 3 s, and takes it off once the season is over', () => {
    const { manager, listed } = war();
    env.notice(ClanBattleCmd.SUMMARY, summary());
    // Slightly more than one 3000 ms tick, so the season line has run once after the summary.
    env.advance(3100);
    expect([listed, manager.isListed]).toEqual([[true], true]);
    // A season end one second in the past leaves no rest time, which takes the war off whatever
    // the fight hours say.
    env.notice(ClanBattleCmd.SUMMARY, summary({ nSeasonEnd: NOW - 1 }));
    env.advance(3100);
    expect(listed).toEqual([true, false]);
  });

  it('refuses the box button during a period and clears the dot before its own answer, which does not light it', () => {
    const { manager, sent, dots } = war();
    const toasts: string[] = [];
    vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
    // Without a summary the button sends nothing and shows no message.
    manager.askBoxes();
    expect(sent).toEqual([]);
    env.notice(ClanBattleCmd.SUMMARY, summary());
    manager.askBoxes();
    expect([toasts, sent]).toEqual([['家族战进行中无法打开战场宝箱'], []]);
    env.notice(ClanBattleCmd.SUMMARY, summary({ bOpen: false }));
    manager.askBoxes();
    expect(sent.at(-1)).toEqual([ClanBattleCmd.QUERY, expect.objectContaining({ eType: 7 })]);
    // The drop index is not 0, which would light the dot for a push; here it answers the player's
    // own ask, so the dot stays out.
    env.notice(ClanBattleCmd.BOXES, { dropIndex: 1, num: 5 });
    expect(dots.at(-1)).toEqual([RDType.CLAN_BATTLE_RWD, false]);
  });

  it('takes a box push before the window was built as red dots only', () => {
    const { dots } = war();
    const run = vi.spyOn(clanViews, 'run');
    env.notice(ClanBattleCmd.BOXES, { dropIndex: 2, num: 5 });
    expect([dots.at(-1), run.mock.calls.length]).toEqual([[RDType.CLAN_BATTLE_RWD, true], 0]);
  });

  it('lights the war, clan and home dots from a box push, as the box button then clears them', () => {
    const { manager, dots } = war();
    const keys = [RDType.CLAN_BATTLE, RDType.CLAN, RDType.HOME];
    env.notice(ClanBattleCmd.BOXES, { dropIndex: 2, num: 5 });
    expect(dots.filter(([k]) => keys.includes(k as never))).toEqual(keys.map((k) => [k, true]));
    expect(manager.rdVisible).toBe(true);
    // Empties the array in place because the recorder keeps pushing into this same one.
    dots.length = 0;
    env.notice(ClanBattleCmd.BOXES, { dropIndex: 0, num: 5 });
    expect(dots.filter(([k]) => keys.includes(k as never))).toEqual(keys.map((k) => [k, false]));
  });

  it('shows the refusal of "31.46" and opens no battlefield', () => {
    war();
    const oper = vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation(() => {});
    const run = vi.spyOn(clanViews, 'run');
    // Any `cantType` other than 0 is a refusal: its code goes to the message tool and the view
    // chunk is not run.
    env.notice(ClanBattleCmd.ENTER, { cantType: 2 });
    expect([oper.mock.calls, run.mock.calls.length]).toEqual([[[ClanBattleCmd.ENTER, 2]], 0]);
  });

  it('keeps the prizes of "31.53" and plays its battle as a replay', () => {
    const { manager } = war();
    const played: [unknown, boolean][] = [];
    SysRef.combatChlgManager = {
      handleChlgCombat: (r: unknown, replay: boolean) => void played.push([r, replay]),
    } as never;
    const record = { insid: 120001, rounds: [{}] };
    env.notice(ClanBattleCmd.FIGHT_RET, {
      fightresult: record,
      battleType: 2,
      prizes: [{ itemid: 300001, itemcount: 2 }],
    });
    expect([manager.lastChlgRwds, played]).toEqual([[{ type: 300001, value: 2 }], [[record, true]]]);
  });
});
