// The clan in the whole client: the state follows the server; the hall, joining, founding and the boss
// play against the local server.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ClanBattleManager } from '../../src/features/clan/battle/ClanBattleManager';
import { ChlgRwdPanel } from '../../src/combat/stage/ChlgRwdPanel';
import type { ClanBossField } from '../../src/features/clan/boss/ClanBossField';
import type { ClanBossManager } from '../../src/features/clan/boss/ClanBossManager';
import { ClanCreatePanel } from '../../src/features/clan/ClanCreatePanel';
import { ClanListPanel } from '../../src/features/clan/ClanListPanel';
import type { ClanManager } from '../../src/features/clan/ClanManager';
import { ClanMemberPanel } from '../../src/features/clan/ClanMemberPanel';
import { MyClanData } from '../../src/features/clan/exports';
import { ClanApplyListPanel } from '../../src/features/clan/ClanApplyListPanel';
import { DEFAULT_HEAD } from '../../src/features/clan/battle/battleRules';
import { ClanBossDmgTip } from '../../src/features/clan/view/boss/ClanBossDmgTip';
import type { guildboss1UI } from '../../src/features/clan/view/boss/guildboss1UI';
import type { guildbossUI } from '../../src/features/clan/view/boss/guildbossUI';
import type { guild1UI } from '../../src/features/clan/view/guild1UI';
import { SysRef } from '../../src/ui/SysRef';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { RDType } from '../../src/ui/tools/RDType';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { UITools } from '../../src/ui/tools/UITools';
import type { Box } from '../../src/engine/ui/Box';
import { messageFrame } from '../support/encodeMessage';
import { inWorldPeer } from '../support/serverPeer';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  // Removes the toast spy some tests install, so that the next test meets the real method again.
  vi.restoreAllMocks();
  stopHarness();
});

describe('the clan state in the whole client', () => {
  it('holds the clan of a member and empties it, with the clan badge, when he leaves', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('6.90');
    // This is the filled state the second half of the test has to see emptied; a power of 4 is
    // what a clan's founder gets too.
    expect([
      MyClanData.ClanName,
      MyClanData.CalnId,
      MyClanData.ClanPower,
      MyClanData.GiveTime?.nTimes,
    ]).toEqual(['青云阁', 1001, 4, 1]);
    // Lights the clan badge by hand first. Only then does its being off after the leave show that
    // leaving cleared it.
    RDBinder.sendTip('clan test', RDType.CLAN, true);
    h.send('6.19');
    await h.waitFor('6.1');
    // Without a clan the id falls back to 0 but the power to -1, so the two need different tests
    // for "none".
    expect([
      MyClanData.ClanName,
      MyClanData.CalnId,
      MyClanData.ClanPower,
      RDBinder.isOn(RDType.CLAN),
    ]).toEqual(['', 0, -1, false]);
  });

  it('tells a player without a clan nothing at login, though the clan-war summary is asked for', async () => {
    const toasts: string[] = [];
    // The original is bound before the spy replaces it. Called through SendMsgTools inside the
    // mock, it would reach the mock again and recurse without end.
    const message = SendMsgTools.message.bind(SendMsgTools);
    vi.spyOn(SendMsgTools, 'message').mockImplementation((text, ...rest) => {
      toasts.push(String(text));
      message(text, ...rest);
    });
    // Started after the spy is in place, so toasts raised during start and login are recorded as
    // well.
    const h = await startHarness();
    await h.logIn('hero99');
    // The silence only counts once the client has really asked for the summary; the time that
    // passes afterwards gives an answer room to arrive and raise a toast.
    await h.waitForRequest('31.42', (b) => Number((b as { eType?: number }).eType) === 1);
    await h.advance(3000);
    expect(MyClanData.ClanName).toBe('');
    expect(toasts).not.toContain('尚未加入帮派');
    expect((SysRef.clanBattleManager as ClanBattleManager).sumInfo).toBeNull();
  });
});

