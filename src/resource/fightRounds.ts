import type { MessageRecord, ProtoCodec } from '../net/codecFront';
import { isRecord } from '../engine/isRecord';

/** The battle record, and the message its compressed rounds decode as. */
export const FIGHT_RESULT_TYPE = 'netData.pbFightResult';
export const FIGHT_ROUNDS_TYPE = 'netData.pbFightRounds';

/**
 * Puts a battle record's rounds where every reader looks, in `rounds`: a record of `ver` 0 keeps them;
 * otherwise they are the rounds of the inflated `compressedrounds` (a `pbFightRounds`) when its
 * `compressdata` is not empty, else those of `newrounds`. `newroundsize` and `uncompresssize` are not
 * read. A corrupt compressed part, or one that would inflate or decode past what is left of the message's
 * decode budget, throws, so the message is dropped as undecodable.
 */
export function resolveFightRounds(record: MessageRecord, codec: ProtoCodec): void {
  if (!record.ver) return;
  const compressed = record.compressedrounds;
  const data = isRecord(compressed) ? compressed.compressdata : null;
  if (data instanceof Uint8Array && data.length > 0) {
    record.rounds = codec.decodeNested(FIGHT_ROUNDS_TYPE, codec.inflateNested(data)).rounds ?? [];
    return;
  }
  const plain = record.newrounds;
  record.rounds = (isRecord(plain) ? plain.rounds : null) ?? [];
}
