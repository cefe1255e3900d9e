import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount } from './bag';
import { ROLE } from './role';
import { ConvertCode } from './xqLottery';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function hero01(): { peer: ReturnType<typeof inWorldPeer>; held: () => number[] } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  const role = server.sessions[0]!.role!;
  // The artifact given, the fixed material, the targets of exchanges 1 and 2.
  const held = (): number[] => [750003, 750100, 750002, 208001].map((id) => itemCount(role, id));
  return { peer, held };
}

describe('the artifact exchange', () => {
  it.each([
    ['an exchange that does not exist', 9, '8701', ConvertCode.UNKNOWN],
    ['an artifact not in the bag', 1, '999999', ConvertCode.GONE],
    ['a bag item that is not one of its options', 1, '12', ConvertCode.NOT_OPTION],
  ])('refuses %s, taking nothing', (_what, type, itemonlyid, code) => {
    const { peer, held } = hero01();
    const before = held();
    peer.request('2.147', { itemonlyid, type });
    expect(peer.last('2.147')).toMatchObject({ errcode: code, type });
    expect(held()).toEqual(before);
  });

  it('takes the artifact and the material and gives the target; short of material it takes nothing', () => {
    const { peer, held } = hero01();
    const [artifacts, stones, targets] = held();
    peer.request('2.147', { itemonlyid: '8701', type: 1 });
    expect(peer.last('2.147')).toMatchObject({ errcode: ConvertCode.DONE, type: 1 });
    expect(held().slice(0, 3)).toEqual([artifacts! - 1, stones! - 1, targets! + 1]);
    // Exchange 2 takes two stones: with one it is refused whole.
    peer.request('2.147', { itemonlyid: '8701', type: 2 });
    expect(peer.last('2.147')).toMatchObject({ errcode: ConvertCode.GONE });
    const bag = ROLE.of(server!.sessions[0]!.role!).bag;
    bag.push({ id: '990', baseId: 750003, count: 1 });
    bag.find((i) => i.baseId === 750100)!.count = 1;
    const before = held();
    peer.request('2.147', { itemonlyid: '990', type: 2 });
    expect(peer.last('2.147')).toMatchObject({ errcode: ConvertCode.SHORT, type: 2 });
    expect(held()).toEqual(before);
  });
});
