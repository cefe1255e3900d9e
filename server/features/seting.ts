// The role's user configuration ("2.27"), kept per role: sent on entering the world (sounds on for a new
// role) and after each "2.27" the client sends, which the server stores as it came. Also the chest of a
// watched video ("28.114"): the chest's items, then the count of today's videos ("28.115").
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import type { GameSession, ServerContext } from '../GameSession';
import { giveItems, itemStake, pay } from './bag';
import { mayWear } from './feature';
import { ROLE } from './role';
import { utcDayOf } from '../GameSession';

/** The ids the module reads and writes. */
export const SetingIds = {
  USER_CONFIG: '2.27',
  CHEST_AD: '28.114',
  CHEST_AD_COUNT: '28.115',
  RENAME: '2.55',
  RENAME_RET: '2.56',
  HOST_NOTIFY: '28.177',
} as const;

/** The answers of a rename: done, the name is taken, the name is not allowed, no rename card. */
export const RenameCode = { DONE: 0, TAKEN: 1, BAD_NAME: 2, NO_CARD: 3 } as const;
/** The rename card (the value of global 103 in the client's tables) and the longest name, in UTF-8 bytes. */
const RENAME_CARD = 207102;
const NAME_MAX_BYTES = 30;
/** Letters, digits and the common ideographs: what the rename dialog lets a player type. */
const NAME_CHARS = /^[A-Za-z0-9\u4e00-\u9fa5]+$/;
/** The host notification states: subscribe, and the client's ask for the state. */
const NOTIFY = { UNSUBSCRIBE: 0, SUBSCRIBE: 1, CLIENT_SYNC: 3 } as const;

/** The fields of a configuration, each a 32-bit integer; the word and the city unsigned. */
const FIELDS = [
  'dwUserConfig',
  'dwTalkConfig',
  'headId',
  'bodyId',
  'headframeid',
  'autosellconfig',
  'chatframeid',
];
const UNSIGNED = new Set(['dwUserConfig', 'dwTalkConfig']);
/** A new role's word: music (bit 5) and effects (bit 4) on, and the client's bit 0. */
const NEW_ROLE_WORD = 0b11_0001;
/** Chest videos a day, and what one chest holds (item id, count). */
const CHEST_ADS_A_DAY = 5;
const CHEST_ITEMS: readonly (readonly [number, number])[] = [
  [207016, 1],
  [1001, 500],
];

/** What the module keeps of a role. */
export interface SetingState {
  config: Record<string, number>;
  /** Whether the role accepted the host's notifications. */
  subscribed: boolean;
  /** Chest videos watched on `adDay`. */
  adCount: number;
  /** The day (days since 1970) the count belongs to. */
  adDay: number;
}

/** A field as the wire type holds it: a missing or unreadable one is 0. */
function field(name: string, value: unknown): number {
  const n = Math.trunc(Number(value ?? 0));
  if (!Number.isFinite(n)) return 0;
  return UNSIGNED.has(name) ? n >>> 0 : n | 0;
}

function configOf(body: MessageRecord | Record<string, unknown>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const name of FIELDS) out[name] = field(name, (body as Record<string, unknown>)[name]);
  return out;
}

/** Today's count of chest videos. */
function adsToday(state: SetingState, now: number): number {
  return state.adDay === utcDayOf(now) ? state.adCount : 0;
}

/**
 * "2.55": a new name. The first rename is free, a later one takes a rename card; the name must be
 * non-empty, short enough, of the allowed characters and free on the zone.
 */
function rename(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const name = String(body.newname ?? '').trim();
  const answer = (thecode: number) => session.send(SetingIds.RENAME_RET, { thecode, newname: name });
  if (name === '' || Buffer.byteLength(name, 'utf8') > NAME_MAX_BYTES || !NAME_CHARS.test(name)) {
    answer(RenameCode.BAD_NAME);
    return;
  }
  if (name !== role.name && server.world.nameTaken(role.sid, name)) {
    answer(RenameCode.TAKEN);
    return;
  }
  const base = ROLE.of(role).base;
  const first = (Number(base.changenametime ?? 0) || 0) <= 0;
  if (!first && !pay(session, [itemStake(RENAME_CARD, 1)])) {
    answer(RenameCode.NO_CARD);
    return;
  }
  role.name = name;
  base.changenametime = Math.floor(server.now() / 1000);
  server.world.save();
  answer(RenameCode.DONE);
}

