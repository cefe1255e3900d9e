/*
 * Drives `DomainManager` with hand-made notices and checks its queries, badges and outgoing
 * requests. Each test starts with fresh tables, a new manager and a server clock fixed at `NOW`,
 * while requests land in `sent` instead of going out. The window is not opened in these tests, so
 * they cover the state kept without it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTables, tableOf } from '../../../tests/support/tables';
import { windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { ZelRender } from '../../ui/ZelRender';
import { DomainManager } from './DomainManager';

const NOW = 1_767_000_000;
let man: DomainManager;
let sent: [string, Record<string, unknown>][];

beforeEach(() => {
  windowEnv();
  // `DomainManager` registers parsers for its own three tables, and `GamePlayTpl` is not among
  // them; the check avoids registering it twice.
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined)
    TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  // Row 233 limits held cells to 1. Level 1 caps idle time at 3600 seconds, level 2 at 7200, and
  // rising to level 2 costs 500.
  installTables({
    mydb_quanju_tbl: tableOf('mydb_quanju_tbl', [{ '编号(必填，顺序)|id': 233, '值(必填)|value': 1 }]),
    mydb_MyTerritory_tbl: tableOf('mydb_MyTerritory_tbl', [
      { 领地等级: 1, 挂机资源结算: '1_1000', 挂机时间上限: 3600, 升级消耗资源: '0', 期望挂机道具奖励: '' },
      {
        领地等级: 2,
        挂机资源结算: '1_1500',
        挂机时间上限: 7200,
        升级消耗资源: '21_500',
        期望挂机道具奖励: '',
      },
    ]),
  });
  man = DomainManager.create();
  SysRef.domainManager = man;
  // Fills the level map; without it every level lookup gives null and the idle cap would be 0.
  man.exeNotice(new TotemNotice('baseLoadingOk', null));
  const data = new Data();
  data.srvSysSec = NOW;
  ZelRender.logicDataSource = () => data;
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body as never]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

const tell = (name: string, body: unknown = null): void => man.exeNotice(new TotemNotice(name, body));

describe('the territory controller', () => {
  it('tells which heroes occupy cells and which defend held cells, and the held-cell limit', () => {
    tell('31.60', { curselflevel: 1, occupiedcards: [3, 5] });
    // One held cell reaches the limit of 1, so `canCha` turns false; hero 7 defends it, while 3 is
    // only in `occupiedcards`.
    tell('31.70', { infos: [{ formationInfo: { cardinfos: [{ cardinfo: { cardonlyid: 7 } }] } }] });
    expect([man.isFighting(3), man.isFighting(7), man.isFight(7), man.isFight(3), man.canCha]).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
  });

  it('fixes the cap text once the idle time reaches it and raises the badges; none at the top without it', () => {
    tell('31.60', { curselflevel: 2, snatchstarttime: NOW - 100 });
    expect([man.maxTime, RDBinder.isOn(RDType.DOMAIN), RDBinder.isOn(RDType.DOMAIN_UP)]).toEqual([
      '',
      false,
      false,
    ]);
    // 9000 idle seconds exceed level 2's cap of 7200, so the text stays at two hours.
    tell('31.60', { curselflevel: 2, snatchstarttime: NOW - 9000 });
    expect([man.maxTime, RDBinder.isOn(RDType.DOMAIN)]).toEqual(['2:00:00', true]);
  });

  it('raises the upgrade badge when the essence covers the next level', () => {
    tell('31.60', { curselflevel: 1 });
    // The cost '21_500' asks for 500, and having exactly that much is enough.
    tell('masterDomainChange', { finalValue: 500 });
    expect(RDBinder.isOn(RDType.DOMAIN_UP)).toBe(true);
  });

  it('raises the record badges on a new record even before the window was opened', () => {
    tell('31.91', {});
    expect([RDBinder.isOn(RDType.DOMAIN_REC), RDBinder.isOn(RDType.DOMAIN_REC_2)]).toEqual([true, true]);
  });

  it('asks the chosen area again when a challenge finds the cell taken (code 16), and plays no battle with a code', () => {
    // `nParam1` 2 is the challenge operation; the `areatype` 2 in the expected request is the
    // manager's initial `areaType`.
    man.handleRet('31.59', 16, { nParam1: 2 });
    expect(sent).toEqual([['31.59', { opttype: 5, areatype: 2 }]]);
    const play = vi.fn();
    SysRef.combatChlgManager = { handleChlgCombat: play } as never;
    // The answer carries a fight result, yet error code 3 must keep it from being played or stored
    // in `info`.
    tell('31.65', { errcode: 3, fightresult: { win: true } });
    expect([play.mock.calls.length, man.info]).toEqual([0, null]);
  });
});
