// Rank lists: one "16.2" for each "16.1". The lists are built by the modules of the features that rank
// (`registerRankProvider`, at their module's load); a type without a provider is answered not valid.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';

/** One list: its entries in place order, the looks of the first three, the hero cards of a hero list. */
export interface RankList {
  readonly info: readonly MessageRecord[];
  readonly tops?: readonly MessageRecord[];
  readonly cardInfo?: readonly MessageRecord[];
}

/** Builds a list for the asking session; the request's body carries the type's own parameters. */
export type RankProvider = (session: GameSession, server: ServerContext, body: MessageRecord) => RankList;

const providers = new Map<number, RankProvider>();

/** Gives a rank type its list; a type given twice is a programming fault and throws. */
export function registerRankProvider(type: number, provider: RankProvider): void {
  if (providers.has(type)) throw new Error(`rank type ${type} has a provider already`);
  providers.set(type, provider);
}

function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const type = Number(body._type ?? 0);
  const provider = providers.get(type);
  if (provider === undefined) {
    session.send('16.2', { _type: type, retmsgValid: false });
    return;
  }
  const list = provider(session, server, body);
  session.send('16.2', {
    _type: type,
    retmsgValid: true,
    info: [...list.info],
    tops: [...(list.tops ?? [])],
    cardInfo: [...(list.cardInfo ?? [])],
  });
}

export const RANK: ServerFeature = defineFeature({
  name: 'rank',
  requests: { '16.1': 'netData.stQueryRank' },
  messages: { '16.2': 'netData.stQueryRank_Ret' },
  handlers: { '16.1': { handle: query } },
});