/** A received configuration with a frame or bubble the role may not wear kept at the held one. */
function checkedConfig(
  session: GameSession,
  next: Record<string, number>,
  held: Record<string, number>,
  now: number,
) {
  const role = session.role!;
  const out = { ...next };
  if (!mayWear(role, 'frame', out.headframeid ?? 0, now)) out.headframeid = held.headframeid ?? 0;
  if (!mayWear(role, 'bubble', out.chatframeid ?? 0, now)) out.chatframeid = held.chatframeid ?? 0;
  return out;
}

export const SETING: ServerFeature<undefined, SetingState> = defineFeature<undefined, SetingState>({
  name: 'seting',
  requests: {
    [SetingIds.USER_CONFIG]: 'netData.stCretUserConfig',
    [SetingIds.CHEST_AD]: 'nullCmd',
    [SetingIds.RENAME]: 'netData.stQueryChangeName',
    [SetingIds.HOST_NOTIFY]: 'netData.WechatNotification',
  },
  messages: {
    [SetingIds.USER_CONFIG]: 'netData.stCretUserConfig',
    [SetingIds.RENAME_RET]: 'netData.stQueryChangeNameRet',
    [SetingIds.HOST_NOTIFY]: 'netData.WechatNotification',
    [SetingIds.CHEST_AD_COUNT]: 'netData.pbChestAdCount',
  },
  handlers: {
    [SetingIds.USER_CONFIG]: {
      handle(session, body, server) {
        const state = SETING.of(session.role!);
        state.config = checkedConfig(session, configOf(body), state.config, Math.floor(server.now() / 1000));
        server.world.save();
        session.send(SetingIds.USER_CONFIG, { ...state.config });
      },
    },
    [SetingIds.RENAME]: { handle: rename },
    [SetingIds.HOST_NOTIFY]: {
      handle(session, body, server) {
        const state = SETING.of(session.role!);
        const asked = Number(body.state);
        if (asked === NOTIFY.SUBSCRIBE || asked === NOTIFY.UNSUBSCRIBE) {
          state.subscribed = asked === NOTIFY.SUBSCRIBE;
          server.world.save();
        }
        session.send(SetingIds.HOST_NOTIFY, {
          state: state.subscribed ? NOTIFY.SUBSCRIBE : NOTIFY.UNSUBSCRIBE,
        });
      },
    },
    [SetingIds.CHEST_AD]: {
      handle(session, _body, server) {
        const state = SETING.of(session.role!);
        const now = server.now();
        const watched = adsToday(state, now);
        if (watched >= CHEST_ADS_A_DAY) {
          server.log('warn', `seting: a chest video past today's ${CHEST_ADS_A_DAY}; nothing given`);
          session.send(SetingIds.CHEST_AD_COUNT, { nVal: watched });
          return;
        }
        state.adCount = watched + 1;
        state.adDay = utcDayOf(now);
        giveItems(session, CHEST_ITEMS);
        server.world.save();
        session.send(SetingIds.CHEST_AD_COUNT, { nVal: state.adCount });
      },
    },
  },
  role: {
    keys: ['seting'],
    read: (role) => {
      if (!role.has('seting'))
        return { config: configOf({ dwUserConfig: NEW_ROLE_WORD }), subscribed: false, adCount: 0, adDay: 0 };
      const at = role.field('seting');
      const config: Record<string, unknown> = {};
      if (at.has('config')) {
        const c = at.field('config');
        for (const name of FIELDS)
          if (c.has(name)) config[name] = c.field(name).integer(-0x80000000, 0xffffffff);
      }
      return {
        config: configOf(config),
        subscribed: at.has('subscribed') ? at.field('subscribed').flag() : false,
        adCount: at.has('adCount') ? at.field('adCount').integer(0, 1000) : 0,
        adDay: at.has('adDay') ? at.field('adDay').integer(0) : 0,
      };
    },
    fresh: () => ({
      config: configOf({ dwUserConfig: NEW_ROLE_WORD }),
      subscribed: false,
      adCount: 0,
      adDay: 0,
    }),
    write: (s) => ({
      seting: { config: { ...s.config }, subscribed: s.subscribed, adCount: s.adCount, adDay: s.adDay },
    }),
  },
  entry: {
    order: 100,
    messages: ({ role, now }) => {
      const state = SETING.of(role);
      return [
        [SetingIds.USER_CONFIG, { ...state.config }],
        [SetingIds.CHEST_AD_COUNT, { nVal: adsToday(state, now) }],
      ];
    },
  },
});
