// The item handlers over the logic test environment and the sample item table: refreshes, additions,
// deletions, moves, cooldowns, drops and the item use. Bags come through the real decode road.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { Timer } from '../engine/Timer';
import { type LogicTestEnv, logicTestEnv, resetLogicTestEnv } from '../../tests/support/logicTestEnv';
import type { Data } from './Data';
import { ItemHandlers } from './ItemHandlers';
import type { ItemInfo } from './items/ItemInfo';
import { LogicPorts } from './LogicPorts';
import { LogicProxy } from './LogicProxy';
import { Role } from './Role';

let env: LogicTestEnv;
let proxy: LogicProxy;
let data: Data;
let toasts: string[];
let sounds: string[];

// The handler family is added before `env.start()` gives the proxy, with a toast sink that pushes
// into `toasts`. Both lists are new for each test, so counts and last entries never include those
// of an earlier one.
beforeEach(() => {
  env = logicTestEnv();
  toasts = [];
  sounds = [];
  LogicProxy.addHandlerFamily((p) => new ItemHandlers(p, { message: (text) => toasts.push(text) }));
  proxy = env.start();
  data = env.data();
  LogicPorts.sound = { playEffectSound: (name) => sounds.push(name) };
});
afterEach(() => resetLogicTestEnv());

/** A bag entry of the message: id, base id, count. */
function entry(id: string, baseId: number, count = 1, more: Record<string, unknown> = {}) {
  // `more` is spread last, so it can add fields such as `endtime` or replace the default
  // `btLocation` of 3.
  return { i64ItemID: id, dwBaseID: baseId, dwCount: count, btLocation: 3, ...more };
}

function refresh(position: number, ...items: ReturnType<typeof entry>[]): void {
  env.receive('3.3', 'stCretItems', { btPosition: position, items });
}

function update(position: number, item: ReturnType<typeof entry>): void {
  env.receive('3.2', 'stCretUpdateItem', { btPosition: position, item });
}

function item(id: string): ItemInfo {
  return data.bag.items[id]!;
}

/**
 * An item's cooldown as the pair of start time and length in ms; a length of 0 means idle.
 */
function cooling(id: string): [number | undefined, number | undefined] {
  return [item(id).lastCDTime, item(id).dwRestCDTime];
}

describe('bag refreshes', () => {
  // Item 1 is used at `usedAt` for 10000 ms and is listed again 2000 ms later, so it keeps that
  // start and length. Item 9 is no longer listed and goes. Item 2 is new and starts at the current
  // time with length 0.
  it('a refresh of 3 keeps the running cooldown of an item held before; the others get none', () => {
    refresh(3, entry('1', 300001, 5), entry('9', 300003));
    Engine.advance(1000);
    const usedAt = Timer.main.now;
    env.receive('3.15', 'stCretUseItemRet', { btErrorCode: 0, i64Id: '1' });
    Engine.advance(2000);
    refresh(3, entry('1', 300001, 4), entry('2', 200101), entry('3', 207016));
    expect(Object.keys(data.bag.items)).toEqual(['1', '2', '3']);
    expect(data.bag.usedGrid).toBe(3);
    expect(cooling('1')).toEqual([usedAt, 10000]);
    expect(cooling('2')).toEqual([Timer.main.now, 0]);
    expect(data.bag.getItemsByType(1).map((i) => i.i64Id)).toEqual(['2']);
    expect(env.windows.at(-1)).toMatchObject({ cmd: 'propsInitBack', body: { btPosition: 3 } });
  });

  // The entry put in by hand is not in the list, so the refresh drops it. A refresh for position 1
  // returns before the windows are told, which is why the number of window messages stays the
  // same.
  it('a vault refresh holds exactly the listed items; equipment refreshes change nothing', () => {
    data.vault.items.old = { i64Id: 'old', dwBaseId: 1, dwCount: 1 };
    refresh(2, entry('5', 300001));
    expect(Object.keys(data.vault.items)).toEqual(['5']);
    expect(data.vault.usedGrid).toBe(1);
    const told = env.windows.length;
    refresh(1, entry('6', 200101));
    expect(env.windows.length).toBe(told);
  });

  // The vault's count returns before anything is written or told, so a single "bagSlotsChange"
  // comes from the two messages.
  it('the slot count of the bag sets its cells; of the vault it changes nothing here', () => {
    env.receive('3.14', 'stCretPackCellCountS', { btBagType: 3, btBagCount: 120 });
    env.receive('3.14', 'stCretPackCellCountS', { btBagType: 2, btBagCount: 40 });
    expect([data.bag.maxGrid, data.vault.maxGrid]).toEqual([120, 0]);
    expect(env.windows.map((w) => w.cmd)).toEqual(['bagSlotsChange']);
  });
});

