/*
 * Checks what the item tip offers for an item, where its buttons lead, and which tip the chooser
 * opens for which kind of item. Tests of the item tip go through `open`, which shows it and
 * returns its view once the clock has run; the chooser's tests call `SItemTips.showTips` and look
 * at which tip is open. Function unlocks, vault contents and the logic side are set on shared
 * objects before the tap or opening that reads them, and the client is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ItemEnv, itemEnv } from '../../../tests/support/itemEnv';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { LogicPorts } from '../../logic/LogicPorts';
import { ItemBatchUsePanel } from '../items/ItemBatchUsePanel';
import { VaultTips } from '../items/VaultTips';
import type { ManagerBase } from '../ManagerBase';
import { SysRef } from '../SysRef';
import { EquipTip } from './EquipTip';
import { FragmentTips } from './FragmentTips';
import { ItemTips } from './ItemTips';
import { patchBoxTips } from './patchBoxTips';
import { RandomBoxTip } from './RandomBoxTip';
import { SelectTips } from './SelectTips';
import { SItemTips } from './SItemTips';

let env: ItemEnv;

beforeEach(() => {
  env = itemEnv();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Allows operations unless told otherwise, because the use and vault buttons are what most callers
 * tap or check.
 */
function open(item: ItemInfo, canOper = true): NonNullable<ItemTips['view']> {
  ItemTips.getMe().openTips(item, null, canOper);
  env.advance(500);
  return ItemTips.getMe().view!;
}

describe('the item tip', () => {
  it.each<[string, boolean, number, boolean]>([
    ['with function 112', true, 0, true],
    ['without it, while the vault holds items', false, 1, true],
    ['without it and an empty vault', false, 0, false],
  ])('offers the vault %s: %s', (_name, unlocked, held, offered) => {
    // The stub gives the same answer for every function id, so these cases settle whether the
    // vault is unlocked, not which id is asked for.
    SysRef.funcopenManager = { sysAvailable: () => unlocked } as never;
    // Fills the vault through the notice with position 2. One held item is enough to keep the
    // button while the function is locked, so that stored items can still be taken out.
    if (held > 0)
      SysRef.vault!.exeNotice(
        new TotemNotice('3.3', { btPosition: 2, arItems: [env.item(300001, 1, { i64Id: '9' })] }),
      );
    const view = open(env.toBag(300001, 2));
    expect(view.btnVault.visible).toBe(offered);
  });

  it('offers no vault for an item its row keeps out, a preview, or without operations', () => {
    expect(open(env.toBag(400001, 1)).btnVault.visible).toBe(false);
    expect(open(env.item(300001, 1, { i64Id: '0' })).btnVault.visible).toBe(false);
    // Without operations the whole box of use buttons is hidden, so the box is checked here and
    // not the vault button.
    expect(open(env.toBag(300001, 1), false).boxUse.visible).toBe(false);
  });

  it('takes a vault item out through the dialog', () => {
    // The item carries `vaultType` 1 and also lies in the vault, and it is never put in the bag;
    // the button then reads as taking out.
    const item = env.item(300001, 3, { i64Id: '9', vaultType: 1 });
    SysRef.vault!.exeNotice(new TotemNotice('3.3', { btPosition: 2, arItems: [item] }));
    const view = open(item);
    expect(view.btnVault.label).toBe('取 出');
    env.tap(view.btnVault);
    // The dialog is a second window with its own opening, so the clock has to run again before its
    // view can be read.
    env.advance(500);
    expect([
      ItemTips.getMe().isOpen,
      VaultTips.getMe().isOpen,
      VaultTips.getMe().view!.btnDone.label,
    ]).toEqual([false, true, '取出']);
  });

  // The tips are given as functions so that `getMe` runs inside the test, after `beforeEach` has
  // built the environment, and not while the table is being read.
  it.each<[string, number, () => ManagerBase | null]>([
    ['an exchange ticket opens the exchange tip', 520001, () => patchBoxTips.getMe()],
    ['a key box opens the key-box tip', 510001, () => RandomBoxTip.getMe()],
  ])('uses %s', (_name, baseId, tip) => {
    env.tap(open(env.toBag(baseId, 3)).btnUse);
    env.advance(500);
    expect(tip()?.isOpen).toBe(true);
  });

  it('uses another item through the logic side', () => {
    const used: unknown[] = [];
    // Stands in for the logic side and records each command with its body; it has to be in place
    // before the tap. The expected body names the stack by its `i64Id`, not by its base id.
    LogicPorts.logic = { handleUICommand: (cmd: string, body: unknown) => used.push([cmd, body]) } as never;
    const item = env.toBag(300001, 1);
    env.tap(open(item).btnUse);
    expect(used).toEqual([['logicItemUseReq', { i64Id: item.i64Id, opIndex: 0 }]]);
  });

  // Nothing is put in the bag: name and type come from the template of the id alone, and with no
  // stack to act on the use box stays hidden.
  it('shows an item known by its id only, without operations', () => {
    ItemTips.getMe().openId(207016);
    env.advance(500);
    const view = ItemTips.getMe().view!;
    expect([view.labName.text, view.labType.text, view.boxUse.visible]).toEqual(['速战卡', '道具', false]);
  });
});

describe('the tips the chooser opens', () => {
  // Items are made by functions because `env` is still unset when this table is built. The batch
  // case needs both a stack, here 5, and operations allowed, while the choose-reward box gets its
  // own tip even without operations.
  it.each<[string, () => ItemInfo, boolean, () => ManagerBase]>([
    ['a hero piece', () => env.item(600011, 3), true, () => FragmentTips.getMe()],
    ['a choose-reward box', () => env.toBag(500001, 1), false, () => SelectTips.getMe()],
    ['equipment', () => env.toBag(200101, 1), true, () => EquipTip.getMe()],
    ['a batch stack with operations', () => env.toBag(207016, 5), true, () => ItemBatchUsePanel.getMe()],
    ['another item', () => env.toBag(300003, 1), true, () => ItemTips.getMe()],
  ])('opens for %s its own tip', (_name, item, canOper, tip) => {
    SItemTips.showTips(item(), canOper);
    env.advance(500);
    expect(tip().isOpen).toBe(true);
  });
});
