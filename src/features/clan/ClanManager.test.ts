/*
 * Checks the clan state as server notices change it, and the clan tables as they are read from
 * sample rows. Each test starts with a fresh window environment and a newly created manager, feeds
 * notices through `env.notice`, then reads MyClanData, the toasts, the badges or the fake windows.
 * Toasts and "clanupdated" notices are captured by spies. Tests also write to shared objects such
 * as SysRef and ClanSeams, so the cleanup after each one matters for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHeroTables } from '../../../tests/support/heroTables';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Data } from '../../logic/Data';
import { WealthType } from '../../logic/WealthType';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ZelRender } from '../../ui/ZelRender';
import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ClanCmd } from './ClanCmd';
import { ClanJobType } from './ClanJobType';
import { ClanLevelTpl } from './ClanLevelTpl';
import { ClanManager } from './ClanManager';
import { ClanMemberPanel } from './ClanMemberPanel';
import { ClanSeams } from './ClanSeams';
import { ClanTpl } from './ClanTpl';
import { MyClanData } from './MyClanData';

/**
 * Filled anew before each test; `toasts` and `updates` are written by the spies below.
 */
let env: WindowEnv;
let toasts: string[];
let updates: number;

/** A window that is open or closed, recording its closing. */
function fakeWindow(open: boolean): ManagerBase & { closed: number } {
  // Closing clears the open flag and counts the call, so a test can tell one close from several.
  // The cast is needed because the object has no other window members.
  const w = { isOpen: open, closed: 0, closeMe: () => ((w.isOpen = false), w.closed++) };
  return w as unknown as ManagerBase & { closed: number };
}

/**
 * A clan record with id 7 and level 2; `extra` adds or replaces top-level fields, such as a member
 * list. Funds and total power are given as text, so reading them must convert.
 */
const clan = (funds: number, extra: object = {}): object => ({
  Clandb: { dwID: 7, szName: '青云', dwLevel: 2, i64CurrentExp: String(funds) },
  nNowMember: 12,
  nMaxMember: 25,
  totalScoreVal: '880000',
  ...extra,
});

beforeEach(() => {
  env = windowEnv();
  toasts = [];
  updates = 0;
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  // Bound before the spy goes in, so the replacement can pass notices on to the real method
  // without calling itself.
  const send = SysRef.sendNotice.bind(SysRef);
  vi.spyOn(SysRef, 'sendNotice').mockImplementation((name, body) => {
    if (name === 'clanupdated') updates++;
    send(name, body);
  });
  // Created after the spies, so whatever it sends is already captured.
  SysRef.clanManager = ClanManager.create();
});

afterEach(() => {
  // Puts the real methods back before the client is reset.
  vi.restoreAllMocks();
  resetClient();
});