describe('additions, changes and deletions', () => {
  // Each test here starts with one held stack: id 1, base id 300001, count 5.
  beforeEach(() => refresh(3, entry('1', 300001, 5)));

  it('"3.2" with count 0 for a held bag item removes it and still tells "propsAddBack"', () => {
    update(3, entry('1', 300001, 0));
    expect(data.bag.items).toEqual({});
    expect(data.bag.usedGrid).toBe(0);
    expect(env.windows.at(-1)!.cmd).toBe('propsAddBack');
  });

  // Each row gives the position, the id sent with count 0 and the ids that stay. The grid count
  // has to match the kept ids, so it may not drop for an id that was not held. The kind index of
  // the bag must still list just item 1, which shows that the empty stack was not indexed either.
  it.each<[string, number, string, string[]]>([
    ['the bag, an id it does not hold', 3, '2', ['1']],
    ['the vault, an id it holds', 2, '9', []],
    ['the vault, an id it does not hold', 2, '2', ['9']],
  ])(
    '"3.2" with count 0 for %s leaves no stack there and still tells "propsAddBack"',
    (_, position, id, kept) => {
      refresh(2, entry('9', 300001, 2, { btLocation: 2 }));
      update(position, entry(id, 300002, 0, { btLocation: position }));
      const container = position === 3 ? data.bag : data.vault;
      expect([Object.keys(container.items), container.usedGrid]).toEqual([kept, kept.length]);
      expect(data.bag.getItemsByType(2).length).toBe(1);
      expect(env.windows.at(-1)!.cmd).toBe('propsAddBack');
    },
  );

  // The held stack was sent without a parameter and so has mark -100; 105 makes it 5. That
  // difference triggers "updateMark", which comes before "propsAddBack". The old record travels as
  // `oldItem`, so a window can compare the two.
  it('a changed bag item keeps its cooldown, names the old one and tells a changed mark', () => {
    item('1').lastCDTime = 50;
    item('1').dwRestCDTime = 10000;
    const old = item('1');
    update(3, entry('1', 300001, 6, { nparm: 105 }));
    expect(cooling('1')).toEqual([50, 10000]);
    expect(env.windows.slice(-2)).toEqual([
      { cmd: 'updateMark', body: { onlyid: '1' } },
      { cmd: 'propsAddBack', body: expect.objectContaining({ oldItem: old }) },
    ]);
  });

  // Item 2 takes over the start 70 and the length 10000 from item 1, through the base id in one
  // row and through the team in the other. 300003 shares neither, so item 3 starts idle at the
  // current time, which is still 0 because the clock has not been advanced.
  it.each([
    ['the same base id', 300001],
    ['the same cooldown team', 300002],
  ])('a new stack inherits the cooldown of a bag item of %s', (_, baseId) => {
    item('1').lastCDTime = 70;
    item('1').dwRestCDTime = 10000;
    update(3, entry('2', baseId));
    expect(cooling('2')).toEqual([70, 10000]);
    update(3, entry('3', 300003));
    expect(cooling('3')).toEqual([0, 0]);
    expect(data.bag.usedGrid).toBe(3);
  });

  // The role is found through the required class on the item's template, here class 0. Once that
  // role is deleted, item 8 is stored nowhere, but the windows are still told.
  it('equipment goes to the role of its class; a class without a role is ignored', () => {
    const role = new Role();
    data.classes[0] = role;
    update(1, entry('7', 200101));
    expect(role.equipment.items['7']).toBeDefined();
    expect(role.equipment.getIndexItem(0)?.i64Id).toBe('7');
    delete data.classes[0];
    update(1, entry('8', 200101));
    expect(env.windows.at(-1)!.cmd).toBe('propsAddBack');
  });

  // With `updateUI` false the item is removed all the same and just the window message is left
  // out. Deleting an id that is not held must leave the grid count at 0 and not take it to -1.
  it('"3.1" deletes a bag item and tells the windows, or nothing with updateUI false', () => {
    env.receive('3.1', 'stCretDeleteItem', { btPosition: 3, i64Id: '1', index: 0 });
    expect(env.windows.at(-1)).toEqual({
      cmd: 'propsDeleteBack',
      body: {
        dwPos: 3,
        index: 0,
        i64Id: '1',
        dwBaseId: 300001,
        item: expect.objectContaining({ i64Id: '1' }),
      },
    });
    refresh(3, entry('1', 300001, 5));
    const told = env.windows.length;
    proxy.handleItemDel({ btPosition: 3, i64Id: '1', index: 0 }, false);
    expect(data.bag.items).toEqual({});
    expect(env.windows.length).toBe(told);
    proxy.handleItemDel({ btPosition: 3, i64Id: 'none', index: 0 }, false);
    expect(data.bag.usedGrid).toBe(0);
  });

  // Error code 1 leaves the item in the bag; code 0 removes it. `dwPage` of the vault message is
  // the item's `btTableID`, here 2, and is read before the item is deleted. The melt list names
  // one id the bag does not hold, which is skipped.
  it('moves between bag and vault only on success, and melts the listed bag items', () => {
    proxy.handleItemSave2Vault({ dwErrorCode: 1, i64Id: '1' });
    expect(item('1')).toBeDefined();
    proxy.handleItemSave2Vault({ dwErrorCode: 0, i64Id: '1' });
    expect(env.windows.at(-1)).toMatchObject({ cmd: 'bagDeleteIcon', body: { dwBaseId: 300001 } });
    refresh(2, entry('5', 300001, 1, { btTableID: 2 }));
    proxy.handleItemGetFromVault({ dwErrorCode: 0, i64Id: '5' });
    expect(env.windows.at(-1)).toEqual({
      cmd: 'cpp_0x030b',
      body: { dwPage: 2, i64Id: '5', dwBaseId: 300001 },
    });
    expect(data.vault.usedGrid).toBe(0);
    refresh(3, entry('1', 300001), entry('2', 300003));
    proxy.handleItemsMelt({ items: ['2', 'none'] });
    expect(Object.keys(data.bag.items)).toEqual(['1']);
  });
});

