/*
 * Drives the secret realm controller with fake server messages and checks its tables, its
 * automatic fight and its damage record. Each test builds a new client through one helper, which
 * records outgoing commands instead of sending them; the client is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHeroTables } from '../../../../tests/support/heroTables';
import { windowEnv, type WindowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Data } from '../../../logic/Data';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { ZelRender } from '../../../ui/ZelRender';
import { ClanSecretCmd, ClanSecretManager, FIGHT_DAMAGE_CODE } from './ClanSecretManager';

let env: WindowEnv;
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

const NOW = 2_000_000;

function realm(): { manager: ClanSecretManager; sent: [string, unknown][] } {
  env = windowEnv();
  installHeroTables({});
  const data = new Data();
  // The realm rules take the time from this server clock, so fixing it makes every start time
  // written relative to NOW have a known age.
  data.srvSysSec = NOW;
  ZelRender.logicDataSource = () => data;
  const manager = ClanSecretManager.create();
  manager.readTables();
  const sent: [string, unknown][] = [];
  vi.spyOn(manager, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  return { manager, sent };
}

describe('the secret-realm controller', () => {
  it('reads the realms and the boss HP of each level from its monsters', () => {
    const { manager } = realm();
    expect(manager.realms.map((r) => r.camp)).toEqual([1, 2, 3]);
    expect(manager.bossOf(1, 2)?.bossHp).toBe(400_000);
  });

  it('fights without another tap once a bought play lands on a boss down to nothing', () => {
    const { manager, sent } = realm();
    // The realm started 60 seconds ago and its boss has no HP left. Both messages report 2 plays,
    // and only the bought count rises from 0 to 1, which is what triggers the fight request (kind
    // 4) for realm 1.
    const base = { nType: 1, nIndex: 1, nBegintime: NOW - 60, nHpVal: 0 };
    env.notice(ClanSecretCmd.DATA, { ...base, nPlayNum: 2, nBuyNum: 0 });
    env.notice(ClanSecretCmd.DATA, { ...base, nPlayNum: 2, nBuyNum: 1 });
    expect(sent).toEqual([[ClanSecretCmd.QUERY, { ntype: 4, nParm: 1 }]]);
    expect(manager.state.curKey).toBe(1);
  });

  it('keeps the last fight damage of code 96 for the win panel', () => {
    const { manager } = realm();
    SendMsgTools.msgByOper('6.1', FIGHT_DAMAGE_CODE, {
      szCmdID: '6.1',
      dwRet: FIGHT_DAMAGE_CODE,
      nParam1: 123456,
    });
    // The handler registered by the controller stores nParam1 in a static field, so the value is
    // read from the class and not from the instance.
    expect(ClanSecretManager.lastDamage).toBe(123456);
    expect(manager.getDmg()).not.toBe('');
  });
});
