// The red-packet rain (main type 44): two waves a day in the server's local time (globals 642 to 646).
// "28.137" with `step` false starts the rain once a wave; with `step` true it claims the packets caught
// (at most global 641), paid through the bag's module. "28.138" tells which of today's waves the role
// joined, on entering the world and after each claim.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { globalOf } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { give, wealthStake } from './bag';

export const RainCode = { SUCC: 0, OPEN: 1, TIME: 2, GET: 3 } as const;
const G = { MAX: 641, AM_HOUR: 642, AM_MIN: 643, PM_HOUR: 644, PM_MIN: 645, LENGTH: 646 } as const;
/** What one packet pays: gold. */
const GOLD = 3;
const GOLD_PER_PACKET = 500;

/** Today's waves of a role: the day, the waves joined (bit 0 morning, bit 1 evening), the wave started. */
export interface RoleRain {
  day: number;
  getlog: number;
  started: number;
}

/** The local day number and seconds of the day of a server time. */
function clockOf(server: ServerContext): { day: number; now: number } {
  const d = new Date(server.now());
  return {
    day: d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate(),
    now: d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds(),
  };
}

/** The wave running now: 1 morning, 2 evening, 0 none. */
function waveNow(server: ServerContext): number {
  const g = globalOf;
  const length = g(G.LENGTH);
  const { now } = clockOf(server);
  const am = g(G.AM_HOUR) * 3600 + g(G.AM_MIN) * 60;
  const pm = g(G.PM_HOUR) * 3600 + g(G.PM_MIN) * 60;
  if (am <= now && now < am + length) return 1;
  if (pm <= now && now < pm + length) return 2;
  return 0;
}

/** The role's record of today, a new day starting afresh. */
function today(role: Role, server: ServerContext): RoleRain {
  const own = HONGBAO.of(role);
  const { day } = clockOf(server);
  if (own.day !== day) Object.assign(own, { day, getlog: 0, started: 0 });
  return own;
}

function syncOf(role: Role, server: ServerContext): MessageRecord {
  const own = today(role, server);
  const wave = waveNow(server);
  return { getlog: own.getlog, hasdot: wave !== 0 && (own.getlog & wave) === 0 };
}

function rain(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const own = today(role, server);
  const reply = (code: number, hbnum = 0): void =>
    session.send('28.137', { errcode: code, hbnum, step: body.step === true });
  if (body.step !== true) {
    const wave = waveNow(server);
    if (wave === 0) return reply(RainCode.TIME);
    if ((own.getlog & wave) !== 0 || own.started === wave) return reply(RainCode.GET);
    own.started = wave;
    server.world.save();
    return reply(RainCode.SUCC);
  }
  // The count comes from the client: never more than one rain can catch.
  const caught = Math.max(0, Math.min(Math.trunc(Number(body.hbnum ?? 0)) || 0, globalOf(G.MAX)));
  // A claim pays the wave started, once, whenever its rain closes; claiming nothing of no wave changes nothing.
  if (own.started === 0) return reply(caught === 0 ? RainCode.SUCC : RainCode.GET);
  own.getlog |= own.started;
  own.started = 0;
  if (caught > 0) give(session, [wealthStake(GOLD, caught * GOLD_PER_PACKET)]);
  server.world.save();
  reply(RainCode.SUCC, caught);
  session.send('28.138', syncOf(role, server));
}

const fresh = (): RoleRain => ({ day: 0, getlog: 0, started: 0 });

export const HONGBAO: ServerFeature<undefined, RoleRain> = defineFeature<undefined, RoleRain>({
  name: 'hongbao',
  requests: { '28.137': 'netData.stHongBaoComePrize' },
  messages: { '28.137': 'netData.stHongBaoComePrize', '28.138': 'netData.stHongBaoComeSync' },
  handlers: { '28.137': { handle: rain } },
  role: {
    keys: ['hongbao'],
    read: (role) => {
      if (!role.has('hongbao')) return fresh();
      const at = role.field('hongbao');
      return {
        day: at.field('day').integer(0, 99991231),
        getlog: at.field('getlog').integer(0, 3),
        started: at.field('started').integer(0, 2),
      };
    },
    fresh,
    write: (own) => ({ hongbao: { day: own.day, getlog: own.getlog, started: own.started } }),
  },
  entry: {
    order: 100,
    messages: ({ role, server }) => [['28.138', syncOf(role, server)]],
  },
});