describe('the clan state', () => {
  it('gives every default without its records, and again after leaving', () => {
    // Read through a function, since the same twelve values are compared before the records, with
    // them and after leaving.
    const defaults = (): unknown[] => [
      MyClanData.ClanName,
      MyClanData.CalnId,
      MyClanData.clanLev,
      MyClanData.nowNum,
      MyClanData.maxNum,
      MyClanData.CP,
      MyClanData.ClanPower,
      MyClanData.ClanDB,
      MyClanData.MyContribute,
      MyClanData.IsKing,
      MyClanData.getJobByName('张三'),
      MyClanData.getInfoByID(5),
    ];
    // The -1 equals ClanJobType.NONE, which keeps "no clan" apart from 0, an ordinary member.
    const empty = ['', 0, 0, 0, 0, 0, -1, null, 0, false, '成员', null];
    expect(defaults()).toEqual(empty);
    env.notice(ClanCmd.CLAN_INFO, clan(1000));
    env.notice(ClanCmd.MEMBER_INFO, { member: { dwClanId: '7', btClanPower: 4 } });
    // The total power sent as '880000' comes back as a number, and the job 4 comes from the
    // membership record.
    expect(defaults().slice(0, 7)).toEqual(['青云', 7, 2, 12, 25, 880000, 4]);
    // A result without `btType` is expected to empty the state as well.
    env.notice(ClanCmd.CLAN_RET, {});
    expect(defaults()).toEqual(empty);
  });

  // Each row gives the funds before, the funds after and the toasts wanted. Going from 1000 to 700
  // gives "-300"; a first record has nothing to compare with and stays silent.
  it.each([
    ['the first record', null, 1000, []],
    ['unchanged funds', 1000, 1000, []],
    ['funds falling', 1000, 700, ['家族资金-300']],
    ['funds rising', 700, 1000, ['家族资金+300']],
  ])('toasts the funds: %s', (_name, before, after, want) => {
    if (before !== null) env.notice(ClanCmd.CLAN_INFO, clan(before));
    // Drops what the first record may have raised, so that the second alone is judged.
    toasts = [];
    env.notice(ClanCmd.CLAN_INFO, clan(after));
    expect(toasts).toEqual(want);
  });

  it('tells the windows on the clan record and on the membership record', () => {
    env.notice(ClanCmd.CLAN_INFO, clan(1));
    env.notice(ClanCmd.MEMBER_INFO, { member: { btClanPower: 0 } });
    env.notice(ClanCmd.GIVE_TIMES, { nTimes: 1, nTimesGold: 2 });
    // Three notices but two updates: the donation counts do not tell the windows.
    expect(updates).toBe(2);
  });

  it('keeps the donation counts across leaving and asks the donation window to redraw', () => {
    const refresh = vi.fn();
    // The donation window is reached through this seam, so a bare object with refresh can stand in
    // for it.
    ClanSeams.donate = { refresh };
    env.notice(ClanCmd.GIVE_TIMES, { nTimes: 1, nTimesGold: 2 });
    env.notice(ClanCmd.CLAN_RET, { btType: 0 });
    // The counts survive the leaving notice, and the single redraw comes from the counts arriving.
    expect([MyClanData.GiveTime, refresh.mock.calls.length]).toEqual([{ nTimes: 1, nTimesGold: 2 }, 1]);
  });

  // The wanted numbers are closings of the list, closings of the chat and openings of the main
  // window. The list comes first: with both open, it closes and the chat stays. With neither open,
  // the record changes no window.
  it.each([
    ['the clan list on the stage', true, true, [1, 0, 1]],
    ['the chat open', false, true, [0, 1, 1]],
    ['neither open', false, false, [0, 0, 0]],
  ])('a clan record with %s', (_name, listOpen, chatOpen, want) => {
    const list = fakeWindow(listOpen);
    const chat = fakeWindow(chatOpen);
    const openMain = vi.fn();
    Object.assign(ClanSeams, { clanList: list, openMain });
    SysRef.chatManager = chat;
    env.notice(ClanCmd.CLAN_INFO, clan(1));
    expect([list.closed, chat.closed, openMain.mock.calls.length]).toEqual(want);
  });

  // The companion is open in both rows, yet closes along with an open main window and stays when
  // that one is closed. The chat's clan part is disposed of in either case.
  it.each([
    ['open', true, 1],
    ['closed', false, 0],
  ])('leaving with the main window %s: records, chat and badge go; its windows close', (_n, open, closes) => {
    const main = fakeWindow(open);
    const members = fakeWindow(true);
    const disposeClan = vi.fn();
    SysRef.clanManager = main;
    SysRef.chatManager = Object.assign(fakeWindow(false), { disposeClan });
    ClanSeams.mainCompanions = [members];
    MyClanData.ClanData = clan(1) as never;
    RDBinder.sendTip('a', RDType.CLAN, true);
    // A second source raises the same badge, so lowering one of them would not be enough.
    RDBinder.sendTip('b', RDType.CLAN, true);
    MyClanData.dispose();
    expect([main.closed, members.closed, disposeClan.mock.calls.length, RDBinder.isOn(RDType.CLAN)]).toEqual([
      closes,
      closes,
      1,
      false,
    ]);
    expect(MyClanData.ClanData).toBeNull();
  });

  it('finds members by name and id in list order, with job names', () => {
    // Two members share the name 甲 with different jobs, which shows which of them a lookup by name
    // finds.
    const clanMembers = [
      { cretName: '甲', power: 3, onlyId: '11' },
      { cretName: '乙', power: 0, onlyId: '12' },
      { cretName: '甲', power: 4, onlyId: '13' },
    ];
    env.notice(ClanCmd.CLAN_INFO, clan(1, { clanMembers }));
    // The first 甲 wins, with job 3 and not 4. The numeric id 13 finds the text '13', and the
    // absent 丙 gets the name of an ordinary member.
    expect([
      MyClanData.getJobByName('甲'),
      MyClanData.getJobByName('乙'),
      MyClanData.getJobByName('丙'),
      MyClanData.getInfoByID(13)?.cretName,
      MyClanData.getInfoByName('乙')?.onlyId,
    ]).toEqual(['副族长', '成员', '成员', '甲', '12']);
    // Job 9 lies past the end of the names and falls back to the first one.
    expect([0, 1, 2, 3, 4, 9].map((j) => ClanJobType.getJobName(j))).toEqual([
      '成员',
      '精英',
      '长老',
      '副族长',
      '族长',
      '成员',
    ]);
  });

  it('lowers the badges it raised once the player leaves the clan, and raises none after', () => {
    // Opens the function checks, which could otherwise hold the badges down.
    SysRef.funcopenManager = { sysAvailable: () => true, panelCanOpen: () => true } as never;
    SysRef.othersManager = { getVIPTimeByType: () => 3 } as never;
    env.notice(ClanCmd.CLAN_INFO, clan(1));
    // Job 2 is an elder, and the badge for applications is expected at that rank.
    env.notice(ClanCmd.MEMBER_INFO, { member: { btClanPower: 2 } });
    env.notice(ClanCmd.GET_APPLY_RET, { msg: [{ onlyid: '5', dwHour: 1 }] });
    env.notice(ClanCmd.GIVE_TIMES, { nTimes: 1 });
    const keys = [RDType.HOME, RDType.CLAN_DONATE, RDType.CLAN_APPLY, RDType.CLAN];
    // One waiting application and one donation used, with 3 returned as the VIP times, light all
    // four.
    expect(keys.map((k) => RDBinder.isOn(k))).toEqual([true, true, true, true]);
    env.notice(ClanCmd.CLAN_RET, { btType: 90 });
    expect(keys.map((k) => RDBinder.isOn(k))).toEqual([false, false, false, false]);
    // Both of these bear on the donations, and with no clan neither may light a badge again.
    env.call('vipLevChange');
    env.notice(ClanCmd.GIVE_TIMES, { nTimes: 0 });
    expect(keys.map((k) => RDBinder.isOn(k))).toEqual([false, false, false, false]);
  });

  it.each([
    ['a later record of the same clan keeps them', 7, '副族长'],
    ['a record of another clan drops them', 8, '成员'],
  ])('the member list a window fetched: %s', (_n, nextId, want) => {
    // The member window has to exist before the member list arrives; it need not be open.
    ClanMemberPanel.getMe();
    env.notice(ClanCmd.CLAN_INFO, clan(1));
    env.notice(ClanCmd.MEMBERS, { msg: [{ cretName: '甲', power: 3, onlyId: '11' }] });
    expect(MyClanData.getJobByName('甲')).toBe('副族长');
    // The funds change with a donation: the server sends the clan record again, without members.
    const next = clan(2) as { Clandb: { dwID: number } };
    // Id 7 repeats the clan of the first record, while 8 makes it another clan whose members are
    // unknown.
    next.Clandb.dwID = nextId;
    env.notice(ClanCmd.CLAN_INFO, next);
    expect([MyClanData.getJobByName('甲'), MyClanData.getInfoByID('11')?.power ?? null]).toEqual([
      want,
      want === '成员' ? null : 3,
    ]);
  });

  // The last row has equal ids, 0 and 0, and still must not count as the king clan.
  it.each([
    ['in the king clan', 5, 5, true],
    ['in another clan', 5, 6, false],
    ['without a clan', 0, 0, false],
  ])('IsKing %s', (_n, guild, king, want) => {
    const data = new Data();
    // The role and wealth are read from this data, so no clan record is needed here.
    ZelRender.logicDataSource = () => data;
    data.mainRole.feature = { dwGuildId: guild, dwKingGuildId: king } as never;
    data.wealth.sv(WealthType.CONTRIBUTE, 40);
    expect([MyClanData.IsKing, MyClanData.MyContribute]).toEqual([want, 40]);
  });
});

describe('the clan tables', () => {
  it('read the sample rows by their header texts', () => {
    installHeroTables({});
    // The classes are registered under their table names before the tables are first asked for.
    TplBase.registerTpl(ClanTpl.TABLE, ClanTpl);
    TplBase.registerTpl(ClanLevelTpl.TABLE, ClanLevelTpl);
    expect(TplTable.getTbl<ClanTpl>(ClanTpl.TABLE).getTplInfo(ClanTpl.ROW)).toMatchObject({
      reqVip: 0,
      reqYB: 500,
      rebate30Vip: 0,
    });
    // Uses the same '|' split as the creation window; the sample row holds three declarations.
    expect(TplTable.getTbl<ClanTpl>(ClanTpl.TABLE).getTplInfo(1)?.notice.split('|')).toHaveLength(3);
    // The donation text stays raw in the row. Its first entry, "1-10000|10|10", is kind 1 at a
    // cost of 10000, giving 10 contribution and 10 funds.
    expect(TplTable.getTbl<ClanLevelTpl>(ClanLevelTpl.TABLE).getTplInfo(2)).toMatchObject({
      limit: 25,
      money4up: 3000,
      payGet: '1-10000|10|10;2-20|20|20;3-100|120|120',
    });
  });
});
