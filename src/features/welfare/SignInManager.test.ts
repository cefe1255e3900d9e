/*
 * Drives the sign-in page with made-up server states and checks what its cells show, which claims
 * go out and how the badges stand. Each test gets a fresh window environment, scene, sample table
 * and manager. Tests push a state through `tell`, then click cells or call the manager, and read
 * the outgoing requests from `sent` as pairs of command and body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tell, toasts } from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SysRef } from '../../ui/SysRef';
import { SignInManager } from './SignInManager';
import { fuli1UI } from './view/fuli1UI';
import type { SignInBox } from './view/SignInBox';

let sent: [string, unknown][];
let man: SignInManager;
let env: WindowEnv;

beforeEach(() => {
  env = windowEnv();
  loadScenes([['fuli1UI', fuli1UI]]);
  installTables({ mydb_qiandao_tbl: sampleTable('mydb_qiandao_tbl') });
  man = SignInManager.create();
  SysRef.signManager = man;
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Days count from 1 and list cells from 0, so day 3 is cell 2.
 */
const cell = (day: number): SignInBox => man.view!.listRwd.getCell(day - 1) as SignInBox;
const shown = (c: SignInBox, name: string): boolean => (c.getChildByName(name) as Sprite).visible;

describe('the sign-in page', () => {
  it('shows each state of a day and sends the claim it allows', () => {
    // One state covers four cases: day 1 has both claims taken, day 2 only the first with 60
    // recharged today, day 3 is reached but unclaimed, and day 4 lies beyond `loginday`.
    tell(man, '13.19', { loginday: 3, get1: [1, 2], get2: [1], todayyb: 60 });
    man.openMe();
    env.frame();
    // day: state1, state2, imgMask, tip, disabled
    const table: [number, boolean, boolean, boolean, boolean, boolean][] = [
      [1, true, false, true, false, true],
      [2, false, true, true, true, false],
      [3, false, false, false, true, false],
      [4, false, false, false, false, false],
    ];
    for (const [day, s1, s2, mask, tip, disabled] of table) {
      const c = cell(day);
      expect((c.getChildByName('day') as Label).text).toBe(`第${day}天`);
      expect([
        shown(c, 'state1'),
        shown(c, 'state2'),
        shown(c, 'imgMask'),
        shown(c, 'tip'),
        c.disabled,
      ]).toEqual([s1, s2, mask, tip, disabled]);
    }
    // Days 1 and 4 are clicked as well to show that they send nothing; day 2 is due its second
    // step and day 3 its first.
    for (const day of [1, 2, 3, 4]) cell(day).emit(Event.CLICK);
    expect(sent).toEqual([
      ['13.18', { day: 2, step: 2 }],
      ['13.18', { day: 3, step: 1 }],
    ]);
    expect(RDBinder.isOn(1101) && RDBinder.isOn(1100)).toBe(true);
  });

  it('says what a second claim needs, and turns the badges off with nothing to claim', () => {
    tell(man, '13.19', { loginday: 2, get1: [1, 2], get2: [1], todayyb: 10 });
    expect(RDBinder.isOn(1101) || RDBinder.isOn(1100)).toBe(false);
    // Entry 1 is day 2. Its first claim is taken and today's 10 falls short of 60, so `checkSign`
    // passes both sending branches and ends at the toast.
    man.checkSign(man.entries[1]!.tpl);
    expect(sent).toEqual([]);
    expect(toasts()).toContain('今日充值60元宝可再领取一次');
  });

  it('reads a state with missing or broken fields as nothing claimed', () => {
    // `get2` and `todayyb` are left out, while the two fields present have the wrong type, so both
    // kinds of bad input are covered.
    tell(man, '13.19', { loginday: 'x', get1: 'no' });
    expect(man.signState).toEqual({ loginday: 0, get1: [], get2: [], todayyb: 0 });
    expect(man.entries.every((e) => !e.canGet1 && !e.canGet2)).toBe(true);
  });
});
