/*
 * Follows an item use from ItemOper to one of its two exits. The logic handler records use
 * requests in `uses` and the game-action port records calls in `actions`, so a test can show that
 * one path ran and the other stayed silent. Taking off is checked through the requests the
 * environment collects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type LogicTestEnv, logicTestEnv, resetLogicTestEnv } from '../../../tests/support/logicTestEnv';
import { LogicPorts } from '../LogicPorts';
import { LogicProxy } from '../LogicProxy';
import { QueryTools } from '../QueryTools';
import { Role } from '../Role';
import { ItemOper } from './ItemOper';

let env: LogicTestEnv;
let uses: unknown[];
let actions: [number, unknown][];

// Both arrays are replaced for each test, so no recorded call carries over.
beforeEach(() => {
  env = logicTestEnv();
  uses = [];
  LogicProxy.addHandlerFamily(() => ({ handleItemUseByOnlyId: (obj) => uses.push(obj) }));
  env.start();
  actions = [];
  LogicPorts.gameAction = { doAction: (id, arg) => actions.push([id, arg]) };
});
afterEach(() => resetLogicTestEnv());

const read = (baseId: number) => QueryTools.readItemTemplate({ i64Id: '42', dwBaseId: baseId, dwCount: 1 });

describe('using an item', () => {
  it('with game action 1 hands the use request to the logic leader', () => {
    ItemOper.useItem(read(207016));
    expect(uses).toEqual([{ i64Id: '42', opIndex: 0 }]);
    expect(actions).toEqual([]);
  });

  it('with game action 2 or more runs that action and requests nothing', () => {
    const title = read(400001);
    ItemOper.useItem(title);
    expect(actions).toEqual([[12, title]]);
    expect(uses).toEqual([]);
  });

  // `opIndex` comes from the role's index, and slot 4 is added only because the item is equipment.
  it('gives the operating role and, for equipment, the slot', () => {
    const role = new Role();
    role.index = 2;
    ItemOper.useItem(read(200201), role);
    expect(uses).toEqual([{ i64Id: '42', opIndex: 2, index: 4 }]);
  });

  // This record never went through `readItemTemplate`, so it has no `templateInfo` and `useItem`
  // returns before either path.
  it('does nothing for an item without a template', () => {
    ItemOper.useItem({ i64Id: '1', dwBaseId: 1, dwCount: 1 });
    ItemOper.useItem(null);
    expect([uses, actions]).toEqual([[], []]);
  });

  // Without a hero window the request would carry 0 as `cardonlyid`.
  it('takes an item off the hero the hero window shows', () => {
    LogicPorts.heroPanel = { currID: '555' };
    ItemOper.takeOffItem(read(200101));
    expect(env.requests()).toEqual([['3.7', { itemid: '42', cardonlyid: '555' }]]);
  });
});
