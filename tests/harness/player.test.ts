// The player on the map in the whole client against the local server: the entry names the main role, a
// level pushed by the server runs its road in order, and an item used from a window starts its cooldowns.
import { afterEach, describe, expect, it } from 'vitest';
import { LogicPorts } from '../../src/logic/LogicPorts';
import { LogicProxy } from '../../src/logic/LogicProxy';
import { RoleAI } from '../../src/logic/behave/RoleAI';
import { QuickListener } from '../../src/ui/QuickListener';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

/** The window commands of the direct road these tests follow, in the order the windows hear them. */
const COMMANDS = [
  'createMaster',
  'vipLevChange',
  'masterExpChange',
  'playerLevelChange',
  'updateBagWealth',
  'masterLevelChange',
  'showCoolDown',
  'uiBagItemsCD',
];

async function loggedIn() {
  const h = await startHarness();
  const heard: string[] = [];
  for (const name of COMMANDS) QuickListener.getMe().registerNotice(name, true, () => heard.push(name));
  await h.logIn('hero01');
  return { h, heard };
}

describe('the player on the map', () => {
  it('enters the map of the role, whose looks name the main role', async () => {
    const { h, heard } = await loggedIn();
    const data = LogicProxy.data!;
    // The map's name comes once the map side reads "mydb_mapinfo_tbl".
    expect(data.map).toMatchObject({ dwBaseId: 1002, szMapFileName: '1002' });
    expect(data.mainRole.tmpID).toBe(1);
    expect(data.crets[1]).toBe(data.mainRole);
    expect([data.mainRole.name, data.mainRole.level]).toEqual(['孙悟空', 12]);
    expect(data.mainRole.ai).toBeInstanceOf(RoleAI);
    // The VIP record of the recharge module's entry ("2.22") tells the level once more.
    expect(heard.filter((name) => name === 'createMaster' || name === 'vipLevChange')).toEqual([
      'createMaster',
      'vipLevChange',
      'vipLevChange',
    ]);
    expect(h.client.entries('ERROR')).toEqual([]);
  });

  it('runs a level the server pushes in its order; the role post goes out from level 40, not at 33', async () => {
    const { h, heard } = await loggedIn();
    heard.length = 0;
    const session = h.server.sessions[0]!;
    session.send('2.2', { type: 6, changed: 21, finalValue: 33 });
    await h.pump(() => heard.includes('masterLevelChange'), 'level 33');
    // The first base record's post is forced.
    const posts = () => h.serverLog.filter((line) => line.includes('role post'));
    expect(posts()).toEqual(['info role post: level 12']);
    heard.length = 0;
    session.send('2.2', { type: 6, changed: 1, finalValue: 40 });
    session.send('2.25', { dwTempID: 1, dwLevel: 40, maxexp: 96000 });
    await h.pump(() => heard.filter((name) => name === 'masterLevelChange').length === 2, 'level 40');
    expect(heard).toEqual([
      'masterExpChange',
      'playerLevelChange',
      'updateBagWealth',
      'masterLevelChange',
      'updateBagWealth',
      'masterExpChange',
      'masterLevelChange',
    ]);
    await h.pump(() => posts().length === 3, 'the role posts');
    expect(posts().slice(1)).toEqual(['info role post: level 40', 'info role post: level 40']);
    expect(LogicProxy.data!.wealth.maxExp).toBe(96000);
    expect(h.client.entries('ERROR')).toEqual([]);
  });

  it('uses an item from a window: "2.21" goes out and its answer starts the cooldowns', async () => {
    const { h, heard } = await loggedIn();
    heard.length = 0;
    const before = h.server.seen('hero01').length;
    LogicPorts.logic!.handleUICommand('logicItemUseReq', { i64Id: '9007199254740993', opIndex: 0 });
    await h.pump(() => heard.includes('uiBagItemsCD'), 'the cooldowns');
    // Other windows' requests of the entry may still go out meanwhile; the use goes once.
    expect(
      h.server
        .seen('hero01')
        .slice(before)
        .filter((cmd) => cmd === '2.21'),
    ).toEqual(['2.21']);
    expect(heard).toEqual(['showCoolDown', 'uiBagItemsCD']);
    expect(LogicProxy.data!.bag.items['9007199254740993']).toMatchObject({ dwCount: 4, dwRestCDTime: 10000 });
    expect(h.client.entries('ERROR')).toEqual([]);
  });
});
