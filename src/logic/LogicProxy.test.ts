/*
 * Checks the logic leader and its proxy end to end inside a fake client: what creation registers,
 * how server messages reach handlers, and what window commands, map commands, key presses and the
 * tick set off. A test builds an environment, starts it so that the leader gets "gamePlayLoaded"
 * and creates the proxy, then drives the leader or proxy and reads what the environment recorded.
 * Two recorders stand at the far ends: a fake set of behaviours, bound to the main role or added
 * to the tick, and a handler family that notes its calls. Families and registration spies have to
 * be in place before the start, because the proxy does its set-up there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { Totem } from '../framework/Totem';
import { TotemNotice } from '../framework/TotemNotice';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { RpcEncoderFac } from '../net/RpcEncoderFac';
import { decodeMessage } from '../../tests/support/encodeMessage';
import { type LogicTestEnv, logicTestEnv, resetLogicTestEnv } from '../../tests/support/logicTestEnv';
import { BagRefreshCus } from './BagRefreshCus';
import { BagSlotsChangeCus } from './BagSlotsChangeCus';
import { Cret } from './Cret';
import type { BehaveCommand, CretAI } from './CretAI';
import { CretAttrCus } from './CretAttrCus';
import { CretFeatureCus } from './CretFeatureCus';
import { ItemBatUseReqCus } from './ItemBatUseReqCus';
import { ItemUpdateCus } from './ItemUpdateCus';
import type { LogicHandlers } from './LogicHandlers';
import { LogicLeader } from './LogicLeader';
import { LogicProxy } from './LogicProxy';
import { MapChangeCus } from './MapChangeCus';

// The proxy factory, the player data and the codec registries are reached through statics, so they
// outlive a test's own environment. Without this reset, a later test could find decoders or
// handlers left by an earlier one.
afterEach(() => resetLogicTestEnv());

/** Behaviours that record what the logic side asks of them. */
class FakeAI implements CretAI {
  /**
   * One list for all the command methods, so a test can compare the order across them as well as
   * the arguments.
   */
  calls: [string, unknown][] = [];
  /**
   * Plain writable flag: the drop test flips it halfway to see the same command take the queue
   * instead of replacing the behaviour.
   */
  isAutoHunting = false;
  /**
   * Null stands for "no creature found"; the back quote test tries that case first.
   */
  nearby: Cret | null = null;
  /**
   * Counted apart from `calls`, so that ticks don't fill the list of commands.
   */
  updates = 0;

  /**
   * Records null as well, since null is how stopping the current behaviour shows up in the
   * expectations.
   */
  changeBehave(cmd: BehaveCommand | null): void {
    this.calls.push(['changeBehave', cmd]);
  }

  setBehave(cmd: BehaveCommand | null): void {
    this.calls.push(['setBehave', cmd]);
  }

  pushBehave2Queue(cmd: BehaveCommand): void {
    this.calls.push(['push', cmd]);
  }

  unShiftBehave2Queue(cmd: BehaveCommand): void {
    this.calls.push(['unshift', cmd]);
  }

  /**
   * Leaves no entry in `calls`; a lookup is not a command.
   */
  getCretNearby(): Cret | null {
    return this.nearby;
  }

  update(): void {
    this.updates += 1;
  }
}

/** A family that records each handler call by name. */
function recordingFamily(calls: [string, unknown[]][]): Partial<LogicHandlers> {
  // "handleServerBaseInfo" must stay out of this list: the proxy already has that handler, and
  // installing a name twice throws. The entries up to "handleItemUseBack" answer server messages;
  // the rest are reached by commands, key presses or the tick.
  const names = [
    'handleMapInit',
    'handleFeatureBack',
    'handleWealthChange',
    'handleVipLevChange',
    'handleAbilityChange',
    'handleBaseAttrChange',
    'handleLevelUp',
    'handleItemDel',
    'handleItemUpdate',
    'handleBagInit',
    'handleBagSlotsCount',
    'handleItemUseBack',
    'handleTargetStatusBroad',
    'handleItemUseByOnlyId',
    'handleQuickBarPress',
    'exeQuickItemCmd',
    'updateAvatarInScene',
    'updateCretStates',
  ] as const;
  const family: { [name: string]: (...args: unknown[]) => void } = {};
  // Keeps the whole argument list, not just the first argument, so a test can also see extras such
  // as the `true` passed to "handleItemDel".
  for (const name of names) family[name] = (...args) => calls.push([name, args]);
  return family as Partial<LogicHandlers>;
}

