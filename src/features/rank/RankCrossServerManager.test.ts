/*
 * Drives the cross-server ranking window through its tabs and checks what it asks, keeps and
 * draws. Requests are caught in `sent`, answers are fed to the manager with `tell`, and the
 * results are read from the view or from the manager's stored lists. Tabs 0, 1 and 2 ask kinds 2,
 * 1 and 3 and are filled by the answers 31.83, 31.85 and 31.86. Each test gets a new environment
 * and manager, and the client is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tell } from '../../../tests/support/activityFrames';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { LoginInfo } from '../../platform/LoginInfo';
import type { LadderControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { MyClanData } from '../clan/exports';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { clanScore, ownPlace } from './crossServerRank';
import { RankCrossServerManager } from './RankCrossServerManager';
import { paihang2UI } from './view/paihang2UI';

let env: WindowEnv;
let sent: [string, unknown][];
let man: RankCrossServerManager;

/**
 * The one robot row the ladder lookup below knows; another id, such as 9999, gives null.
 */
const ROBOT = { id: 7001, name: '云中君', sex: 1, lev: 60, cp: 90000, head: '1', body: 30001, card: '' };

beforeEach(() => {
  env = windowEnv();
  FeatureServices.myClan = MyClanData;
  loadScenes([['paihang2UI', paihang2UI]]);
  man = RankCrossServerManager.create();
  LoginInfo.loginRole = '孙悟空';
  sent = [];
  // Requests are recorded here instead of being sent, in order, as pairs of command and body.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  SysRef.ladderManager = {
    myScore: 1500,
    getTpl: (id: number) => (id === ROBOT.id ? ROBOT : null),
  } as unknown as LadderControl;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Builds one clan entry of the 31.83 answer. `bodyid` defaults to 0, which leaves the clan's
 * figure box empty.
 */
const clan = (name: string, score: number, bodyid = 0, master = '主') => ({
  baseInfo: {
    strClanName: name,
    strClanMasterName: master,
    clanLevel: 3,
    clanMember: 5,
    clanMemberMax: 20,
    scoreVal: score,
  },
  bodyid,
});

/**
 * Opens the window on a tab and steps one frame before reading the view, so that frame-delayed
 * work of the opening has run.
 */
const open = (index = 0): paihang2UI => {
  man.openWithIndex(index);
  env.frame();
  return man.view!;
};

describe('the cross-server rankings', () => {
  it('opens on the clan tab asking kind 2, and each tab asks its own kind', () => {
    const view = open();
    expect(sent).toEqual([['31.84', { rankType: 2 }]]);
    sent = [];
    view.tabRank2.selectedIndex = 1;
    view.tabRank2.selectedIndex = 2;
    expect(sent).toEqual([
      ['31.84', { rankType: 1 }],
      ['31.84', { rankType: 3 }],
    ]);
    // Reopening on tab 2 must send kind 3 alone, with no request for the clan tab before it.
    man.closeMe();
    env.frame();
    sent = [];
    open(2);
    expect(sent).toEqual([['31.84', { rankType: 3 }]]);
  });

  it('draws clans with their places, the masters as figures, and an empty box without a body', () => {
    const view = open();
    tell(man, '31.83', {
      infos: [clan('甲', 900, 30005, '老大'), clan('乙', 500, 0), clan('丙', 300, 30002)],
    });
    expect(man._clanData.map((e) => [e.type, e.rank])).toEqual([
      [125, 1],
      [125, 2],
      [125, 3],
    ]);
    expect(view.ClanList.visible && !view.ScoreList.visible && !view.NullList.visible).toBe(true);
    expect(view.listRank.length).toBe(3);
    // The figure carries the master's name, not the clan's.
    expect(view.box0.dataSource).toMatchObject({ szName: '老大', onlyid: 1, bodyId: 30005 });
    expect(view.box1.dataSource).toBeNull();
    // No clan: the blank own line.
    expect([
      view.myClanName.text,
      view.myClanRank.text,
      view.myClanLevel.text,
      view.myClanScore.text,
    ]).toEqual(['未加入公会', '未上榜', '0', '0']);
    MyClanData.ClanData = {
      Clandb: { szName: '乙', dwLevel: 4 },
      nNowMember: 6,
      nMaxMember: 20,
      totalScoreVal: '500',
    };
    // The own clan's 500 is above the last entry's 300, and its name stands second, so the place
    // is 2.
    tell(man, '31.83', { infos: [clan('甲', 900), clan('乙', 500), clan('丙', 300)] });
    expect([view.myClanRank.text, view.myClanMember.text, view.myClanLevel.text]).toEqual(['2', '6/20', '4']);
  });

  // A place needs both the own name in the list and a power not below the last entry's. In the
  // third row 299 is under 300, so the player is unranked although the name stands first; in the
  // fourth 600 passes and the name gives place 2.
  it.each([
    // own power, list (name, power), place
    [100, [], '未上榜'],
    [
      300,
      [
        ['甲', 500],
        ['乙', 300],
      ],
      '未上榜',
    ],
    [
      299,
      [
        ['孙悟空', 500],
        ['乙', 300],
      ],
      '未上榜',
    ],
    [
      600,
      [
        ['甲', 500],
        ['孙悟空', 300],
      ],
      '2',
    ],
  ] as [number, [string, number][], string][])('power %i against %j reads %s', (own, list, place) => {
    const entries = list.map(([szName, val1]) => ({ szName, val1 }));
    expect(
      ownPlace(
        entries,
        own,
        (e) => e.val1,
        (e) => e.szName,
        '孙悟空',
      ),
    ).toBe(place);
  });

  it('reads the clan power of the last clan for its own place', () => {
    // 499 is below the last clan's 500, so the clan is unranked even though its name leads the
    // list.
    expect(
      ownPlace([clan('甲', 900), clan('乙', 500)], 499, clanScore, (e) => e.baseInfo.strClanName, '甲'),
    ).toBe('未上榜');
  });

  it('shows the power tab with its top three and the own line', () => {
    // The own power equals the last entry's 300, but the own name is not listed, so the line still
    // reads unranked.
    vi.spyOn(MyLogicData, 'getCP').mockReturnValue(300);
    const view = open(1);
    tell(man, '31.85', {
      infos: [
        { onlyId: '11', szName: '甲', val1: 500 },
        { onlyId: '12', szName: '乙', val1: 300 },
      ],
      top3: [
        { onlyId: '11', bodyId: 5 },
        { onlyId: '12', bodyId: 6 },
      ],
    });
    expect(view.ScoreList.visible && !view.ClanList.visible).toBe(true);
    expect(view.labRank.text).toBe('未上榜');
    expect(view.labVal.text).toBe('300');
    // The figure joins two parts of the answer: the name from `infos` and the body from `top3`.
    expect(view.box1.dataSource).toMatchObject({ szName: '乙', onlyid: '12', bodyId: 6 });
    expect(view.box2.dataSource).toBeNull();
  });

  it('shows a robot first on the ladder by its row, leaves a robot without a row empty, and a player by id', () => {
    const view = open(2);
    // Both robots have player id 0 and are told apart by `botid`; only 7001 has a row, so the
    // second box stays empty while the third still shows its player.
    tell(man, '31.86', {
      simpleranks: [
        { onlyid: '0', botid: 7001 },
        { onlyid: '0', botid: 9999 },
        { onlyid: '31', name: '丙', fightscore: 2000 },
      ],
      top3: [{ onlyId: '0' }, { onlyId: '0' }, { onlyId: '31', bodyId: 7 }],
    });
    expect(view.box0.dataSource).toMatchObject({ botid: 7001, tpl: ROBOT });
    expect(view.box1.dataSource).toBeNull();
    expect(view.box2.dataSource).toMatchObject({ szName: '丙', onlyid: '31' });
    expect([view.selfRank.text, view.selfScore.text]).toEqual(['未上榜', '未加入']);
  });

  it('keeps an answer that comes while closed, and a list takes only its own tab answer', () => {
    const view = open(1);
    man.closeMe();
    env.frame();
    // Both answers arrive while the window is closed: the manager stores them, but the list is not
    // drawn.
    tell(man, '31.85', { infos: [{ szName: '甲', val1: 5 }] });
    tell(man, '31.83', { infos: [clan('甲', 900)] });
    expect(man._scoreData.length).toBe(1);
    expect(man._clanData.length).toBe(1);
    expect(view.ListScore.length).toBe(0);
    open(1);
    // Reopening has drawn the one stored power entry. An empty ladder answer must not clear it,
    // since the power tab is the one shown.
    tell(man, '31.86', { simpleranks: [] });
    expect(view.ListScore.length).toBe(1);
  });
});
