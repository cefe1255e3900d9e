/*
 * Tests the weapon pieces from the server record to the windows: the order of the bag, the buttons
 * and colours of the piece tip, and what activating or resolving hands on. A test feeds a record
 * to a real manager through `sync`, opens a window, lets frames pass with `opened`, and then reads
 * the view or clicks it. Outgoing requests are caught in `sent` instead of leaving the client. The
 * setup is rebuilt for each test, since the windows and the manager are shared through global
 * references.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { resetClient } from '../../../client/resetClient';
import { SceneStore } from '../../../engine/view/SceneStore';
import { TotemNotice } from '../../../framework/TotemNotice';
import { SysRef } from '../../../ui/SysRef';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import { install } from '../install';
import { type WeaponInfo, WeaponStoreManager, type WeaponSync } from '../WeaponStoreManager';
import { WeaponStoreSeams } from '../WeaponStoreSeams';
import { WeaponStoreTools } from '../WeaponStoreTools';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { WeaponStorePiecesPanel } from './WeaponStorePiecesPanel';
import { canActivate } from './WeaponStorePiecesBox';
import { WeaponStorePiecesTips } from './WeaponStorePiecesTips';

let env: HeroEnv;
let man: WeaponStoreManager;
let sent: [string, unknown][];

/**
 * An owned weapon at level 1, star 1 and not awakened unless told otherwise, so a case spells out
 * just what matters to it.
 */
const w = (nId: number, nLev = 1, nStar = 1, nAwake = 0): WeaponInfo => ({
  nId,
  nLev,
  nStar,
  nAwake,
  nTaskVal: 0,
});
/**
 * Hands the record to the manager as a notice, the way the rest of the client would see it arrive.
 */
const sync = (body: WeaponSync): void => man.exeNotice(new TotemNotice('3.194', body));