/**
 * For tests that need nothing set up before the start. Those that add a handler family or spy on
 * the registries call `logicTestEnv` themselves and start it afterwards.
 */
function started(missing: string | null = null): LogicTestEnv {
  const env = logicTestEnv(missing);
  env.start();
  return env;
}

describe('creating the logic proxy', () => {
  // One run for each leader the proxy can't do without; the environment is built with just that
  // one left out.
  it.each([Totem.AVATAR, Totem.RENDER, Totem.RESOURCE, Totem.MAP])(
    'fails with "系统初始化错误" without the %s leader, and registers nothing',
    (missing) => {
      const env = logicTestEnv(missing);
      // The leader catches the error of the creation, lets the base class finish with the notice
      // and only then throws it again, which is why it surfaces here.
      expect(() => env.start()).toThrow('系统初始化错误');
      // The field is assigned only from the factory's result, so a factory that throws leaves it
      // null.
      expect(env.leader.logic).toBeNull();
      // Decoding an id without a decoder gives null and logs an error instead of throwing. Both
      // signs together show that the creation failed before "2.13" was registered.
      expect(RpcDecoderFac.getIns().decode('2.13', new Uint8Array(0))).toBeNull();
      expect(env.net.entries('ERROR')).toContain('cmd is not registered, cmd:2.13');
    },
  );

  it('registers every encoder and decoder of its tables in table order, with their customizers', () => {
    const env = logicTestEnv();
    // The spies have to come before the start, since that is when the tables are registered. They
    // still call the real methods.
    const enc = vi.spyOn(RpcEncoderFac.getIns(), 'registerEncoder');
    const dec = vi.spyOn(RpcDecoderFac.getIns(), 'registerDecoder');
    env.start();
    // Comparing the full call list fixes the order, the number of entries and the third argument,
    // which is null where an id has no customizer. A new request has to be added here at its place
    // in the table.
    expect(enc.mock.calls).toEqual([
      ['2.21', 'netData.stCretGetUseItem', null],
      ['4.13', 'netData.stRapidSell', null],
      ['3.9', 'netData.stQueryDestoryItem', null],
      ['3.26x', 'netData.stBatchUseItem', ItemBatUseReqCus],
      ['3.39', 'netData.stGetGiftByIndex', null],
      ['19.19', 'netData.stQueryOperateFashen', null],
      ['2.29', 'netData.stQueryFlyMove', null],
      ['3.80', 'netData.stUseGoldTicket', null],
      ['3.81', 'netData.stDoMagicweaponRecasting', null],
      ['2.163', 'netData.stReportSelfToPHP', null],
    ]);
    // Having a decoder doesn't make an id routed: "3.82", "2.47", "2.36x", "19.18" and "19.20" are
    // decoded but are not among the ids the leader listens for.
    expect(dec.mock.calls).toEqual([
      ['3.82', 'netData.emRecastingOrUseRet', null],
      ['2.47', 'netData.stServerWaittingClient', null],
      ['2.1', 'netData.stMainPlayerChangeMap', MapChangeCus],
      ['2.15', 'netData.stCretChangeFeature', CretFeatureCus],
      ['2.36x', 'netData.stCretLifestateChange', null],
      ['2.10', 'netData.stCertAbility', null],
      ['2.25', 'netData.stCretLevelUp', null],
      ['2.12', 'netData.stCretCharBase', CretAttrCus],
      ['2.3', 'netData.stVipLevelYB', null],
      ['2.2', 'netData.stCretValueChange', null],
      ['19.18', 'netData.stUpdateFashenData', null],
      ['19.20', 'netData.stQueryOperateFashenRet', null],
      ['3.1', 'netData.stCretDeleteItem', null],
      ['3.2', 'netData.stCretUpdateItem', ItemUpdateCus],
      ['3.3', 'netData.stCretItems', BagRefreshCus],
      ['3.14', 'netData.stCretPackCellCountS', null],
      ['3.15', 'netData.stCretUseItemRet', BagSlotsChangeCus],
      ['2.13', 'netData.stServerBaseInfo', null],
    ]);
  });

  it('creates the proxy and the player data once; a second "gamePlayLoaded" changes nothing', () => {
    const env = started();
    const proxy = env.proxy();
    const data = env.data();
    // The leader returns early once it holds a proxy, so neither the factory nor the key listener
    // is set up a second time.
    env.start();
    expect(env.proxy()).toBe(proxy);
    expect(env.data()).toBe(data);
    expect(LogicProxy.data).toBe(data);
    expect(env.net.entries('ERROR')).toEqual([]);
  });

  it('every request of its table encodes; a batch use sends only the item id and the count', () => {
    started();
    const encoders = RpcEncoderFac.getIns();
    // The id is 2^53 + 1, which a JavaScript number can't hold exactly, so it travels as a string.
    // The body carries both `nCnt` 3 and `nItemNum` 99 to show which of them is sent.
    const sent = encoders.encode('3.26x', { i64ID: '9007199254740993', nCnt: 3, extra: 'x', nItemNum: 99 });
    // The "x" at the end of the command id has no part in the numbers: "3.26x" goes out as main 3,
    // sub 26.
    expect(sent).toMatchObject({ main: 3, sub: 26 });
    // The count comes from `nCnt`: 3 arrives, and the caller's own `nItemNum` of 99 is ignored.
    expect(decodeMessage('stBatchUseItem', sent!.body)).toMatchObject({
      nItemID: '9007199254740993',
      nItemNum: 3,
    });
    // The other nine ids of the encoder table. An empty body must be enough to encode each of
    // them.
    for (const cmd of ['2.21', '4.13', '3.9', '3.39', '19.19', '2.29', '3.80', '3.81', '2.163'])
      expect(encoders.encode(cmd, {})).not.toBeNull();
  });
});

