import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ItemTool } from '../../../logic/items/ItemTool';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { GameAction } from '../../../ui/tools/GameAction';
import { TaskCmd } from '../../task/exports';
import { ActivityCmd, renderItemCell } from '../../actFrame/exports';
import { cellParts } from '../../../ui/tools/cellParts';

/** The claim roads of a tomb task. */
export const TombRoad = {
  /** The consume-task reward ("28.80"). */
  CONSUME: 0,
  /** The achievement reward ("9.11"). */
  ACHIEVE: 1,
  /** The activity reward ("28.12"). */
  ACTIVITY: 2,
} as const;

/** A task of a festival task list. */
export interface TombTask {
  /** Claim road; absent is the consume road. */
  type?: number;
  id: number;
  enum: number;
  /** Jump id of the go-to button. */
  clip: number;
  reward: string;
  desc: string;
  current: number;
  condition: number;
  canget: boolean;
  isget: boolean;
}

interface Parts {
  listItem: List;
  btnGoto: Button;
  imgHasGet: EditorImg;
  btnGet: Button;
  labDesc: Label;
  labPro: Label;
}

const ICON = 86;
const PRO_GAP = 5;

/** The request that claims a task by its road. */
export function claimTombTask(task: TombTask): void {
  switch (task.type ?? TombRoad.CONSUME) {
    case TombRoad.ACHIEVE:
      SysRef.sendRpcNotice(TaskCmd.REQ_SUBMIT, { theindex: task.enum });
      break;
    case TombRoad.ACTIVITY:
      SysRef.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, { mainid: task.id, subid: task.enum, num: 1 });
      break;
    default:
      SysRef.sendRpcNotice(ActivityCmd.REQ_TOMB_GET, { nindex: task.id });
  }
}

/** One task of the festival tomb page (and of lists that share its claim roads): rewards, progress, claim. */
export class FestTombCell extends Box {
  private entry: TombTask | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    const task = (value ?? null) as TombTask | null;
    this.entry = task;
    if (task === null) return;
    const p = this.bind();
    const road = task.type ?? TombRoad.CONSUME;
    const consume = road !== TombRoad.ACHIEVE && road !== TombRoad.ACTIVITY;
    if (p.listItem !== undefined)
      p.listItem.array = ItemTool.splitAsItems(task.reward, '|', road === TombRoad.ACTIVITY ? ':' : '_');
    if (p.btnGoto !== undefined) p.btnGoto.visible = !task.canget && !task.isget;
    if (consume) {
      if (p.imgHasGet !== undefined) p.imgHasGet.visible = task.isget;
      if (p.btnGet !== undefined) {
        p.btnGet.visible = task.canget && !task.isget;
        p.btnGet.gray = false;
      }
    } else {
      if (p.imgHasGet !== undefined) p.imgHasGet.visible = task.canget && !task.isget;
      if (p.btnGet !== undefined) {
        p.btnGet.visible = task.canget || task.isget;
        p.btnGet.gray = task.isget;
        p.btnGet.label = task.isget ? '已领取' : '领取';
      }
    }
    // The record itself is capped, as the page reads it afterwards.
    if (task.current > task.condition) task.current = task.condition;
    if (p.labDesc !== undefined) p.labDesc.text = task.desc;
    if (p.labPro !== undefined) {
      p.labPro.text = `${task.current}/${task.condition}`;
      if (p.labDesc !== undefined) p.labPro.x = p.labDesc.x + p.labDesc.textWidth + PRO_GAP;
    }
  }

  /** Reward icons grey while a task of roads 1 and 2 is claimed. */
  private renderItem(list: List, cell: UIComponent, index: number): void {
    renderItemCell(list, cell, index, ICON);
    const task = this.entry;
    const road = task?.type ?? TombRoad.CONSUME;
    cell.gray = task !== null && task.isget && (road === TombRoad.ACHIEVE || road === TombRoad.ACTIVITY);
  }

  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    const p = cellParts<Parts>(this, ['listItem', 'btnGoto', 'imgHasGet', 'btnGet', 'labDesc', 'labPro']);
    this.parts = p;
    // A mark only: where a layout lays it over the claim button, the tap must reach the button.
    if (p.imgHasGet !== undefined) p.imgHasGet.mouseEnabled = false;
    const list = p.listItem;
    if (list !== undefined) list.renderHandler = (cell, i) => this.renderItem(list, cell, i);
    p.btnGoto?.on(Event.CLICK, this, this.onGoto);
    p.btnGet?.on(Event.CLICK, this, this.onGet);
    return p;
  }

  private onGoto(): void {
    if (this.entry !== null) GameAction.doAction(this.entry.clip);
  }

  private onGet(): void {
    const task = this.entry;
    if (task !== null && task.canget && !task.isget) claimTombTask(task);
  }
}
