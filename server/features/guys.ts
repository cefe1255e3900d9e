// The troop lane runner: each role's current stage. The run is played on the client; the server only takes
// a cleared stage, and only the current one, moving the role on and giving the stage's rewards.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { giveItems } from './bag';

export const GuysIds = { QUERY: '28.148', SYNC: '28.149' } as const;
export const GuysCode = { OK: 0, CANT: 1, NONE: 2 } as const;

export interface GuysState {
  /** The stage the role can play; lower ones are cleared. */
  nowlevel: number;
}

/** Stage id to its rewards, from the sample table. */
export function guysStages(): Map<number, [number, number][]> {
  const out = new Map<number, [number, number][]>();
  for (const row of readTable('mydb_hanxindianbing_tbl')) {
    const rewards = (row.get('奖励') ?? '')
      .split('|')
      .filter((p) => p !== '')
      .map((p): [number, number] => {
        const [id, count] = p.split('_');
        return [Number(id) || 0, Number(count) || 1];
      })
      .filter(([id]) => id > 0);
    out.set(cellNumber(row, '关卡id'), rewards);
  }
  return out;
}

const state = (session: GameSession): GuysState => GUYS.of(session.role!);

function query(session: GameSession, args: MessageRecord, server: ServerContext): void {
  const level = Number(args.level) || 0;
  const s = state(session);
  const stages = guysStages();
  const answer = (errcode: number): void => session.send(GuysIds.QUERY, { level, errcode });
  if (!stages.has(level)) return answer(GuysCode.NONE);
  if (level !== s.nowlevel) return answer(GuysCode.CANT);
  s.nowlevel = level + 1;
  server.world.save();
  giveItems(session, stages.get(level)!);
  session.send(GuysIds.SYNC, { nowlevel: s.nowlevel });
  answer(GuysCode.OK);
}

const fresh = (): GuysState => ({ nowlevel: 1 });

export const GUYS: ServerFeature<undefined, GuysState> = defineFeature<undefined, GuysState>({
  name: 'guys',
  requests: { [GuysIds.QUERY]: 'netData.stHanXinDianBingQuery' },
  messages: {
    [GuysIds.QUERY]: 'netData.stHanXinDianBingQuery',
    [GuysIds.SYNC]: 'netData.stHanXinDianBingSync',
  },
  handlers: { [GuysIds.QUERY]: { handle: query } },
  role: {
    keys: ['guys'],
    read: (role) =>
      role.has('guys') ? { nowlevel: Number(role.field('guys').record().nowlevel) || 1 } : fresh(),
    fresh,
    write: (s) => ({ guys: { ...s } }),
  },
  entry: {
    order: 100,
    messages: ({ role }) => [[GuysIds.SYNC, { nowlevel: GUYS.of(role).nowlevel }]],
  },
});
