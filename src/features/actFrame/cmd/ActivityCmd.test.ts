/*
 * Pins the size and id format of the command table, and the message a claim sends.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { SysRef } from '../../../ui/SysRef';
import { ActivityCmd } from './ActivityCmd';

afterEach(() => vi.restoreAllMocks());

it('holds 86 ids, the claim one id both ways, the cost change a client notice', () => {
  // Static fields are enumerable but static methods are not, so `getSubActRwd` is left out; an id
  // shared by two names counts twice.
  const ids = Object.values(ActivityCmd).filter((v) => typeof v === 'string');
  expect(ids).toHaveLength(86);
  expect(ActivityCmd.REQ_GET_SUB_ACT_RWD).toBe(ActivityCmd.RET_GET_SUB_ACT_RWD);
  expect(ids.filter((id) => !/^\d+\.\d+$/.test(id))).toEqual([ActivityCmd.OA_COST_CHANGED]);
});

it('claims a reward row of a sub-activity through the registry', () => {
  const send = vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation(() => {});
  ActivityCmd.getSubActRwd(2001, 3);
  expect(send).toHaveBeenCalledWith('28.12', { mainid: 2001, subid: 3 });
});
