/*
 * Covers the online-time rewards from the bit rules up to the manager and its page. Records go in
 * through `updateInfo` or notices, and results are read from the calls a recording header
 * received, the page's controls and the messages sent. Countdown results need time to be advanced
 * first, because the timers' listeners deliver them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ActivityClient, activityClient, tell } from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerServer } from '../../ui/tools/TimerServer';
import { bit64, clockText, type OnlineRow, onlineRows } from './onlineRules';
import { OnlineManager } from './OnlineManager';
import { OnlineTpl } from './OnlineTpl';
import { fuliOnline1UI } from './view/fuliOnline1UI';

let c: ActivityClient;

/**
 * Takes the stage header's place and keeps the arguments of each call, so `states.at(-1)` is the
 * latest state the manager gave.
 */
class Header extends ManagerBase {
  states: unknown[][] = [];
  setState4Rwd(...args: unknown[]): void {
    this.states.push(args);
  }
}

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * The table must be installed before "baseLoadingOk", since that notice makes the manager read its
 * rewards and attach its timer listeners. The header is in place before a test applies a record.
 */
function online(): { man: OnlineManager; header: Header } {
  c = activityClient([]);
  const man = OnlineManager.create();
  installTables({ [OnlineTpl.TABLE]: sampleTable(OnlineTpl.TABLE) });
  tell(man, 'baseLoadingOk');
  const header = Header.create();
  SysRef.huntHeadManager = header;
  return { man, header };
}

describe('the online-time rewards', () => {
  it('reads any bit of the 64-bit claim word, the sign bit included', () => {
    // "2" is binary 10: bit 1 set, bit 0 clear. The lowest int64 has only bit 63 set.
    // 9007199254740993 is 2^53 + 1, whose lowest bit would be lost if the text went through a
    // number.
    expect([
      bit64('2', 1),
      bit64('2', 0),
      bit64('-9223372036854775808', 63),
      bit64('9007199254740993', 0),
    ]).toEqual([true, false, true, true]);
    expect(bit64('not a number', 1)).toBe(false);
    expect(clockText(3_725_000)).toBe('01:02:05');
  });

  it('makes a reward claimable at exactly its time, draws a claimed one claimed, and tells the header', () => {
    const { man, header } = online();
    // Reward i sits at bit i + 1, so "4" (bit 2) marks the second reward claimed. `canGet` looks
    // only at the time, which is why that row is both reachable and claimed.
    const rows = onlineRows(man.rewards, 300, '4');
    expect(rows.slice(0, 3).map((r) => [r.tpl.id, r.canGet, r.hasGet])).toEqual([
      [1, true, false],
      [2, true, true],
      [3, false, false],
    ]);
    man.updateInfo({ onlinesec: 300, prizegotdata: '4' });
    expect(header.states.at(-1)).toEqual(['领取奖励', man.rewards[0], true]);
    // Reward 1 and 2 claimed: the header counts down to reward 3 (600 s).
    man.updateInfo({ onlinesec: 590, prizegotdata: '6' });
    // For a countdown `updateInfo` only starts the timer; the header hears of it from the
    // listener, so time has to pass. 600 - 590 leaves 10 s.
    c.env.advance(1000);
    expect(header.states.at(-1)).toEqual(['00:00:10', man.rewards[2], false]);
  });

  it('gives the header the over state and hides the page time once every reward is claimed and passed', () => {
    const { man, header } = online();
    loadScenes([['fuliOnline1UI', fuliOnline1UI]]);
    man.openMe();
    for (let i = 0; i < 8 && !man.isOpen; i++) c.env.frame();
    // Bits 1 to 5 are set and bit 0 belongs to no reward, so `headerStart` finds nothing
    // unclaimed.
    man.updateInfo({ onlinesec: 4000, prizegotdata: String(0b111110) });
    expect(header.states.at(-1)).toEqual(['领取奖励', null, true, true]);
    expect(man.view!.labTime.visible).toBe(false);
    expect(man.view!.boxTime.visible).toBe(false);
    man.closeMe();
  });

  it('makes the reward counted down to claimable on the page once its countdown ends, and counts to the next', () => {
    const { man, header } = online();
    loadScenes([['fuliOnline1UI', fuliOnline1UI]]);
    man.openMe();
    for (let i = 0; i < 8 && !man.isOpen; i++) c.env.frame();
    // Reward 1 (60 s) claimed, reward 2 (300 s) five seconds away.
    man.updateInfo({ onlinesec: 295, prizegotdata: '2' });
    // Looks the row up anew on each call, because every `updateInfo` replaces the row array.
    const rowOf = (id: number): OnlineRow | undefined =>
      (man.view!.listRwd.array as OnlineRow[]).find((r) => r.tpl.id === id);
    expect(rowOf(2)?.canGet).toBe(false);
    // The countdown service's passes, every 300 ms.
    for (let t = 0; t < 6600; t += 300) {
      // The clock moves first, then the service's pass sees the new time. The 22 passes cover 6.6
      // s, more than the 5 s countdown.
      c.env.advance(300);
      TimerServer.update();
    }
    // At zero the manager raises its seconds to the target, 295 + 5 = 300, and applies the old
    // claim word again: reward 2 becomes reachable but stays unclaimed.
    expect([rowOf(2)?.canGet, rowOf(2)?.hasGet, rowOf(3)?.canGet]).toEqual([true, false, false]);
    expect(header.states.at(-1)).toEqual(['领取奖励', man.rewards[1], true]);
    // The page now counts down to reward 3 (600 s).
    expect([man.view!.labTime.visible, man.view!.labTime.text]).toEqual([true, '00:05:00']);
    man.closeMe();
  });

  it('shows the text of a refused claim and sends a row claim by the reward id', () => {
    const { man } = online();
    const oper = vi.spyOn(SendMsgTools, 'msgByOper');
    tell(man, '28.45', { prizeindex: 3 });
    // In the answer `prizeindex` is a result code; in the request below it is the reward's id.
    expect(oper).toHaveBeenCalledWith('28.45', 3);
    man.claim(2);
    expect(c.sent).toContainEqual(['28.45', { prizeindex: 2 }]);
  });
});