describe('the routing table', () => {
  it('lists "gamePlayLoaded" and the routed ids, and none of the fight ids of the old map protocol', () => {
    // Not started on purpose: the list is built from constants, so it is complete before any proxy
    // exists.
    const env = logicTestEnv();
    const list = env.leader.getLeaderNoticeList();
    expect(list).toEqual([
      'gamePlayLoaded',
      '2.1',
      '2.15',
      '2.2',
      '2.3',
      '2.10',
      '2.12',
      '2.25',
      '3.1',
      '3.2',
      '3.3',
      '3.14',
      '3.15',
      '2.13',
    ]);
    // "2.36x" and "2.47" belong here although they have decoders, because no route leads from them
    // to a handler.
    for (const id of ['7.2', '7.5', '7.8', '7.11', '7.13', '2.36x', '2.47']) expect(list).not.toContain(id);
  });

  it('hands each routed message, decoded and reshaped, to its handler', () => {
    const calls: [string, unknown[]][] = [];
    const env = logicTestEnv();
    // Must precede the start; otherwise the messages below would be logged as having no handler
    // and dropped.
    LogicProxy.addHandlerFamily(() => recordingFamily(calls));
    env.start();
    env.receive('2.1', 'stMainPlayerChangeMap', { mapid: 1001, ncurx: 3, ncury: 4, dwTmpId: 9 });
    env.receive('2.15', 'stCretChangeFeature', { dwTmpId: 9, feature: { level: 5 } });
    env.receive('2.2', 'stCretValueChange', { type: 3, changed: -200, finalValue: 800 });
    env.receive('2.3', 'stVipLevelYB', { dwVipLevel: 2 });
    env.receive('2.10', 'stCertAbility', { Ability: { 1: 5000 }, FightScore: 1234 });
    env.receive('2.12', 'stCretCharBase', { dwLevel: 30, nNowHp: 500 });
    env.receive('2.25', 'stCretLevelUp', { dwTempID: 9, dwLevel: 31, maxexp: 9000 });
    env.receive('3.1', 'stCretDeleteItem', { btPosition: 3, i64Id: '77', index: 2 });
    env.receive('3.2', 'stCretUpdateItem', { btPosition: 3, item: { i64ItemID: '77', dwBaseID: 1001 } });
    env.receive('3.3', 'stCretItems', { btPosition: 3, items: [{ i64ItemID: '77', dwBaseID: 1001 }] });
    env.receive('3.14', 'stCretPackCellCountS', { btBagType: 3, btBagCount: 120 });
    env.receive('3.15', 'stCretUseItemRet', { btErrorCode: 0, i64Id: '77' });
    // Goes straight to the leader, past its notice list. The leader hands any other name to the
    // proxy's routing, which has to ignore an id it doesn't know, so no call for it appears below.
    env.leader.execute(new TotemNotice('7.11', {}));

    // An exact list: twelve messages give twelve calls in the order received, and "7.11" adds
    // none.
    expect(calls.map(([name]) => name)).toEqual([
      'handleMapInit',
      'handleFeatureBack',
      'handleWealthChange',
      'handleVipLevChange',
      'handleAbilityChange',
      'handleBaseAttrChange',
      'handleLevelUp',
      'handleItemDel',
      'handleItemUpdate',
      'handleBagInit',
      'handleBagSlotsCount',
      'handleItemUseBack',
    ]);
    // Gives the first argument of the first call with that name; a handler that was never called
    // makes the lookup throw.
    const body = (name: string): unknown => calls.find(([n]) => n === name)![1][0];
    // The flat map id and coordinates of the message come out gathered under `location`, with
    // other names.
    expect(body('handleMapInit')).toMatchObject({
      dwTmpId: 9,
      location: { dwMapId: 1001, wCurX: 3, wCurY: 4 },
    });
    expect(body('handleFeatureBack')).toMatchObject({ dwTmpId: 9, feature: { dwLevel: 5 } });
    // The amounts were sent as the numbers -200 and 800 but reach the handler as decimal strings,
    // so a handler has to convert them before calculating.
    expect(body('handleWealthChange')).toMatchObject({ type: 3, changed: '-200', finalValue: '800' });
    // The hit points are present under both names: `nNowHp` as sent, and `nCurHP` added with the
    // same 500.
    expect(body('handleBaseAttrChange')).toMatchObject({ dwLevel: 30, nNowHp: 500, nCurHP: 500 });
    // Compares all the arguments, since this handler gets a second one, `true`, next to the
    // message.
    expect(calls.find(([n]) => n === 'handleItemDel')![1]).toEqual([
      expect.objectContaining({ btPosition: 3, i64Id: '77', index: 2 }),
      true,
    ]);
    // Items are renamed on the way in, `i64ItemID` to `i64Id` and `dwBaseID` to `dwBaseId`; the
    // bag list below gets the same treatment for each item.
    expect(body('handleItemUpdate')).toMatchObject({ btPosition: 3, item: { i64Id: '77', dwBaseId: 1001 } });
    expect(body('handleBagInit')).toMatchObject({
      btPosition: 3,
      arItems: [{ i64Id: '77', dwBaseId: 1001 }],
    });
    expect(body('handleBagSlotsCount')).toMatchObject({ btBagType: 3, btBagCount: 120 });
    // `btMaxSlots` was not sent, yet the handler finds it as 0.
    expect(body('handleItemUseBack')).toMatchObject({ btErrorCode: 0, i64Id: '77', btMaxSlots: 0 });
  });

  it('logs a routed message whose handler is not installed yet, and drops it', () => {
    const env = started();
    env.receive('2.2', 'stCretValueChange', { type: 3, changed: 5, finalValue: 5 });
    // Logged at debug level, not as an error: a handler family that isn't there is an allowed
    // state. The gold staying 0 shows that nothing else applied the change.
    expect(env.net.entries('DEBUG')).toContain('logic message 2.2 has no handler "handleWealthChange" yet');
    expect(env.data().wealth.gold).toBe(0);
  });

  it('refuses a handler installed twice', () => {
    const env = started();
    expect(() => env.proxy().installHandlers({ handleServerBaseInfo: () => {} })).toThrow(
      'logic handler "handleServerBaseInfo" is installed twice',
    );
  });
});

