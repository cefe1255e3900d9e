/*
 * Drives `PlayerInterMenu` with notices sent through `tell` and watches what leaves it: chat
 * lines, fights to play, toasts, the partner view and requests. `menu` builds a client whose own
 * id is "7" and records lines and fights in arrays. The client is kept in the shared `c`, so a
 * test has to call `menu` before it reads `c.sent`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ActivityClient, activityClient, tell } from '../../../tests/support/activityFrames';
import { resetClient } from '../../client/resetClient';
import type { CombatFieldRegistry } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { obsViews } from '../obs/exports';
import { PlayerInterMenu, type SparResult, sparText, winnerOf } from './PlayerInterMenu';

let c: ActivityClient;

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * The default challenger "7" is the id `menu` gives the client, so a spar plays unless `att`
 * differs. Fields in `more` replace whole top-level fields and are not merged into them.
 */
const spar = (win: boolean, att = '7', more: Partial<SparResult> = {}): SparResult => ({
  thecode: 0,
  attonlyid: att,
  taronlyid: '8',
  fightrecord: { win, attackername: '甲', insid: 230001, rounds: [{}] },
  tardisplayinfo: { simpleinfo: { myname: '乙', headId: 3, lev: 20 } },
  ...more,
});

function menu(): { man: PlayerInterMenu; lines: unknown[]; played: unknown[] } {
  c = activityClient([]);
  c.data.OnlyId = '7';
  const man = PlayerInterMenu.create();
  const lines: unknown[] = [];
  vi.spyOn(ZelRender._this!, 'logicCommandHandler').mockImplementation((name, body) => {
    if (name === 'addNotice2Chat') lines.push((body as { notice: unknown }).notice);
  });
  const played: unknown[] = [];
  SysRef.combatChlgManager = {
    handleChlgCombat: (record: object, isReplay?: boolean) => void played.push([record, isReplay ?? false]),
  } as unknown as CombatFieldRegistry;
  return { man, lines, played };
}

describe('the player menu', () => {
  it('keeps a successful spar, writes its line and plays it for the challenger only', () => {
    const { man, lines, played } = menu();
    const mine = spar(true);
    tell(man, '29.22', mine);
    expect(man.fightInfo).toEqual([mine]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ btChatType: 991 });
    expect(String((lines[0] as { szChatMsg: string }).szChatMsg)).toContain("href='100?0'");
    expect(played).toEqual([[mine.fightrecord, false]]);
    // Challenger "9" is not the client's own id, so a second line is written but nothing plays.
    // The result still replaces the kept one, which is why `replay(0)` below plays this fight,
    // flagged as a replay.
    tell(man, '29.22', spar(true, '9'));
    expect([lines.length, played.length]).toEqual([2, 1]);
    man.replay(0);
    expect(played.at(-1)).toEqual([man.fightInfo[0]!.fightrecord, true]);
  });

  it('toasts a refused spar and keeps the previous result, with no chat line', () => {
    const { man, lines } = menu();
    const oper = vi.spyOn(SendMsgTools, 'msgByOper');
    const first = spar(true);
    tell(man, '29.22', first);
    // A non-zero code is toasted and returns before the kept result is replaced.
    tell(man, '29.22', { thecode: 5, attonlyid: '7', taronlyid: '8' });
    expect(oper).toHaveBeenLastCalledWith('29.22', 5);
    expect(man.fightInfo).toEqual([first]);
    expect(lines).toHaveLength(1);
  });

  it('names the challenged player as the winner of a lost spar', () => {
    expect(winnerOf(spar(false))).toBe('乙');
    expect(winnerOf(spar(true))).toBe('甲');
  });

  it('shows a hostile name as typed: it can neither open mark-up nor end the link', () => {
    const hostile = `<a href='x'>"&{c:ff0000 红}</a>`;
    const text = sparText(spar(true, '7', { tardisplayinfo: { simpleinfo: { myname: hostile } } }), 0);
    expect(text).not.toContain(hostile);
    expect(text).not.toContain("<a href='x'>");
    // The one remaining anchor is the replay link that `sparText` appends itself.
    expect(text.match(/<a /g)).toHaveLength(1);
    expect(text).toContain('&lt;a href=');
  });

  it('opens the partner view of a player met elsewhere, and toasts a failed one', () => {
    const { man } = menu();
    const oper = vi.spyOn(SendMsgTools, 'msgByOper');
    // Stubbing `run` keeps the partner view from opening while its calls are counted.
    const shown = vi.spyOn(obsViews, 'run').mockImplementation(() => undefined);
    tell(man, '2.69xx', { thecode: 1 });
    expect(oper).toHaveBeenCalledWith('2.69xx', 1);
    expect(man.playerInfo).toBeNull();
    tell(man, '2.69xx', { thecode: 0, targetinfo: { simpleinfo: { myname: '丙' } } });
    expect(man.playerInfo).toEqual({ displayInfo: { simpleinfo: { myname: '丙' } }, isCS: true });
    expect(shown).toHaveBeenCalledTimes(1);
    // Without a `displayInfo` there is nothing to show yet, so the menu asks for the record with
    // "2.16".
    man.open4Player({ dwOnlyId: '42', platid: 1, zoneid: 2 });
    expect(c.sent).toContainEqual(['2.16', { dwOnlyId: '42', platid: 1, zoneid: 2 }]);
  });
});
