// The New-Year wall: "28.154" with no wish asks for the wall (a few wishes of another role, one of them
// written with mark-up, and the role's own), answered with `errcode` 0 (ER_DONE); with one wish it posts it:
// trimmed, 1 to 30 characters, kept (the last ten of the role) and answered alone with `errcode` 1
// (ER_SUCC). A wish that may not be posted is answered with the wall again.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';

export const NYBarrageServerCmd = { SYNC: '28.154' } as const;
export const NYBarrageCode = { ER_DONE: 0, ER_SUCC: 1 } as const;
const MAX_CHARS = 30;
const KEPT = 10;

/** Wishes of another role on the sample wall; the second is written with mark-up and shows as typed. */
export const SAMPLE_WISHES: readonly MessageRecord[] = [
  { barrage: '新年快乐，万事如意！', onlyid: '90001', name: '云中客' },
  {
    barrage: "<font color='#ff0000'>[b]恭喜发财[/b]</font>{c:ff0000 红包拿来}",
    onlyid: '90002',
    name: '<b>小明</b>',
  },
  { barrage: '愿新的一年抽卡必出金', onlyid: '90001', name: '云中客' },
];

export type RoleWishes = string[];

function wall(session: GameSession): MessageRecord {
  const role = session.role!;
  const own = NY_BARRAGE.of(role).map((barrage) => ({ barrage, onlyid: role.onlyId, name: role.name }));
  return { barrage: [...SAMPLE_WISHES, ...own], errcode: NYBarrageCode.ER_DONE };
}

function sync(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const posted = (body.barrage as MessageRecord[] | null | undefined) ?? [];
  if (posted.length === 0) return session.send(NYBarrageServerCmd.SYNC, wall(session));
  const text = String(posted[0]?.barrage ?? '').trim();
  if (posted.length !== 1 || text === '' || [...text].length > MAX_CHARS) {
    server.log('warn', `a New-Year wish of ${[...text].length} characters was not posted`);
    return session.send(NYBarrageServerCmd.SYNC, wall(session));
  }
  const role = session.role!;
  const own = NY_BARRAGE.of(role);
  own.push(text);
  if (own.length > KEPT) own.splice(0, own.length - KEPT);
  server.world.save();
  session.send(NYBarrageServerCmd.SYNC, {
    barrage: [{ barrage: text, onlyid: role.onlyId, name: role.name }],
    errcode: NYBarrageCode.ER_SUCC,
  });
}

export const NY_BARRAGE: ServerFeature<undefined, RoleWishes> = defineFeature<undefined, RoleWishes>({
  name: 'nyBarrage',
  requests: { [NYBarrageServerCmd.SYNC]: 'netData.stNewYearBarrageSync' },
  messages: { [NYBarrageServerCmd.SYNC]: 'netData.stNewYearBarrageSync' },
  handlers: { [NYBarrageServerCmd.SYNC]: { handle: sync } },
  role: {
    keys: ['nyBarrage'],
    read: (r) =>
      r.has('nyBarrage')
        ? r
            .field('nyBarrage')
            .list()
            .map((e) => e.text())
        : [],
    fresh: () => [],
    write: (s) => ({ nyBarrage: [...s] }),
  },
});
