/*
 * Drives the clan red packets through a LocalServer, with one peer already in the world as hero01.
 * Requests go in by command string, and the assertions read the last message the peer got for a
 * command, so both direct replies and clan-wide updates are covered. Payments skip the recharge
 * flow: the tests call the feature's credited hook with a hand-made order. Each test builds its
 * own server and the afterEach hook closes it, so no packets or counts carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { wealthOf } from './bag';
import { CLAN_RED_BAG, GrabCode, RedBagCode } from './clanRedBag';

let server: LocalServer | null = null;
afterEach(() => server?.close());

type Packs = {
  infos: { i64onlyid: string; leftresnum: number; grabinfo: string }[];
  clanredpackcursize: number;
};

describe('the red-packet module', () => {
  it('lists the clan packets on entry, grabs a share once, and ranks the senders', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    const list = peer.last('6.120') as Packs;
    // The single packet is the sample one that the feature creates with the clan's state, not
    // something this peer sent.
    expect([list.infos.length, list.clanredpackcursize, peer.cmds().includes('6.121')]).toEqual([1, 1, true]);
    const id = list.infos[0]!.i64onlyid;
    peer.request('6.118', { i64onlyid: id });
    expect(peer.last('6.119')).toMatchObject({ errcode: GrabCode.SUCC, restype: 2 });
    const update = peer.last('6.120') as Packs & { updatetype: number };
    expect(update.updatetype).toBe(1);
    // Every entry in grabinfo ends with a semicolon, so the split leaves an empty last piece to
    // drop. The sample packet starts with one grab and this one makes two.
    expect(update.infos[0]!.grabinfo.split(';').filter((e) => e !== '').length).toBe(2);
    peer.request('6.118', { i64onlyid: id });
    expect(peer.last('6.119').errcode).toBe(GrabCode.GOT);
    peer.request('6.118', { i64onlyid: '1' });
    expect(peer.last('6.119').errcode).toBe(GrabCode.NOFIND);
    // The ranks count senders, so the grab above adds nobody and the sample sender stays alone.
    peer.request('6.122');
    expect((peer.last('6.122').infos as unknown[]).length).toBe(1);
  });

  it("adds a packet for a paid tier and counts the day's sends, refusing past the tier's limit", () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    const role = server.world.roleOf('hero01', 1)!;
    // The hook finds the role by qid and sid and the tier by goodsid: 5102 is the second tier.
    const pay = (n: number): void =>
      CLAN_RED_BAG.credited!(
        { id: String(n).repeat(32), qid: 'hero01', sid: 1, roleId: role.onlyId, goodsid: 5102, sel: 0 },
        server!,
      );
    pay(1);
    expect(peer.last('6.117')).toMatchObject({ redpackindex: 2, delivertimes: 1, errcode: RedBagCode.SUCC });
    expect((peer.last('6.120') as Packs).clanredpackcursize).toBe(2);
    pay(2);
    // One send was counted and the day has not changed, so the second payment meets the tier's
    // limit.
    expect(peer.last('6.117')).toMatchObject({ errcode: RedBagCode.NOTIMES });
  });

  // The columns are the currency name, the goods id, the resource code in the reply and the wealth
  // type that must grow.
  it.each([
    ['gold', 5101, 1, 3],
    ['yuanbao', 5102, 2, 5],
  ])('pays a grab of a %s packet in that currency', (_n, goodsid, restype, wealth) => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    const role = server.world.roleOf('hero01', 1)!;
    CLAN_RED_BAG.credited!(
      { id: '7'.repeat(32), qid: 'hero01', sid: 1, roleId: role.onlyId, goodsid, sel: 0 },
      server,
    );
    // An update carries just the packet that changed, so the first entry is the one paid for
    // above.
    const mine = (peer.last('6.120') as Packs).infos[0]!;
    // Read after the payment, because the sender's own tier reward must not count as part of the
    // grab.
    const before = [wealthOf(role, wealth), wealthOf(role, 1)];
    peer.request('6.118', { i64onlyid: mine.i64onlyid });
    const got = peer.last('6.119') as { errcode: number; grabnum: number; restype: number };
    expect([got.errcode, got.restype, got.grabnum > 0]).toEqual([GrabCode.SUCC, restype, true]);
    expect([wealthOf(role, wealth) - before[0]!, wealthOf(role, 1) - before[1]!]).toEqual([got.grabnum, 0]);
  });
});
