/*
 * Paints a tenure reward as soon as its row is assigned to `dataSource`, with two icon slots and
 * the tenure as text.
 */
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TimerServer } from '../../../ui/tools/TimerServer';
import type { FruitMachineTargetTpl } from '../FruitMachineTargetTpl';
import { showIcon } from './iconSlot';

/** A tenure reward: its first two items and the tenure that earns them. */
export class FruitMachineBox extends Box {
  private row: FruitMachineTargetTpl | null = null;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    const row = value as FruitMachineTargetTpl;
    this.row = row;
    const items = ItemTool.splitAsItems(row.cost);
    // A row with one item gives id 0 for `ctn1`, which makes `showIcon` empty that holder, so a
    // reused cell keeps no icon of its former row.
    for (const [at, name] of ['ctn', 'ctn1'].entries()) {
      const item = items[at];
      showIcon(
        this.getChildByName(name) as Sprite | null,
        Number(item?.dwBaseId ?? 0),
        Number(item?.dwCount ?? 0),
      );
    }
    const num = this.getChildByName('num') as Label | null;
    // The row counts seconds and the formatter is handed milliseconds: 3600 is passed as 3600000.
    if (num !== null) num.text = TimerServer.getDownStrBySec(1000 * row.time);
  }
}