describe('the server facts ("2.13")', () => {
  // The day is the number of full 86400-second days plus one, and never below 1. So 86399 is still
  // day 1, 86400 starts day 2, and 3 * 86400 + 5 gives 3 + 1 = 4. A negative delta counts as day
  // 1.
  it.each([
    [0, 1],
    [86399, 1],
    [86400, 2],
    [86400 * 3 + 5, 4],
    [-50, 1],
  ])('%i seconds since the opening is day %i', (delta, day) => {
    const env = started();
    env.receive('2.13', 'stServerBaseInfo', { svropendate: 1700000000, OpenServerTimeDelta: delta });
    expect(env.data().openSrvDay).toBe(day);
    // The opening time is kept as sent; the delta affects only the day.
    expect(env.data().openSrvSec).toBe(1700000000);
  });
});

describe('commands of the windows and of the map', () => {
  function withAI(): { env: LogicTestEnv; ai: FakeAI; calls: [string, unknown[]][] } {
    const calls: [string, unknown[]][] = [];
    const env = logicTestEnv();
    LogicProxy.addHandlerFamily(() => recordingFamily(calls));
    env.start();
    const ai = new FakeAI();
    // The main role belongs to the player data, which exists only after the start, so the
    // behaviours are bound here and not earlier.
    env.data().mainRole.bindAI(ai);
    // The auto-hunt command takes its `dwMapId` from this record.
    env.data().map = { dwBaseId: 1001 };
    return { env, ai, calls };
  }

  it('starts and stops auto-hunting on the current map; only the window marks it', () => {
    const { env, ai } = withAI();
    env.leader.handleUICommand('logicStartAutoHunting', { flag: true });
    env.leader.handleMapCommand('logicStartAutoHunting', { flag: true });
    env.leader.handleUICommand('logicStartAutoHunting', { flag: false });
    // The same command gives `fromUI` only when it came through the window entry. A false flag
    // becomes a null behaviour, which ends the hunt.
    expect(ai.calls).toEqual([
      ['changeBehave', { dwType: 4, dwMapId: 1001, fromUI: true }],
      ['changeBehave', { dwType: 4, dwMapId: 1001 }],
      ['changeBehave', null],
    ]);
  });

  it('passes behaviours, item use and quick-bar presses on', () => {
    const { env, ai, calls } = withAI();
    env.leader.handleUICommand('changeBehave', { dwType: 0, dwGridX: 3, dwGridY: 4 });
    env.leader.handleMapCommand('changeBehave', null);
    env.leader.handleUICommand('pushBehave2Queue', { dwType: 9 });
    env.leader.handleUICommand('unshiftBehave2Queue', { dwType: 10 });
    env.leader.handleUICommand('logicItemUseReq', { i64Id: '5', opIndex: 0 });
    env.leader.handleUICommand('logicQuickItemPress', { index: 2 });
    // An unknown command has to pass without an error and without a trace in either list.
    env.leader.handleUICommand('noSuchCommand', {});
    expect(ai.calls).toEqual([
      ['changeBehave', { dwType: 0, dwGridX: 3, dwGridY: 4 }],
      ['changeBehave', null],
      ['push', { dwType: 9 }],
      ['unshift', { dwType: 10 }],
    ]);
    // Item use and quick-bar presses go to the handler family, not to the behaviours, hence the
    // second record.
    expect(calls).toEqual([
      ['handleItemUseByOnlyId', [{ i64Id: '5', opIndex: 0 }]],
      ['handleQuickBarPress', [{ index: 2 }]],
    ]);
  });

  it('locks a target from a window and unlocks it with a body without a target, or with none', () => {
    const { env } = withAI();
    const role = env.data().mainRole;
    role.tmpID = 1;
    env.leader.handleUICommand('lockTarget', { targetTmpId: 7 });
    expect([role.targetID, role.lastTargetID]).toEqual([7, 7]);
    // Without a body the target counts as 0, which clears the last target along with the current
    // one.
    env.leader.handleUICommand('lockTarget');
    expect([role.targetID, role.lastTargetID]).toEqual([0, 0]);
    // The avatar side hears of both changes; temporary id 0 is how it learns that nobody is
    // selected.
    expect(env.avatar.filter((t) => t.cmd === 'avatarSelectPlayer').map((t) => t.body)).toEqual([
      { tmpId: 7 },
      { tmpId: 0 },
    ]);
    // Covers every window message of the lock and the unlock together, so an extra one would fail
    // here too.
    expect(env.windows.map((t) => t.cmd)).toEqual(['hideTargetInfoPanel', 'closeNpcTalk']);
  });

  it('a click of the map locks the creature; a double click attacks a monster and visits an NPC', () => {
    const { env, ai } = withAI();
    const data = env.data();
    data.mainRole.tmpID = 1;
    const monster = new Cret();
    monster.tmpID = 20;
    // The creature type decides what a double click does: 3 is attacked, 2 is visited.
    monster.feature = { btCretType: 3 };
    const npc = new Cret();
    npc.tmpID = 21;
    npc.feature = { btCretType: 2 };
    // Creatures are looked up by temporary id, so each key has to match the creature's `tmpID`.
    data.crets[20] = monster;
    data.crets[21] = npc;
    env.leader.handleMapCommand('lockTarget', { targetTmpId: 20 });
    expect(data.mainRole.targetID).toBe(20);
    // A single click only locks; no behaviour is started.
    expect(ai.calls).toEqual([]);
    env.leader.handleMapCommand('lockTarget', { targetTmpId: 20, dClick: true });
    env.leader.handleMapCommand('lockTarget', { targetTmpId: 21, dClick: true });
    env.leader.handleMapCommand('lockTarget', { targetTmpId: 0 });
    // Only the two double clicks left an entry: type 2 for the attack and type 1 for the visit.
    // Unlocking with target 0 added none.
    expect(ai.calls).toEqual([
      ['changeBehave', { dwType: 2, dwTargetTmpId: 20, dwDestIdType: 0 }],
      ['changeBehave', { dwType: 1, dwTargetTmpId: 21, dwDestIdType: 0 }],
    ]);
    expect(data.mainRole.targetID).toBe(0);
  });

  it('picks up a drop of the map: queued first while auto-hunting, at once otherwise', () => {
    const { env, ai } = withAI();
    const data = env.data();
    data.dropItems[30] = { dwItemTmpId: 30, dwCurx: 1, dwCury: 1 };
    env.leader.handleMapCommand('logicItemPick', { dwTmpId: 30 });
    // No drop 31 is recorded, so this command must do nothing.
    env.leader.handleMapCommand('logicItemPick', { dwTmpId: 31 });
    ai.isAutoHunting = true;
    env.leader.handleMapCommand('logicItemPick', { dwTmpId: 30 });
    // With life state 1 the role may not pick anything up, even though the drop is there and
    // auto-hunting is on.
    data.mainRole.lifeState = 1;
    env.leader.handleMapCommand('logicItemPick', { dwTmpId: 30 });
    const pick = { dwType: 8, dwTargetTmpId: 30, dwDestIdType: 0 };
    // Four commands, two entries: the first replaces the behaviour, the third goes to the front of
    // the queue so that the hunt carries on after it. The unknown drop and the life state stop the
    // other two.
    expect(ai.calls).toEqual([
      ['changeBehave', pick],
      ['unshift', pick],
    ]);
  });

  it('asks to pick up every drop with the legacy request, which carries no message type', () => {
    const { env } = withAI();
    const data = env.data();
    data.dropItems[30] = { dwItemTmpId: 30, dwCurx: 1, dwCury: 1 };
    data.dropItems[31] = { dwItemTmpId: 31, dwCurx: 2, dwCury: 1 };
    env.leader.handleUICommand('pickAllItems');
    // One request per recorded drop, handed over as command and body without being encoded.
    expect(env.requests()).toEqual([
      ['0336', { dwItemTmpId: 30, bSpiritPet: false }],
      ['0336', { dwItemTmpId: 31, bSpiritPet: false }],
    ]);
  });
});

