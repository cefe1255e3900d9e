// The new-hero frame's gift pages (sub-activities 3404 and 3405 of main type 34; their details are the
// activity module's). Growth gifts: per hero of the growth table the role has data of, whether its free
// reward is claimed and how many paid tiers it bought ("28.160" on entering the world and after each
// claim); "28.159" claims a free reward. Trial gifts: a tier is met once the trial's cleared chapters reach
// its chapter count (its `key2`), so its "28.12" claim goes through the activity module.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable, subActRows } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { detailValues } from './activity';
import { giveItems } from './bag';
import { CARD_PRACTICE } from './cardPractice';

export const NewCardGiftCmd = { CLAIM: '28.159', SYNC: '28.160' } as const;
/** Codes of "28.159". */
export const GrowCode = { SUCC: 0, GET: 1, CANT: 2, OPEN: 3, NONE: 4 } as const;
const GROWTH_SUBID = 3404;
const PRAC_GIFT_SUBID = 3405;
const CHAPTER_STAGES = 6;

export interface GrowthHero {
  hero: number;
  free: number;
  bought: number;
}

export interface NewCardGiftState {
  heroes: GrowthHero[];
}

function growthRows(): { hero: number; free: [number, number][] }[] {
  return readTable('mydb_shenmilaikechengzhang_tbl')
    .filter((r) => cellNumber(r, '活动id') === GROWTH_SUBID)
    .map((r) => ({
      hero: cellNumber(r, '英雄ID'),
      free: (r.get('免费奖励') ?? '')
        .split('|')
        .filter((e) => e !== '')
        .map((e) => e.split('_').map(Number) as [number, number]),
    }));
}

const sync = (state: NewCardGiftState): MessageRecord => ({
  infos: state.heroes.map((h) => ({ val1: h.hero, val2: h.free, val3: h.bought })),
});

function claim(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = NEW_CARD_GIFT.of(session.role!);
  const heroid = Number(body.heroid ?? 0);
  const row = growthRows().find((r) => r.hero === heroid);
  const held = state.heroes.find((h) => h.hero === heroid);
  const code =
    row === undefined || held === undefined ? GrowCode.NONE : held.free !== 0 ? GrowCode.GET : GrowCode.SUCC;
  if (code === GrowCode.SUCC) {
    held!.free = 1;
    giveItems(session, row!.free);
    server.world.save();
  }
  session.send(NewCardGiftCmd.CLAIM, { heroid, errcode: code });
  if (code === GrowCode.SUCC) session.send(NewCardGiftCmd.SYNC, sync(state));
}

/** The trial's chapters cleared: whole chapters of six stages. */
const chapters = (cleared: number): number => Math.floor(cleared / CHAPTER_STAGES);

/** The trial gift tiers met: those whose chapter count the cleared chapters reach. */
function tiersMet(session: GameSession): number {
  const done = chapters(CARD_PRACTICE.of(session.role!).cleared);
  return subActRows()
    .filter((r) => cellNumber(r, '主条目|mainId') === PRAC_GIFT_SUBID)
    .reduce((mask, r) => {
      const row = cellNumber(r, '子条目|subId');
      return done >= cellNumber(r, '关键字2|key2') && row >= 1 ? mask | (1 << (row - 1)) : mask;
    }, 0);
}
detailValues.set(PRAC_GIFT_SUBID, (session) => ({
  value: CARD_PRACTICE.of(session.role!).cleared,
  canAward: tiersMet(session),
}));

function readState(r: DataReader): NewCardGiftState {
  if (!r.has('newCardGift')) return { heroes: [] };
  const heroes = r
    .field('newCardGift')
    .field('heroes')
    .optionalList()
    .map((e) => ({
      hero: e.field('hero').integer(0),
      free: e.field('free').integer(0),
      bought: e.field('bought').integer(0),
    }));
  return { heroes };
}

export const NEW_CARD_GIFT: ServerFeature<undefined, NewCardGiftState> = defineFeature({
  name: 'newCardGift',
  requests: { [NewCardGiftCmd.CLAIM]: 'netData.stNewHeroGrowOperate' },
  messages: {
    [NewCardGiftCmd.CLAIM]: 'netData.stNewHeroGrowOperate',
    [NewCardGiftCmd.SYNC]: 'netData.stNewHeroGrowSync',
  },
  handlers: { [NewCardGiftCmd.CLAIM]: { handle: claim } },
  role: {
    keys: ['newCardGift'],
    read: (r) => readState(r),
    fresh: () => ({ heroes: [] }),
    write: (s) => ({ newCardGift: { heroes: s.heroes.map((h) => ({ ...h })) } }),
  },
  // The seed account has the first hero's free reward to claim and the second's gifts all taken; the third
  // hero is not its.
  seeds: {
    hero01: {
      newCardGift: {
        heroes: [
          { hero: 100011, free: 0, bought: 0 },
          { hero: 100101, free: 1, bought: 1 },
        ],
      },
    },
  },
  entry: {
    order: 142,
    messages: ({ role }) => [[NewCardGiftCmd.SYNC, sync(NEW_CARD_GIFT.of(role))]],
  },
});
