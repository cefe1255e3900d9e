// The secret-territory hub: its entries by panel order, the entry cell's description, lock and badge, and
// the jump action a touch runs.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hubRig, type HubRig, type OpenRow } from '../../../tests/support/hubRig';
import { tableOf } from '../../../tests/support/tables';
import { resetClient } from '../../client/resetClient';
import type { Label } from '../../engine/ui/Label';
import type { RichText } from '../../engine/ui/RichText';
import type { Sprite } from '../../engine/Sprite';
import { StartNotice } from '../../framework/StartNotice';
import { TotemNotice } from '../../framework/TotemNotice';
import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { RiftCell } from './view/RiftCell';
import { RiftManager } from './RiftManager';
import { RiftTpl } from './RiftTpl';
import { SecretterritoryUI } from './view/SecretterritoryUI';

// Each case builds its own rig and overwrites the shared `SysRef.riftManager`, so spies and client
// state are reset before the next one starts.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * The keys must match the column names in `RiftTpl.COLUMNS`, since the record is filled by those
 * names.
 */
const entry = (id: number, rank: number, fun: number, desc: string, act: number) => ({
  索引: id,
  面板排序: rank,
  功能id: fun,
  功能名称: `入口${id}`,
  奖励展示: '701001_100',
  底图: `bg${id}.png`,
  文字描述: desc,
  选中行为: act,
  类型: 0,
  左右: 0,
});

interface Rig extends HubRig {
  hub: RiftManager;
  cells: RiftCell[];
}

function rig(rows: readonly OpenRow[]): Rig {
  // Ids 1, 2, 3 carry the ranks 3, 1, 2, so the panel order is 2, 3, 1: cell 0 shows entry 2, cell
  // 1 entry 3 and cell 2 entry 1.
  const table = tableOf(RiftTpl.TABLE, [
    entry(1, 3, 36, '幻境{c:ffe59e 裂隙}', 201),
    entry(2, 1, 37, '0', 202),
    entry(3, 2, 49, '异宝', 203),
  ]);
  const base = hubRig([['SecretterritoryUI', SecretterritoryUI]], { [RiftTpl.TABLE]: table }, rows);
  const hub = RiftManager.create();
  SysRef.riftManager = hub;
  // The order matters: the hub reads the table on this notice, and opening hands the list whatever
  // `rifts` holds by then.
  hub.exeNotice(new TotemNotice(StartNotice.BASE_LOADING_OK, null));
  hub.openMe();
  base.open(hub);
  return { ...base, hub, cells: (hub.view?.listRifts.cells ?? []) as RiftCell[] };
}

const part = <T>(cell: Sprite, name: string): T => cell.getChildByName(name) as T;

describe('the secret-territory hub', () => {
  it('lists its entries by panel order; a description "0" shows none', () => {
    const r = rig([]);
    expect(r.hub.rifts.map((t) => t.id)).toEqual([2, 3, 1]);
    // Only entry 2 has the description "0", and its rank 1 puts it in the first cell, hence the
    // single leading true.
    expect(r.cells.slice(0, 3).map((c) => part<RichText>(c, 'labDesc').html === '')).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('greys a closed entry with its condition, hides its description, and shows its badge 1000 x function', () => {
    // Function 49 belongs to entry 3, which sits in cell 1; the rig opens it at level 30, the
    // number the lock text must show.
    const r = rig([[49, 30]]);
    const cell = r.cells[1]!;
    const mask = part<Sprite>(cell, 'imgMask');
    expect([cell.filters !== null, mask.visible, (mask.getChildByName('open') as Label).text]).toEqual([
      true,
      true,
      '30级开启',
    ]);
    expect(part<Sprite>(cell, 'labDesc').visible).toBe(false);
    expect(r.cells[0]!.filters).toBeNull();
    // 49000 is 1000 x 49, so only entry 3 may show its badge; the first cell has function 37 and
    // would answer to 37000.
    RDBinder.sendTip({}, 49000, true);
    expect([part<Sprite>(cell, 'imgTip').visible, part<Sprite>(r.cells[0]!, 'imgTip').visible]).toEqual([
      true,
      false,
    ]);
  });

  it('runs the touched entry\u2019s jump action, also for a closed entry, and clears the selection', () => {
    const r = rig([[49, 30]]);
    const ran: number[] = [];
    for (const id of [201, 202, 203]) GameAction.addAction(id, () => ran.push(id));
    r.tap(r.cells[1]!);
    r.tap(r.cells[0]!);
    expect([ran, r.hub.view!.listRifts.selectedIndex]).toEqual([[203, 202], -1]);
  });

  it('opens only while its function (67) is open', () => {
    // With function 67 set to open at level 40, the `openMe` inside the rig is refused; the same
    // hub opens once the level is reached.
    const r = rig([[67, 40]]);
    expect(r.hub.isOpen).toBe(false);
    r.levelUp(40);
    expect(r.hub.openMe()).toBe(true);
  });
});