describe('key presses', () => {
  it('Escape while chanting hands "0757" to the connection and keeps the target; after the chant it unlocks', () => {
    const calls: [string, unknown[]][] = [];
    const env = logicTestEnv();
    LogicProxy.addHandlerFamily(() => recordingFamily(calls));
    const proxy = env.start();
    const ai = new FakeAI();
    const role = env.data().mainRole;
    role.bindAI(ai);
    role.lockTarget(7);
    role.chantting = true;
    // While chanting, Escape is used up by the cancel request, so the target survives this press.
    proxy.onKeyDown({ keyCode: 27 });
    expect(env.requests()).toEqual([['0757', null]]);
    expect(role.targetID).toBe(7);
    role.chantting = false;
    proxy.onKeyDown({ keyCode: 27 });
    expect(role.targetID).toBe(0);
    // A single entry for two Escapes: the behaviour is dropped only by the press that also
    // unlocks.
    expect(ai.calls).toEqual([['changeBehave', null]]);
    proxy.onKeyDown({ keyCode: 32 });
    // All three presses, the two Escapes included, also reach the quick-item handler; handling
    // Escape doesn't hold the key back from it.
    expect(calls.filter(([n]) => n === 'exeQuickItemCmd')).toHaveLength(3);
  });

  it('the back quote locks the nearest creature the behaviours find', () => {
    const env = started();
    const ai = new FakeAI();
    const role = env.data().mainRole;
    role.bindAI(ai);
    // The behaviours find nobody yet, so the press must leave the target at 0.
    env.proxy().onKeyDown({ keyCode: 192 });
    expect(role.targetID).toBe(0);
    ai.nearby = new Cret();
    ai.nearby.tmpID = 44;
    env.proxy().onKeyDown({ keyCode: 192 });
    expect(role.targetID).toBe(44);
  });
});

