/*
 * Sends the two query requests and the replay request to a local server and checks the replies
 * against the module's sample reports, battles and bet page. The expected numbers follow from
 * those fixed samples and from the seeded roles, so a change to either must be matched here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { itemCount } from './bag';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/**
 * Stores the new server in the shared variable, which is where the closing hook finds it.
 */
function peer(): ReturnType<typeof inWorldPeer> {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

type Side = { arena?: boolean; racerank?: number };
type Report = {
  fightId: unknown[];
  infos?: { fightindex?: unknown; leftPlayer?: Side; rightPlayer?: Side }[];
  robotId?: number;
  statu?: number;
};

describe("the decisive battle's records and own match", () => {
  it("lists own and masters' ladder reports, peak reports with their stage, and the own match", () => {
    const p = peer();
    p.request('32.1', { queryType: 3, parm: 0 });
    const own = (p.last('32.4') as { info: Report[] }).info;
    // Three battles of a full match, two against the robot, and the lone −1 of a match whose
    // battles are gone.
    expect(own.map((r) => r.fightId.length)).toEqual([3, 2, 1]);
    expect(own[1]!.robotId).toBe(1);
    // Both sides' places are shown: one ranked, one not.
    const sides = own[0]!.infos!.map((b) => [b.leftPlayer, b.rightPlayer])[0]!;
    // The left side starts at the first sample hero and so carries place 12; the right side has no
    // place, so just its `arena` flag is compared.
    expect(sides).toMatchObject([{ arena: true, racerank: 12 }, { arena: true }]);
    p.request('32.1', { queryType: 3, parm: 1 });
    expect(p.last('32.4')).toMatchObject({ bMaster: 1 });
    p.request('32.9', { queryType: 3 });
    expect((p.last('32.12') as { info: Report[] }).info[0]).toMatchObject({ statu: 3 });
    p.request('32.9', { queryType: 5 });
    const cell = (p.last('32.13') as { cell: Report & { winSide: number } }).cell;
    // `winSide` 1 is the right side, where the player stands in this match.
    expect([cell.infos?.length, cell.winSide]).toEqual([3, 1]);
  });

  it('answers "2.70" of kind 46 for a report\'s battle, and refuses an unknown one', () => {
    const p = peer();
    p.request('2.70', { opttype: 1, fightresulttype: 46, recordindex: 46001 });
    expect(p.last('2.72')).toMatchObject({ errcode: 0, fightrecord: { insid: 530001 } });
    // Index 1 is not among the stored battles, so the lookup answers with an error code and no
    // record.
    p.request('2.70', { opttype: 1, fightresulttype: 46, recordindex: 1 });
    expect(p.last('2.72')).toMatchObject({ errcode: 1 });
  });

  it('sends the peak\'s final three on "32.9" query 8', () => {
    const p = peer();
    p.request('32.9', { queryType: 8 });
    expect((p.last('32.16') as { topthree: unknown[] }).topthree).toHaveLength(3);
  });

  it('takes a bet of "hero99" from its spirit stones once, and refuses one above them, taking nothing', () => {
    server = new LocalServer({ clock: new ManualClock() });
    const p = inWorldPeer(server, 'hero99');
    const role = server.world.roleOf('hero99', 1)!;
    expect(itemCount(role, 701045)).toBe(500);
    // One stone more than the 500 held: the payment fails before a side is stored, so the next bet
    // is still open.
    p.request('32.9', { queryType: 7, parm1: 0, parm2: 501 });
    expect(itemCount(role, 701045)).toBe(500);
    p.request('32.9', { queryType: 7, parm1: 0, parm2: 300 });
    // The left side's base of 1200 plus the 300 bet.
    expect(p.last('32.14')).toMatchObject({ betSide: 0, leftPoint: 1500 });
    expect(itemCount(role, 701045)).toBe(200);
    // A side is already stored, so this returns before paying; a second payment would leave 100.
    p.request('32.9', { queryType: 7, parm1: 1, parm2: 100 });
    expect(itemCount(role, 701045)).toBe(200);
  });
});
