/*
 * Drives the team arena through a local server and a simulated player, checking messages rather
 * than internal calls. A test sends a numbered query, then reads the latest reply of the expected
 * command, while refusals are gathered from the shared operation result "2.6". The server and
 * clock are module variables that `peer()` replaces, so it has to run before a test touches
 * either. Battles need match, confirm and fight in that order, and two tests edit the role's state
 * directly to reach a loss or a box threshold.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { FIGHT_CAP, MAX_REMATCH, TEAM_ARENA, TEAM_CODE, TEAM_INSID } from './teamArena';

let server: LocalServer | null = null;
afterEach(() => server?.close());

let clock: ManualClock;

/**
 * Call it once per test: a second call would replace `server`, and `afterEach` closes just the one
 * held last. The clock is made first because the server takes it at construction.
 */
function peer(): ServerPeer {
  clock = new ManualClock();
  server = new LocalServer({ clock });
  return inWorldPeer(server, 'hero01');
}

describe('the team arena module', () => {
  it('answers the main query with the contest period and the role alone in its team', () => {
    const p = peer();
    expect(p.cmds()).not.toContain('31.141');
    p.request('31.140', { eType: 0 });
    const info = p.last('31.141');
    expect(info).toMatchObject({ rType: 2, limitVal: FIGHT_CAP, playTimes: 0 });
    expect(String((info.myInfo as { szName?: string }).szName)).not.toBe('');
    // Without a teammate the main info leaves `otherInfo` out, so an absent value and null both
    // pass.
    expect(info.otherInfo ?? null).toBeNull();
  });

  it('pushes the invitations waiting on entering the world, and none once they are refused', () => {
    const p = peer();
    expect(p.last('31.156')).toMatchObject({ inv: 1, invites: [{ onlyId: '2', svrPlantId: -1 }] });
    p.request('31.140', { eType: 7 });
    // Enters again on the same server, since `peer()` would start a new one and lose the refusal
    // just made.
    const again = inWorldPeer(server!, 'hero01');
    expect(again.cmds()).not.toContain('31.156');
    // Another player's invitation comes as the same push.
    server!.trigger('teamArena', 'invite', 'hero01');
    expect(again.last('31.156')).toMatchObject({ inv: 1, invites: [{ szName: '青云客' }] });
  });

  it('lists the hall and finds candidates by name', () => {
    const p = peer();
    p.request('31.140', { eType: 4 });
    expect(p.last('31.146').recommends).toHaveLength(3);
    p.request('31.157', { szName: '青云' });
    // `inv: 0` marks a search answer, while 1 marks the role's own invitations. The match is by
    // substring, and the two robot candidates carry no name, so they cannot match.
    expect(p.last('31.156')).toMatchObject({ inv: 0, invites: [{ szName: '青云客' }] });
    p.request('31.157', { szName: '无此人' });
    expect(p.last('31.156').invites ?? []).toEqual([]);
  });

  // Collects the refusals in order, from both "31.140" and "31.149". The `maincmd` filter keeps
  // operation results of other modules out.
  const codes = (p: ServerPeer): unknown[] =>
    p.messages.filter((m) => m.cmd === '2.6' && m.body.maincmd === 31).map((m) => m.body.code);

  describe('teams', () => {
    type Entry = { onlyId?: unknown; svrPlantId?: number; szName?: string; power?: unknown };
    const main = (p: ServerPeer) => {
      p.request('31.140', { eType: 0 });
      return p.last('31.141') as { myInfo: Entry; otherInfo?: Entry; invs?: number };
    };
    const lastCode = (p: ServerPeer): unknown => codes(p).at(-1);

    it('accepts an invitation: the inviter leads, takes a helper place in a match, and the team can part', () => {
      const p = peer();
      expect(main(p).invs).toBe(1);
      // An invitation nobody sent is refused.
      p.request('31.140', { eType: 5, parm1: 3, parm2: -1 });
      // Robot 3 exists and is a hall candidate, but accepting looks just at the waiting
      // invitations, which hold robot 2 alone.
      expect(lastCode(p)).toBe(TEAM_CODE.UNKNOWN_PLAYER);
      p.request('31.140', { eType: 5, parm1: 2, parm2: -1 });
      const info = p.last('31.141') as { myInfo: Entry; otherInfo?: Entry; invs?: number };
      expect(info.otherInfo).toMatchObject({ onlyId: '2', svrPlantId: -1, power: '1' });
      // Joining also removes the inviter from the waiting list, so `invs` falls from 1 to 0. The
      // role carries no `power` because the inviter leads.
      expect([Number(info.myInfo.power ?? 0), info.invs ?? 0]).toEqual([0, 0]);
      p.request('31.140', { eType: 10 });
      // Robot 2 takes the place of helper 1, and helper 3 keeps the last place.
      expect((p.last('31.147').leftInfos as Entry[]).map((e) => [Number(e.onlyId), e.svrPlantId])).toEqual([
        [Number(server!.world.roleOf('hero01', 1)!.onlyId), 1],
        [2, -1],
        [3, -1],
      ]);
      // The leader is the teammate: appointing is refused; a second teammate too.
      p.request('31.140', { eType: 14 });
      expect(lastCode(p)).toBe(TEAM_CODE.NOT_LEADER);
      p.request('31.140', { eType: 8, parm1: 1, parm2: -1 });
      // Robot 1 passes the candidate check, so the refusal comes from the team being full already.
      expect(lastCode(p)).toBe(TEAM_CODE.HAS_MATE);
      p.request('31.140', { eType: 13 });
      expect(main(p).otherInfo ?? null).toBeNull();
      p.request('31.140', { eType: 13 });
      expect(lastCode(p)).toBe(TEAM_CODE.NO_MATE);
    });

    // The friend request carries no `parm2`: the server sets the friend's server id to 1 itself
    // and looks the id up in the role's friend list.
    it.each([
      ['a candidate', { eType: 8, parm1: 90_001, parm2: 1 }, '青云客'],
      ['a friend', { eType: 19, parm1: '99000000001' }, '白骨精'],
    ])('invites %s, who joins at once with the role leading, and hands over the lead', (_n, req, name) => {
      const p = peer();
      p.request('31.140', req);
      const info = main(p);
      expect(info.otherInfo).toMatchObject({ szName: name });
      expect([Number(info.myInfo.power ?? 0), Number(info.otherInfo!.power ?? 0)]).toEqual([1, 0]);
      p.request('31.140', { eType: 4 });
      // The hall filters the current teammate out of its candidates. The friend was never among
      // them, so this proves the filter just for the candidate case.
      expect((p.last('31.146').recommends as Entry[]).some((e) => e.szName === name)).toBe(false);
      p.request('31.140', { eType: 14 });
      expect(Number(main(p).otherInfo!.power)).toBe(1);
    });

    it('refuses strangers, refuses invitations one by one or all, and recruits once in ten minutes', () => {
      const p = peer();
      p.request('31.140', { eType: 19, parm1: '99000000007' });
      p.request('31.140', { eType: 8, parm1: 99, parm2: -1 });
      expect(codes(p)).toEqual([TEAM_CODE.UNKNOWN_PLAYER, TEAM_CODE.UNKNOWN_PLAYER]);
      p.request('31.140', { eType: 20 });
      expect(p.last('31.156')).toMatchObject({ inv: 1, invites: [{ onlyId: '2' }, { szName: '青云客' }] });
      // No time has passed since the recruitment, so the whole 600 seconds remain.
      expect(p.last('31.146')).toMatchObject({ recruitsec: 600 });
      clock.advance(10_000);
      p.request('31.140', { eType: 20 });
      // Ten seconds on, 590 are still to run.
      expect(lastCode(p)).toBe(TEAM_CODE.RECRUIT_WAIT);
      p.request('31.140', { eType: 6, parm1: 2, parm2: -1 });
      expect((p.last('31.146').invites as Entry[]).map((e) => e.szName)).toEqual(['青云客']);
      p.request('31.140', { eType: 7 });
      expect(p.last('31.146').invites ?? []).toEqual([]);
      expect(main(p).invs ?? 0).toBe(0);
    });
  });

  it('matches, counts rematches, holds the match (code 7) and refuses rematches once used up', () => {
    const p = peer();
    p.request('31.140', { eType: 10 });
    expect(p.last('31.147')).toMatchObject({ doVal: 0, rightHideIndex: 3 });
    expect(p.last('31.147').leftInfos).toHaveLength(3);
    p.request('31.140', { eType: 10 });
    // Asks four times: three rematches raise `doVal` to 3, and the fourth is refused without a new
    // "31.147".
    for (let i = 0; i < MAX_REMATCH + 1; i++) p.request('31.140', { eType: 16 });
    expect(p.last('31.147').doVal).toBe(MAX_REMATCH);
    expect(codes(p)).toEqual([TEAM_CODE.MATCH_HELD, TEAM_CODE.REMATCHES_USED]);
    // Unconfirmed past its countdown, the match lapses and a new one is made.
    clock.advance(31_000);
    // Each rematch restarts the 30-second countdown, and a query drops the match once more than
    // 30,000 ms have passed; 31,000 is just beyond that.
    p.request('31.140', { eType: 10 });
    expect(p.last('31.147').doVal).toBe(0);
  });

  it('reorders the own line-ups by "31.149" and refuses anything but a reordering', () => {
    const p = peer();
    p.request('31.140', { eType: 10 });
    p.request('31.140', { eType: 15 });
    const first = p.last('31.148');
    // The role's own line-up has no robot id, so it is shown as 'me'.
    const names = (d: typeof first): unknown[] =>
      (d.leftInfos as { robot?: boolean; mixonlyid?: unknown }[]).map((l) => (l.robot ? l.mixonlyid : 'me'));
    expect(names(first)).toEqual(['me', '1', '3']);
    // Each number is a place in the arrangement last sent, not a robot id: [2, 1, 0] turns me, 1,
    // 3 into 3, 1, me.
    p.request('31.149', { onlyId: first.onlyId, teamId: first.teamId, leftInfos: [2, 1, 0] });
    expect(names(p.last('31.148'))).toEqual(['3', '1', 'me']);
    const sent = p.messages.length;
    // A repeated place, a missing place and one out of range. The team id is right each time, so
    // the order alone causes the refusal.
    for (const leftInfos of [
      [0, 0, 1],
      [0, 1],
      [0, 1, 5],
    ])
      p.request('31.149', { onlyId: first.onlyId, teamId: first.teamId, leftInfos });
    expect(p.messages.slice(sent).map((m) => m.cmd)).not.toContain('31.148');
    expect(codes(p)).toEqual([TEAM_CODE.BAD_ORDER, TEAM_CODE.BAD_ORDER, TEAM_CODE.BAD_ORDER]);
  });

  it('fights three fights ending in bEnd, moves the points and keeps the record with its member fights', () => {
    const p = peer();
    p.request('31.140', { eType: 11 });
    // A fight needs the order phase, which starts when a match is confirmed.
    expect(codes(p)).toEqual([TEAM_CODE.NO_PHASE]);
    p.request('31.140', { eType: 10 });
    p.request('31.140', { eType: 15 });
    p.request('31.140', { eType: 11 });
    const fights = p.messages.filter((m) => m.cmd === '31.150').map((m) => m.body);
    expect(fights.map((f) => f.bEnd === true)).toEqual([false, false, true]);
    expect(fights.map((f) => (f.result as { insid?: number }).insid)).toEqual([
      TEAM_INSID,
      TEAM_INSID,
      TEAM_INSID,
    ]);
    // `val` is the points before the battle, not after. With no battle played yet the count is
    // even, which makes this one a win.
    expect(fights[2]).toMatchObject({ bWin: true, val: 1000 });
    expect(p.last('31.141')).toMatchObject({ limitVal: FIGHT_CAP - 1, playTimes: 1 });
    p.request('31.140', { eType: 2 });
    const rec = (p.last('31.144').infos as Record<string, unknown>[])[0]!;
    // 1000 points fall in the level that gives 25 for a win, hence 1025.
    expect(rec).toMatchObject({ pVal: 1000, playVal: 1025 });
    p.request('31.140', { eType: 12, parm1: rec.teamId as number, parm2: rec.nIndex as number });
    expect(p.last('31.145').infos).toHaveLength(3);
  });

  it('never takes the points below 0 on a lost battle', () => {
    const p = peer();
    const mine = TEAM_ARENA.of(server!.sessions[0]!.role!);
    // An odd `playTimes` makes the next battle a loss. At 4 points a loss costs 10, and the result
    // of -6 is held at 0.
    Object.assign(mine, { playVal: 4, playTimes: 1 });
    p.request('31.140', { eType: 10 });
    p.request('31.140', { eType: 15 });
    p.request('31.140', { eType: 11 });
    expect(p.last('31.150')).toMatchObject({ bWin: false, val: 4 });
    expect(mine.playVal).toBe(0);
  });

  it('claims the boxes reached once, and refuses when none is', () => {
    const p = peer();
    const mine = TEAM_ARENA.of(server!.sessions[0]!.role!);
    mine.playTimes = 6;
    p.request('31.140', { eType: 17 });
    // Six fights reach the boxes at 3 and 6 but not the one at 10. Boxes 1 and 2 set the bits
    // worth 2 and 4.
    expect(Number(p.last('31.141').playLog)).toBe(2 + 4);
    p.request('31.140', { eType: 17 });
    // Both bits are now set, so the second claim finds no box ready.
    expect(codes(p)).toEqual([TEAM_CODE.NOTHING_TO_CLAIM]);
  });
});
