// The sample lists of the modes that rank by a reached value (the rift's floors, the endless trial's waves):
// a few players and robots (`guid` 0, `botid` set), and the asking role once it has a value, best first,
// with the looks of the first three.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { Role } from '../World';
import type { RankList } from './rank';

/** The figures of the first three (appearances the sample art has). */
const FIGURES = [30002, 30001, 30002] as const;

/** A list of the samples and the role's own entry (when `value` is above 0), in value order. */
export function valueLadder(
  samples: readonly MessageRecord[],
  role: Role,
  value: number,
  extra: MessageRecord = {},
): RankList {
  const own: MessageRecord[] =
    value > 0
      ? [{ guid: role.onlyId, szName: role.name, dwValue: value, headId: 1, btSex: 1, ...extra }]
      : [];
  const info = [...samples, ...own].sort((a, b) => Number(b.dwValue) - Number(a.dwValue));
  return {
    info,
    tops: info.slice(0, 3).map((e, i) => ({
      myname: e.szName,
      onlyId: e.guid,
      bodyId: FIGURES[i],
      titleid: 0,
    })),
  };
}
