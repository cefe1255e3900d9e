import { afterEach, expect, it } from 'vitest';
import type { CombatChlgManager } from '../../src/combat/CombatChlgManager';
import { CombatCmd } from '../../src/combat/CombatCmd';
import type { FightResultRet } from '../../src/combat/FightBodies';
import type { InsTpl } from '../../src/combat/InsTpl';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { TestField } from '../support/combatFields';
import { startHarness, stopHarness } from './gameHarness';
import { MapSwitchTool } from '../../src/ui/tools/MapSwitchTool';

afterEach(stopHarness);

it("takes the server's battle record to the field of its map act type and the result back to the type's listeners", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const router = SysRef.combatChlgManager as CombatChlgManager;
  const road: string[] = [];
  const field = TestField.make('stage', road);
  router.registerChlgField(1, field);
  router.registerChlgCombatListener(1, null, (record, row) =>
    road.push(`record ${record.rounds.length} ${row.name}`),
  );
  router.registerChlgRetListener(1, null, (ret: FightResultRet, row: InsTpl) =>
    road.push(`result ${ret.thecode} ${ret.win} ${row.id}`),
  );
  SendMsgTools.addOperMsgHandler(CombatCmd.INFO_CHLG_RET, (_cmd, code) => road.push(`toast ${code}`));

  expect(h.server.trigger('combat', 'stageFight', 'hero01')).toBe(1);
  await h.pump(() => field.record !== null, 'the record at the stage field');
  // Decoding put the compressed rounds where every reader looks.
  expect(field.record).toMatchObject({ insid: 10001, ver: 1, win: true, attackername: '孙悟空' });
  expect(field.record!.rounds.map((r) => r.allaction?.actions.length)).toEqual([3, 3, 1]);
  expect(field.record!.rounds[1]!.statuseffects[0]!.selfstatuschange?.changeInfo[0]).toMatchObject({
    changetype: 2,
    statusid: 5,
  });
  // Its view never loaded: combat mode opened it, and the act on screen is the stage's.
  await h.windowOf(field);
  expect(road).toEqual(['stage finish', 'stage info 10001', 'stage openMe', 'record 3 第一关']);
  expect([MapSwitchTool.mapActID, router.curField]).toEqual([1, field]);

  // After playback the field asks for the result.
  field.sendRpcNotice(CombatCmd.REQ_CHLG_RET, { Giveup: 0, fighttype: field.insTpl!.combatType });
  await h.waitFor(CombatCmd.INFO_CHLG_RET);
  await h.pump(() => road.some((line) => line.startsWith('result')), 'the result at its listener');
  expect(road.slice(4)).toEqual(['toast 0', 'result 0 true 10001']);
  expect(h.server.seen('hero01').slice(-1)).toEqual(['7.12']);
  expect(h.client.entries('ERROR')).toEqual([]);
  expect(h.client.entries('WARN')).toEqual([]);
});
