import { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { intOf } from '../../ui/dialogs/readTplRows';
import { SysRef } from '../../ui/SysRef';
import type { AchProgress } from '../../ui/sysRefEntries';
import { IconGrid } from '../../ui/widgets/IconGrid';
import { AchTpl } from '../vip/exports';

/** A task cell's data: the achievement entry and its progress, and the task's position in its relic. */
export interface RelicTaskData {
  tpl: AchTpl | null;
  data: AchProgress;
  order?: number;
}

/** The reward icon's size in the cell. */
const ICON = 90;

/**
 * An activation task of a relic: "name" with the progress, the reward icon in "ctn", the claim button
 * "done" (with its dot "tip") and the go button "action"; layouts with "acted" show that for a claimed task.
 */
export class RelicTaskBox extends Box {
  static readonly TYPE_NAME = 'RelicTaskBox';
  private icon: IconGrid | null = null;

  /** The cell data of an achievement: its entry and its progress (zeros while none is known). */
  static genCellData(taskID: number): RelicTaskData {
    const tpl =
      TplBase.getTplClass(AchTpl.TABLE) === undefined
        ? null
        : TplTable.getTbl<AchTpl>(AchTpl.TABLE).getTplInfo(taskID);
    const data = SysRef.dailyTaskManager?.getAchInfo(taskID) ?? { nIndex: taskID, nVal: 0, nLog: 0 };
    return { tpl, data };
  }

  /** Claimed, complete and claimable, as the cell reads them. */
  static stateOf(cell: RelicTaskData): { claimed: boolean; complete: boolean; claimable: boolean } {
    const claimed = cell.data.nLog !== 0;
    const complete = cell.tpl !== null && cell.tpl.cnt4Cpl <= cell.data.nVal;
    return { claimed, complete, claimable: complete && !claimed };
  }

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.draw(value as RelicTaskData | null);
  }

  /** Whether a click at `target` hit the child of that name. */
  hits(name: 'done' | 'action', target: unknown): boolean {
    const part = this.child<Sprite>(name);
    return part !== null && part.visible && target instanceof Node && part.contains(target);
  }

  private child<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  private draw(cell: RelicTaskData | null): void {
    this.icon?.removeSelf();
    this.icon = null;
    if (cell === null) return;
    const { tpl, data } = cell;
    const { claimed, complete, claimable } = RelicTaskBox.stateOf(cell);
    const need = tpl?.cnt4Cpl ?? 0;
    const name = this.child<Label>('name');
    if (name) name.text = `${tpl?.name ?? ''}${Math.min(data.nVal, need)}/${need}`;
    const [itemId, count] = (tpl?.rwd.split('|')[0] ?? '').split('_');
    const ctn = this.child<Sprite>('ctn');
    if (ctn && intOf(itemId) > 0) {
      this.icon = IconGrid.getItemGrid(intOf(itemId), intOf(count) || 1, ICON, ICON);
      ctn.addChild(this.icon);
    }
    const done = this.child<Button>('done');
    const acted = this.child<Sprite>('acted');
    if (done) {
      if (acted) {
        done.visible = claimable;
        acted.visible = claimed;
      } else {
        done.visible = complete;
        done.disabled = claimed;
        done.label = claimed ? '已领取' : '领取';
        const tip = done.getChildByName('tip') as Sprite | null;
        if (tip) tip.visible = !claimed;
      }
    }
    const action = this.child<Sprite>('action');
    if (action) action.visible = !claimable && !claimed;
  }
}
