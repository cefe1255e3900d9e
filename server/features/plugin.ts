// The battle-speed assistant's functions: "2.155" names a function of the assistant's table and is answered
// under the same id with `nRet` (ours: 0 done, 1 no such function). The functions themselves are the
// other modules' (the local server does none of them).
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';

export const PluginServerCmd = { USE: '2.155' } as const;
export const PluginCode = { OK: 0, UNKNOWN: 1 } as const;

function use(session: GameSession, body: MessageRecord): void {
  const id = Number(body.nFuncId ?? 0);
  const known = readTable('mydb_neigua_tbl').some((r) => cellNumber(r, '功能ID') === id);
  session.send(PluginServerCmd.USE, {
    nFuncId: id,
    bAll: body.bAll === true,
    nVal: Number(body.nVal ?? 0),
    nRet: known ? PluginCode.OK : PluginCode.UNKNOWN,
  });
}

export const PLUGIN = defineFeature<undefined, undefined>({
  name: 'plugin',
  requests: { [PluginServerCmd.USE]: 'netData.pbPlugUse' },
  messages: { [PluginServerCmd.USE]: 'netData.pbPlugUse' },
  handlers: { [PluginServerCmd.USE]: { handle: use } },
});
