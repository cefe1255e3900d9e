import { ResLoader } from '../../../resource/ResLoader';
import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/Event';
import { Tween } from '../../../engine/tween/Tween';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import type { AchRwdTpl } from '../AchRwdTpl';
import type { TaskRwdTpl } from '../TaskRwdTpl';

/** What a chest asks of its window. */
export interface ChestHost {
  /** Claims the reached chests of a list ("9.13"). */
  claimChests(type: number): void;
  /** Claims the next achievement-point chest ("9.46"). */
  claimAchChest(): void;
  /** Shows the preview bubble of a chest. */
  renderSelectBox(chest: ChestRow, isAch: boolean): void;
}

/** A chest's data. */
export interface ChestRow {
  tpl: TaskRwdTpl | AchRwdTpl;
  /** The list it belongs to: 0 daily, 1 weekly. */
  type: number;
  /** Its number in its list. */
  pos: number;
  got: boolean;
  canGet: boolean;
  /** An achievement-point chest. */
  ach?: boolean;
  /** The next achievement-point chest in order. */
  lastGet?: boolean;
  host: ChestHost;
}

const REST_H = 90;
const BOUNCE_MS = 200;

/** What a chest click does: a toast, a claim, or the preview. */
export function chestClick(row: ChestRow): 'claimed' | 'order' | 'ach' | 'claim' | 'preview' {
  if (row.got) return 'claimed';
  if (!row.canGet) return 'preview';
  if (row.ach === true) return row.lastGet === true ? 'ach' : 'order';
  return 'claim';
}

/** A chest of the points strip: claimed or closed skin, its points, a badge and a bounce while claimable. */
export class TaskRwdBox extends Box {
  private row: ChestRow | null = null;
  private bound = false;
  private restY = 0;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.row = (value as ChestRow | null) ?? null;
    const btn = this.getChildByName('btnRwd') as Button;
    if (!this.bound) {
      this.bound = true;
      this.restY = btn.y;
      btn.on(Event.CLICK, this, this.onClick);
    }
    this.stopBounce();
    const row = this.row;
    if (row === null) return;
    btn.skin = ResLoader.getFullResUrl('uiACBase', row.got ? 'img_box1.png' : 'img_box.png');
    (this.getChildByName('labCnt') as Label).text = String(row.tpl.liveless);
    const claimable = row.canGet && !row.got;
    (this.getChildByName('imgTipRwd') as Sprite).visible = claimable;
    if (claimable) Engine.timer.loop(1000, this, this.bounce);
  }

  private stopBounce(): void {
    Engine.timer.clear(this, this.bounce);
    const btn = this.getChildByName('btnRwd') as Button;
    Tween.clearAll(btn);
    btn.height = REST_H;
    btn.y = this.restY;
  }

  private bounce(): void {
    const btn = this.getChildByName('btnRwd') as Button;
    if (this.destroyed) {
      Engine.timer.clear(this, this.bounce);
      return;
    }
    Tween.to(btn, { height: REST_H + 2 }, BOUNCE_MS, null, () =>
      Tween.to(btn, { height: REST_H + 10, y: this.restY - 10 }, BOUNCE_MS, null, () =>
        Tween.to(btn, { height: REST_H, y: this.restY }, BOUNCE_MS),
      ),
    );
  }

  private onClick(): void {
    const row = this.row;
    if (row === null) return;
    switch (chestClick(row)) {
      case 'claimed':
        SendMsgTools.message('已领取过该奖励');
        break;
      case 'order':
        SendMsgTools.message('需按顺序领取');
        break;
      case 'ach':
        row.host.claimAchChest();
        break;
      case 'claim':
        row.host.claimChests(row.type);
        break;
      case 'preview':
        row.host.renderSelectBox(row, row.ach === true);
        break;
    }
  }
}
