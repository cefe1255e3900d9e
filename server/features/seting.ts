// The role's user configuration ("2.27"), kept per role: sent on entering the world (sounds on for a new
// role) and after each "2.27" the client sends, which the server stores as it came. Also the chest of a
// watched video ("28.114"): the chest's items, then the count of today's videos ("28.115").
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { giveItems } from './bag';

/** The ids the module reads and writes. */
export const SetingIds = {
  USER_CONFIG: '2.27',
  CHEST_AD: '28.114',
  CHEST_AD_COUNT: '28.115',
} as const;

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
const DAY_MS = 86_400_000;

/** What the module keeps of a role. */
export interface SetingState {
  config: Record<string, number>;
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
  return state.adDay === Math.floor(now / DAY_MS) ? state.adCount : 0;
}

export const SETING: ServerFeature<undefined, SetingState> = defineFeature<undefined, SetingState>({
  name: 'seting',
  requests: { [SetingIds.USER_CONFIG]: 'netData.stCretUserConfig', [SetingIds.CHEST_AD]: 'nullCmd' },
  messages: {
    [SetingIds.USER_CONFIG]: 'netData.stCretUserConfig',
    [SetingIds.CHEST_AD_COUNT]: 'netData.pbChestAdCount',
  },
  handlers: {
    [SetingIds.USER_CONFIG]: {
      handle(session, body, server) {
        const state = SETING.of(session.role!);
        state.config = configOf(body);
        server.world.save();
        session.send(SetingIds.USER_CONFIG, { ...state.config });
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
        state.adDay = Math.floor(now / DAY_MS);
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
        return { config: configOf({ dwUserConfig: NEW_ROLE_WORD }), adCount: 0, adDay: 0 };
      const at = role.field('seting');
      const config: Record<string, unknown> = {};
      if (at.has('config')) {
        const c = at.field('config');
        for (const name of FIELDS)
          if (c.has(name)) config[name] = c.field(name).integer(-0x80000000, 0xffffffff);
      }
      return {
        config: configOf(config),
        adCount: at.has('adCount') ? at.field('adCount').integer(0, 1000) : 0,
        adDay: at.has('adDay') ? at.field('adDay').integer(0) : 0,
      };
    },
    fresh: () => ({ config: configOf({ dwUserConfig: NEW_ROLE_WORD }), adCount: 0, adDay: 0 }),
    write: (s) => ({ seting: { config: { ...s.config }, adCount: s.adCount, adDay: s.adDay } }),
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
