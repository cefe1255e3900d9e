/*
 * Checks that refusals can be explained to the player. The tip table is indexed by message number,
 * then requests the server must refuse are sent, and the code each gets back in "2.6" has to lead
 * to a text that is not empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { readTable } from '../serverTables';

let server: LocalServer | null = null;
afterEach(() => server?.close());

const tips = new Map(
  readTable('mydb_tishipiaozi_tbl').map((r) => [r.get('消息号') ?? '', r.get('提示文字') ?? '']),
);

describe('the operation tips of refusals', () => {
  // The map above keeps the last row of a repeated number, so a duplicate would silently hide a
  // text.
  it('has one row per message number', () => {
    const keys = readTable('mydb_tishipiaozi_tbl').map((r) => r.get('消息号'));
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });

  // A refusal without a row reaches the player as nothing at all.
  it.each([
    ['a summon of a pool not offered', '3.62', { choukatype: 7, counttype: 0 }],
    ['a tomb stage not reached', '2.162', { nQuerytype: 1, nParm1: 1003, nParm2: 1 }],
    ['a star pool out of range', '2.210', { operate: 1, param1: 7 }],
    ['a fate worn by a hero not owned', '3.70', { itemonlyid: '310', cellindex: 3, cardonlyid: 99 }],
    ['a chip re-roll kept with none waiting', '3.179', { opttype: 7, collectiononlyid: 999 }],
  ])('%s answers a code with a tip text', (_name, cmd, body) => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    // Counted after entering the world, so the "2.6" found below comes from this request.
    const before = peer.cmds().length;
    peer.request(cmd, body);
    expect(peer.cmds().slice(before)).toContain('2.6');
    const res = peer.last('2.6') as { maincmd: number; subcmd: number; code: number };
    expect(res.code).not.toBe(0);
    // Command 3, subcommand 62 and code 1 would look up "3.62_1"; a missing row and an empty text
    // both fail.
    expect(tips.get(`${res.maincmd}.${res.subcmd}_${res.code}`) ?? '').not.toBe('');
  });
});