describe('the logic tick', () => {
  it('starts once: every 16 ms the behaviours, the far-creature sweep and the creature states run', () => {
    const calls: [string, unknown[]][] = [];
    const env = logicTestEnv();
    LogicProxy.addHandlerFamily(() => recordingFamily(calls));
    const proxy = env.start();
    const ai = new FakeAI();
    proxy.addAI(ai);
    const cret = new Cret();
    env.data().crets[5] = cret;
    // Time passes before the tick is started: adding behaviours alone must not make them run.
    Engine.advance(160, 16);
    expect(ai.updates).toBe(0);

    expect(proxy.startLogicTick()).toBe(true);
    // The second call reports false and must not start another timer, which would double the
    // counts below.
    expect(proxy.startLogicTick()).toBe(false);
    Engine.advance(160, 16);
    // 160 ms in steps of 16 ms make 10 ticks, and each updates the behaviours once.
    expect(ai.updates).toBe(10);
    expect(calls.filter(([n]) => n === 'updateAvatarInScene')).toHaveLength(10);
    // The states handler gets the creature as its first argument, once per tick for the single
    // creature recorded.
    expect(calls.filter(([n]) => n === 'updateCretStates').map(([, a]) => a[0])).toEqual(
      Array(10).fill(cret),
    );
    const stats = env.sent.filter((n) => n.getName() === 'throwStatistics');
    // Event 15 goes out once for the whole run, not once per tick or per start attempt.
    expect(stats.map((n) => n.getBody())).toEqual([{ event: 15 }]);
  });

  it('keeps the frames per second from the frame count', () => {
    const env = started();
    const proxy = env.proxy();
    // The value held before anything has been measured.
    expect(proxy.fps).toBe(60);
    proxy.startLogicTick();
    Engine.advance(1000, 20);
    // 1000 ms in frames of 20 ms are 50 frames within the second.
    expect(proxy.fps).toBe(50);
  });

  it('runs without any handler family', () => {
    const env = started();
    env.proxy().startLogicTick();
    // The tick's calls into the families have to be optional: with none installed it runs on
    // without logging an error.
    Engine.advance(100);
    expect(env.net.entries('ERROR')).toEqual([]);
  });
});

describe('the logic leader', () => {
  it('passes statistics events to the statistics service', () => {
    const env = started();
    env.leader.throwStatistics({ event: 18, role: '悟空', level: 40 });
    // The body arrives unchanged under the notice name "throwStatistics", and nothing else is
    // sent.
    expect(env.sent.map((n) => [n.getName(), n.getBody()])).toEqual([
      ['throwStatistics', { event: 18, role: '悟空', level: 40 }],
    ]);
  });

  it('logs, and creates no proxy, when the game-play chunk installed none', () => {
    const env = logicTestEnv();
    // The leader reads the factory only when the notice arrives, so clearing it after the
    // environment is built still counts.
    LogicLeader.proxyFactory = null;
    // Doesn't throw, unlike a failing factory: a missing one is only logged, and later commands
    // find no proxy and do nothing.
    env.leader.execute(new TotemNotice('gamePlayLoaded', null));
    expect(env.leader.logic).toBeNull();
    expect(env.net.entries('ERROR')).toContain(
      'the game-play chunk installed no logic proxy; the logic totem does not work',
    );
  });
});