beforeEach(() => {
  env = heroEnv();
  // The scenes come from the real resource files, so a node missing there makes these tests fail
  // too.
  for (const name of ['cangbinglou', 'suipianbeibao', 'cangbingtips3'])
    SceneStore.main.add(
      name,
      JSON.parse(readFileSync(join(import.meta.dirname, `../../../../res/scenes/${name}.json`), 'utf8')),
    );
  man = WeaponStoreManager.create();
  // The windows reach the manager through `SysRef`, so it must be set before any of them opens.
  SysRef.weaponStoreMan = man;
  man.exeNotice(new TotemNotice('baseLoadingOk'));
  install();
  sent = [];
  // Keeps command and body as a pair, in the order of sending.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function opened<T extends { isOpen: boolean }>(panel: T): T {
  // Opening is not immediate, so up to four frames are run; a window still closed after that fails
  // the test here and not later on a null view.
  for (let i = 0; i < 4 && !panel.isOpen; i++) env.frame();
  expect(panel.isOpen).toBe(true);
  return panel;
}

function click(panel: object, target: unknown): void {
  // The cast reaches the protected click handler directly, with the button itself as the target.
  (panel as { mouse_click(e: unknown): void }).mouse_click({ target, type: 'click' });
}

describe('the pieces bag', () => {
  it('lists the pieces best quality first and redraws with each sync, an absent list as empty', () => {
    const record = {
      infos: [],
      suipian: [
        { itemid: 730004, itemcount: 3 },
        { itemid: 730001, itemcount: 5 },
        { itemid: 730002, itemcount: 1 },
      ],
    };
    sync(record);
    const bag = WeaponStorePiecesPanel.getInstance();
    WeaponStoreSeams.bag!.open(record);
    opened(bag);
    // The record lists 730004 first, so this order can only come from sorting.
    expect(bag.shown.map((p) => p.itemid)).toEqual([730001, 730002, 730004]);
    // The bag is still open and is not opened again: the sync alone must empty it.
    sync({ infos: [] });
    expect(bag.shown).toEqual([]);
  });
});

describe('the piece tip', () => {
  it.each([
    // case, weapons owned, pieces of the piece, piece, [activate, resolve, count colour]
    ['an owned weapon, many pieces', [w(1001)], 99, 730001, [false, false, '#ffffff']],
    ['not owned, one short', [], 19, 730002, [false, false, '#ffffff']],
    ['not owned, enough', [], 20, 730002, [true, false, '#ffffff']],
    ['not owned, none', [], 0, 730002, [false, false, '#fa5050']],
    ['never awakes, at its top star, meltable', [w(1003)], 4, 730003, [false, true, '#ffffff']],
    ['never awakes, not meltable', [w(1004)], 4, 730004, [false, false, '#ffffff']],
    ['awakes, not awakened', [w(1001, 5, 2)], 4, 730001, [false, false, '#ffffff']],
    ['awakes, awakened', [w(1001, 5, 2, 1)], 4, 730001, [false, true, '#ffffff']],
  ] as const)('%s', (_c, infos, count, piece, [alive, resolve, colour]) => {
    // The manager must know the record before the tip opens, as ownership decides the buttons. The
    // cases with 19 and 20 pieces of 730002 sit on either side of the activation cost.
    sync({ infos: [...infos], suipian: [{ itemid: piece, itemcount: count }] });
    const tip = WeaponStorePiecesTips.getInstance();
    tip.open({ itemid: piece, itemcount: count });
    const view = opened(tip).view!;
    expect([view.btnAlive.visible, view.btnResolve.visible, view.labPiecesNum.color]).toEqual([
      alive,
      resolve,
      colour,
    ]);
    // The bag's own test for activation must agree with the button in the tip.
    expect(canActivate(piece)).toBe(alive);
    // The remaining button moves aside when an action button is shown, and stands at 221 when it
    // is alone.
    expect(view.btnGetWay.x).toBe(alive || resolve ? 354 : 221);
  });

  it('frames the piece in the tip and in the bag at the address of its quality frame', () => {
    sync({ infos: [], suipian: [{ itemid: 730002, itemcount: 3 }] });
    const tip = WeaponStorePiecesTips.getInstance();
    tip.open({ itemid: 730002, itemcount: 3 });
    expect(opened(tip).view!.bg.skin).toBe(WeaponStoreTools.getShenbingQualBg(3));
    const bag = WeaponStorePiecesPanel.getInstance();
    bag.openPanel({ suipian: [{ itemid: 730002, itemcount: 3 }] });
    const view = opened(bag).view!;
    env.frame();
    const cell = view.listItem.getCell(0)!;
    // The expected frame is worked out from the item's own quality, while the tip above is held to
    // quality 3.
    expect((cell.getChildByName('bg') as unknown as { skin: string }).skin).toBe(
      WeaponStoreTools.getShenbingQualBg(
        QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: 730002, dwCount: 1 }).baseInfo
          ?.quality ?? 0,
      ),
    );
  });

  it('shows no buttons when the item tips open it, and activates from the bag, closing both', () => {
    const record = { infos: [], suipian: [{ itemid: 730002, itemcount: 25 }] };
    sync(record);
    const tip = WeaponStorePiecesTips.getInstance();
    TipOpeners.table.weaponPiece!({ i64Id: '0', dwBaseId: 730002, dwCount: 25 }, null);
    expect(opened(tip).view!.boxUse.visible).toBe(false);
    tip.closeMe();
    env.frame();
    const bag = WeaponStorePiecesPanel.getInstance();
    bag.openPanel(record);
    opened(bag);
    // The same piece opened directly, not through the item tips, brings the buttons back.
    tip.open({ itemid: 730002, itemcount: 25 });
    const view = opened(tip).view!;
    expect(view.boxUse.visible).toBe(true);
    click(tip, view.btnAlive);
    for (let i = 0; i < 4 && (tip.isOpen || bag.isOpen); i++) env.frame();
    // The request names the weapon, 1002, and not its piece, 730002; the manager remembers the
    // same id in `aliveID`.
    expect([sent, man.aliveID, tip.isOpen, bag.isOpen]).toEqual([
      [['3.195', { etype: 4, parm: 1002 }]],
      1002,
      false,
      false,
    ]);
  });

  it('hands the resolve tip the piece with its weapon row', () => {
    sync({ infos: [w(1003)], suipian: [{ itemid: 730003, itemcount: 4 }] });
    const handed: unknown[] = [];
    // Replaces the resolve window with a collector, so the test sees exactly what the tip hands
    // over.
    WeaponStoreSeams.resolve = (item) => handed.push(item);
    const tip = WeaponStorePiecesTips.getInstance();
    tip.open({ itemid: 730003, itemcount: 4 });
    click(tip, opened(tip).view!.btnResolve);
    // Compares only the listed fields; the weapon row must be that of 1003, found from piece
    // 730003.
    expect(handed).toMatchObject([
      { dwBaseId: 730003, dwCount: 4, shenbingTpl: { id: 1003, resolveItem: '701010_5' } },
    ]);
  });
});