describe('the clan windows against the local server', () => {
  it('opens the hall for a member, with its name, leader, funds and notice, and the member list', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('6.90');
    const hall = SysRef.clanManager as ClanManager;
    const view = (await h.openWindow(hall)) as guild1UI;
    await h.waitFor('6.50');
    // The message and the drawing are awaited separately, since the labels may be filled some
    // frames after 6.50 has come in.
    await h.pump(() => view.labMaster.text !== '', 'the hall drawn');
    expect([
      view.labName.text,
      view.labMaster.text,
      view.labNum.text,
      view.labFund.text,
      view.btnNotice.visible,
    ]).toEqual(['青云阁', '孙悟空', '5/25', '1200/8000', true]);
    expect(view.htmlNotice.html).toContain('同心协力，共创辉煌');
    await h.advance(1000);
    h.tap(view.btnMember);
    const members = ClanMemberPanel.getMe();
    await h.windowOf(members);
    await h.waitFor('6.27');
    await h.pump(() => (members.view?.listMass.array.length ?? 0) === 5, 'the members');
    // Only requires these texts to appear somewhere in the list, so other members and their order
    // do not matter.
    expect(h.texts(members.view!.listMass)).toEqual(
      expect.arrayContaining(['白骨精', '（在线）', '职位：副族长']),
    );
    expect(hall.isOpen).toBe(true);
  });

  it("asks for a member's details under his whole 64-bit id when his row is tapped", async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('6.90');
    // A player of this world applies to the leader's clan, which admits him.
    const NAME = '太乙真人';
    const joiner = inWorldPeer(h.server, 'hero99');
    const id = String(joiner.last('1.3').roleonlyid);
    // Guards the test itself. An id within the safe integer range would survive a conversion to a
    // number, and the check at the end could no longer tell a rounded id from a whole one.
    expect(Number.isSafeInteger(Number(id))).toBe(false);
    // The peer's application has to come before the admission, which the leader's client sends
    // with the id kept as a string.
    joiner.request('6.6', { clanID: 1001 });
    h.send('6.9', { onlyid: id });
    const members = ClanMemberPanel.getMe();
    await h.openWindow(members);
    await h.pump(
      () => (members.view?.listMass.array as { cretName?: string }[]).some((m) => m.cretName === NAME),
      'the new member',
    );
    // The row is found by name, then its index in the data picks the cell, which relies on cells
    // and data sharing one order.
    const at = (members.view!.listMass.array as { cretName?: string }[]).findIndex(
      (m) => m.cretName === NAME,
    );
    h.tap(members.view!.listMass.cells[at] as Box);
    expect(await h.waitForRequest('2.16')).toMatchObject({ dwOnlyId: id });
  });

  it("draws an applicant with no chosen head in the default portrait, not the viewer's own head", async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('6.90');
    const applications = ClanApplyListPanel.getMe();
    await h.openWindow(applications);
    await h.pump(() => (applications.view?.listApply.array.length ?? 0) > 0, 'the applications');
    // The local server's roles all have a head; the game server sends 0 for one never chosen.
    h.receive(
      messageFrame('6.8', 'netData.stCertGetApplyPlayerRet', {
        msg: [{ dwHour: 1, scoreVal: 200, szInviteName: '新人', headId: 0, onlyid: 7, level: 1 }],
      }),
    );
    await h.pump(() => applications.view!.listApply.array.length === 1, 'the new application list');
    const cell = applications.view!.listApply.cells[0] as Box;
    expect((cell.getChildByName('imgIcon') as unknown as { resID: string }).resID).toBe(DEFAULT_HEAD);
  });

  it('lets a new player see the clan list instead of the hall, and found a clan of his own', async () => {
    const h = await startHarness();
    await h.logInNew('clanless01', { name: '小妖' });
    h.server.trigger('player', 'levelUp', 'clanless01', { level: 12 });
    h.server.trigger('role', 'wealth', 'clanless01', { type: 5, value: 1000 });
    await h.waitFor('2.25');
    await h.advance(3000);
    // Opening the clan manager without a clan leads to the clan list; the hall itself has to stay
    // closed, as checked below.
    SysRef.clanManager!.openMe();
    const list = ClanListPanel.getMe();
    await h.windowOf(list);
    await h.waitFor('6.5');
    await h.pump(() => list.rows.length === 3, 'the clans');
    expect(SysRef.clanManager!.isOpen).toBe(false);
    // The level-ups queued the tutorial's guides, which would hold the taps.
    await h.finishTutorial();
    h.tap(list.view!.btnCreate);
    const form = await h.windowOf(ClanCreatePanel.getMe());
    // The form brings its own notice text, so the name is the only thing left to type.
    expect(form.iNotice.text).not.toBe('');
    h.type(form.iName, '新家族');
    h.tap(form.btnCreate);
    await h.waitFor('6.29');
    // Founding swaps the windows: the hall opens and the list closes. Both are awaited together,
    // because either may lag behind the reply.
    await h.pump(() => SysRef.clanManager!.isOpen && !list.isOpen, 'the hall of the new clan');
    expect([MyClanData.ClanName, MyClanData.ClanPower]).toEqual(['新家族', 4]);
  });

  it('fights the boss, and the fight returns to the hall and the boss window', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('6.45');
    const boss = SysRef.clanBossManager as ClanBossManager;
    const view = (await h.openWindow(boss)) as guildbossUI;
    await h.waitFor('6.84');
    // The boss has already lost a quarter of its health in the sample data, so this text also
    // shows that the server's state has been drawn.
    await h.pump(() => view.labHP.text === '75%', 'the first boss');
    expect([view.labChlgTime.text, view.btnSweep.visible, view.labName.text]).toEqual(['3', false, '天兵']);
    await h.advance(1000);
    h.tap(view.btnChlg);
    await h.waitFor('7.11');
    const field = SysRef.clanBossField as ClanBossField;
    await h.pump(() => field.isOpen, 'the battle');
    expect(boss.isOpen).toBe(false);
    expect(SysRef.combatChlgManager!.curField).toBe(field);
    // The battle plays to its result; closing the reward panel goes back.
    const panel = ChlgRwdPanel.getMe();
    // Steps in large strides until the reward panel opens, at most 40 times 5000. The limit keeps
    // a battle without a result from looping forever.
    for (let i = 0; i < 40 && !panel.isOpen; i++) await h.advance(5000);
    panel.closeMe();
    // The boss window was closed for the battle, so finding it and the hall open again shows that
    // the way back was taken.
    await h.pump(() => boss.isOpen && SysRef.clanManager!.isOpen, 'back at the boss');
    expect(boss.info?.daily).toBe(1);
  });

  it("asks for a boss damage ranker's details under his whole 64-bit id", async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('6.45');
    // A player of this world joins the leader's clan and fights its boss.
    const joiner = inWorldPeer(h.server, 'hero99');
    const id = String(joiner.last('1.3').roleonlyid);
    joiner.request('6.6', { clanID: 1001 });
    h.send('6.9', { onlyid: id });
    // The joiner must have received his admission before he sends the battle request, or he would
    // ask for the boss without being a member.
    await h.pump(() => joiner.cmds().includes('6.36'), 'the admission');
    joiner.request('6.46', { battle: true });
    // Opened only after the joiner's fight, so that the ranking the client fetches can already
    // hold him.
    const boss = SysRef.clanBossManager as ClanBossManager;
    const view = (await h.openWindow(boss)) as guildbossUI;
    await h.waitFor('6.84');
    h.tap(view.btnDetail);
    const tip = ClanBossDmgTip.getMe();
    const tipView = (await h.windowOf(tip)) as guildboss1UI;
    const rows = (tip.info as { infos: { szname?: string }[] }).infos;
    // Setting the selected index stands in for tapping the row, and is what makes the client send
    // the request awaited next.
    tipView.listRank.selectedIndex = rows.findIndex((e) => e.szname === '太乙真人');
    expect(await h.waitForRequest('2.16')).toMatchObject({ dwOnlyId: id });
  });

  it("keeps the clan's activity points as the members' clan tasks raise and the realm's opening spends them", async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('6.130');
    // Reads the clan record anew on every call and gives 0 while there is none, so the pumps below
    // can poll it.
    const points = (): number => Number(MyClanData.ClanDB?.guildtaskVal ?? 0);
    // The whole account runs 60 + 20 for the arena task = 80, + 30 for the boss task = 110, - 100
    // for the realm = 10. Exact values are compared, so a task credited twice would fail the test.
    expect(points()).toBe(60);
    // Three arena challenges finish the arena task (20 points), three boss fights the boss task (30), as
    // their windows ask for them.
    for (let i = 0; i < 3; i++) {
      h.send('16.6', { querytype: 2, name: '巡山小妖', parm1: 1002, onlyid: 0 });
      // Each challenge waits for its answer before the next is sent, which keeps the three apart.
      await h.waitFor('16.12');
    }
    await h.pump(() => points() === 80, 'the arena task');
    for (let i = 0; i < 3; i++) {
      h.send('6.46', { battle: true });
      await h.waitFor('6.45');
    }
    await h.pump(() => points() === 110, 'the boss task');
    // An officer opens a realm once the last one's life is over: level 1 costs 100.
    h.server.trigger('clanSecret', 'age', 'hero01', { seconds: 200_000 });
    h.send('6.129', { ntype: 5, nParm: 2 });
    // The start of 60 would not have covered the cost of 100, so both tasks must be credited
    // before the realm is opened.
    await h.pump(() => points() === 10, 'the points spent');
  });

  it("stands the damage ranking's first places on the podium as costume figures", async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('6.45');
    const boss = SysRef.clanBossManager as ClanBossManager;
    const view = (await h.openWindow(boss)) as guildbossUI;
    await h.waitFor('6.84');
    await h.pump(() => view.labHP.text === '75%', 'the first boss');
    h.tap(view.btnDetail);
    const tip = (await h.windowOf(ClanBossDmgTip.getMe())) as guildboss1UI;
    // Two sample members on the ranking: two figures, the third place empty.
    expect([tip.icon0.numChildren, tip.icon1.numChildren, tip.icon2.numChildren]).toEqual([1, 1, 0]);
    expect(h.client.entries('ERROR')).toEqual([]);
  });

  it('draws a damage ranker without a chosen head in the portrait of his sex, which his entry carries', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('6.45');
    const boss = SysRef.clanBossManager as ClanBossManager;
    const view = (await h.openWindow(boss)) as guildbossUI;
    // The boss id is taken from the server's real answer, so the made-up ranking below belongs to
    // the boss the window shows.
    const { bossId } = (await h.waitFor('6.84')) as { bossId: number };
    await h.pump(() => view.labHP.text === '75%', 'the first boss');
    // The local server's roles all have a head; the game server sends 0 for one never chosen.
    h.receive(
      messageFrame('6.84', 'netData.stReturnClanBossDamageRank', {
        bossId,
        infos: [
          { szname: '白骨精', damage: 900, headId: 0, sex: 2 },
          { szname: '沙僧', damage: 800, headId: 0, sex: 1 },
          { szname: '哪吒', damage: 700, headId: 5, sex: 1 },
        ],
      }),
    );
    await h.waitFor('6.84');
    h.tap(view.btnDetail);
    const tipView = (await h.windowOf(ClanBossDmgTip.getMe())) as guildboss1UI;
    // Only the first three cells are read, as the injected ranking has three entries.
    const heads = tipView.listRank.cells
      .slice(0, 3)
      .map((c) => (UITools.getFirstChildByName(c as Box, 'imgHead') as unknown as { resID: string }).resID);
    // With headId 0 the sex decides: 2 gives the woman's portrait, 1 the man's. The third entry
    // has headId 5, and its sex plays no part.
    expect(heads).toEqual(['head_woman.png', 'head_man.png', 'head_5.png']);
  });
});
