// The battle-speed assistant's functions: "2.155" names a function of the assistant's table and is answered
// under the same id with `nRet` (ours: 0 done, 1 no such function, 2 nothing to do). The daily tasks (101)
// claim every reached one, or with `bAll` complete and claim them all; the idle gains (102) are collected
// as the stage loop's own collect does; the arena's (201) fights today's free challenges left, or with
// `bAll` also as many more as the tickets held pay for, without playback. The daily instances' row (202)
// names no action (its page shows no button) and is answered as unknown.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { sweepChallenges } from './arena';
import { claimAllDaily } from './task';

export const PluginServerCmd = { USE: '2.155' } as const;
export const PluginCode = { OK: 0, UNKNOWN: 1, NOTHING: 2 } as const;

/** The stage loop's request and its collect operation. */
const STAGE_LOOP = '7.14';
const COLLECT = 0;

/** The functions done, by id: each answers its code. */
type PluginFunction = (session: GameSession, all: boolean, server: ServerContext) => number;
const FUNCTIONS: ReadonlyMap<number, PluginFunction> = new Map<number, PluginFunction>([
  [
    101,
    (session, all, server) => (claimAllDaily(session, server, all) > 0 ? PluginCode.OK : PluginCode.NOTHING),
  ],
  [
    102,
    (session, _all, server) => {
      const route = server.features.routes.get(STAGE_LOOP);
      if (route === undefined) return PluginCode.UNKNOWN;
      route.handle(session, { opttype: COLLECT, param: 0 }, server);
      return PluginCode.OK;
    },
  ],
  [
    201,
    (session, all, server) =>
      sweepChallenges(session, server, all) > 0 ? PluginCode.OK : PluginCode.NOTHING,
  ],
]);

function use(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const id = Number(body.nFuncId ?? 0);
  const known = readTable('mydb_neigua_tbl').some((r) => cellNumber(r, '功能ID') === id);
  const run = known ? FUNCTIONS.get(id) : undefined;
  const nRet = run === undefined ? PluginCode.UNKNOWN : run(session, body.bAll === true, server);
  session.send(PluginServerCmd.USE, {
    nFuncId: id,
    bAll: body.bAll === true,
    nVal: Number(body.nVal ?? 0),
    nRet,
  });
}

export const PLUGIN = defineFeature<undefined, undefined>({
  name: 'plugin',
  requests: { [PluginServerCmd.USE]: 'netData.pbPlugUse' },
  messages: { [PluginServerCmd.USE]: 'netData.pbPlugUse' },
  handlers: { [PluginServerCmd.USE]: { handle: use } },
});