describe('cooldowns of an item use ("3.15")', () => {
  // Item 3 began at 500 with a length of 30000, so it is still cooling and keeps its own times.
  // Item 2 shares the team of the used item and starts with it; item 4 belongs to another team.
  // The bar list opens with the used base id, marked `bUsing`, and adds the one hot-bar entry of
  // team 1.
  it('start the used item and the idle items of its team; one already cooling stays', () => {
    refresh(3, entry('1', 300001), entry('2', 300002), entry('3', 300001), entry('4', 300003));
    Engine.advance(1000);
    const now = Timer.main.now;
    item('3').lastCDTime = 500;
    item('3').dwRestCDTime = 30000;
    data.mainRole.hotBarItems = [
      { btIdType: 1, dwBaseId: 300002, effectInfo: { cdTeam: 1 } },
      { btIdType: 1, dwBaseId: 300003, effectInfo: { cdTeam: 2 } },
    ];
    env.receive('3.15', 'stCretUseItemRet', { btErrorCode: 0, i64Id: '1' });
    expect(cooling('1')).toEqual([now, 10000]);
    expect(cooling('2')).toEqual([now, 10000]);
    expect(cooling('3')).toEqual([500, 30000]);
    expect(cooling('4')).toEqual([0, 0]);
    expect(env.windows.slice(-2)).toEqual([
      {
        cmd: 'showCoolDown',
        body: {
          arr: [
            { dwBaseId: 300001, dwCD: 10000, bUsing: true },
            { dwBaseId: 300002, dwCD: 10000 },
          ],
          type: 1,
        },
      },
      {
        cmd: 'uiBagItemsCD',
        body: [
          { i64Id: '1', dwCD: 10000 },
          { i64Id: '2', dwCD: 10000 },
        ],
      },
    ]);
  });

  // A length of 0 after the answer shows that error code 4 started no cooldown.
  it('a failed use changes nothing', () => {
    refresh(3, entry('1', 300001));
    env.receive('3.15', 'stCretUseItemRet', { btErrorCode: 4, i64Id: '1' });
    expect(cooling('1')).toEqual([0, 0]);
  });
});

describe('using an item from a window', () => {
  // Four bag items, one for each outcome: 1 can be used, 2 needs level 30, 3 is equipment, and 4
  // has an end time of 100 that the expiry test passes by setting the server time to 200.
  beforeEach(() =>
    refresh(
      3,
      entry('1', 300001, 5),
      entry('2', 300002),
      entry('3', 200101),
      entry('4', 300001, 1, { endtime: 100 }),
    ),
  );

  it('sends the use request', () => {
    proxy.handleUICommand('logicItemUseReq', { i64Id: '1', opIndex: 0 });
    expect(env.requests()).toEqual([['2.21', { i64id: '1', dwCretTmpId: 0, cretIndex: 0 }]]);
  });

  // Of the four refusals the expired item gives a window message and the level a toast; equipment
  // and an unknown id are refused silently. Wealth type 6 is compared with the required level: 29
  // is below 30 and refused, while 30 itself is enough.
  it('refuses an expired item, equipment and an item of a higher level', () => {
    data.srvSysSec = 200;
    data.wealth.sv(6, 29);
    proxy.handleUICommand('logicItemUseReq', { i64Id: '4' });
    proxy.handleUICommand('logicItemUseReq', { i64Id: '3' });
    proxy.handleUICommand('logicItemUseReq', { i64Id: '2' });
    proxy.handleUICommand('logicItemUseReq', { i64Id: 'none' });
    expect(env.requests()).toEqual([]);
    expect(env.windows.at(-1)).toEqual({ cmd: 'systemMessage', body: { szChatMsg: '物品已到使用期限' } });
    expect(toasts).toEqual(['很抱歉，该物品需要人物达到30级后才可使用']);
    data.wealth.sv(6, 30);
    proxy.handleUICommand('logicItemUseReq', { i64Id: '2' });
    expect(env.requests()).toHaveLength(1);
  });
});

describe('drops on the map', () => {
  // Error code 2 leaves the drop on the map. The successful pick-up of 900 flies its icon and
  // deletes it. Drop 901 was never stored, so it has no icon to fly, but its sound and its removal
  // message still go out, hence two sounds and one flight.
  it('a drop is stored and shown; its pick-up flies its icon to the bag and plays the sound', () => {
    const flown: [string, number][] = [];
    LogicPorts.itemFlight = { flyDropIcon2Bag: (icon, id) => flown.push([icon, id]) };
    proxy.handleItemDrop({ item: { dwItemTmpId: 900, dwBaseId: 300001, dwCount: 1, dwCurx: 3, dwCury: 4 } });
    expect(data.dropItems[900]?.baseInfo?.name).toBe('小还丹');
    expect(env.avatar.at(-1)!.cmd).toBe('avatarDropItem');
    proxy.handleItemPickBack({ btErrorCode: 2, dwItemTmpId: 900, dwTmpId: 1 });
    expect(data.dropItems[900]).toBeDefined();
    proxy.handleItemPickBack({ btErrorCode: 0, dwItemTmpId: 900, dwTmpId: 1 });
    proxy.handleItemPickBack({ btErrorCode: 0, dwItemTmpId: 901, dwTmpId: 1 });
    expect(data.dropItems).toEqual({});
    expect(flown).toEqual([['item_300001.png', 900]]);
    expect(sounds).toEqual(['pickup.mp3', 'pickup.mp3']);
    expect(env.avatar.at(-1)).toEqual({ cmd: 'removeMudule', body: { id: 901, cretType: 5, dwTmpId: 1 } });
  });
});
