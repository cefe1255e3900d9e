import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import type { Sprite } from '../../../../engine/Sprite';
import { RTTool } from '../../../../ui/tools/RTTool';
import type { ClanActUpTpl } from '../../task/ClanActUpTpl';

/** One reward row of the activity rewards: the level's row, the player's level, whether it was claimed. */
export interface ActRwdRow {
  tpl: ClanActUpTpl;
  lev: number;
  gotted: boolean;
}

/** An activity level's reward and its claim button. */
export class ClanTaskRwdCell extends Box {
  static readonly TYPE_NAME = 'ClanTaskRwdCell';
  /** Sends the claim of a level; the reward window sets it. */
  static claim: ((lev: number) => void) | null = null;
  private row: ActRwdRow | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value as ActRwdRow | null) ?? null;
    const part = <T>(name: string): T => this.getChildByName(name) as T;
    const btn = part<Button>('btn');
    if (!this.bound) {
      this.bound = true;
      btn.on(Event.CLICK, this, () => {
        const r = this.row;
        if (r !== null && !r.gotted && r.tpl.lev <= r.lev) ClanTaskRwdCell.claim?.(r.tpl.lev);
      });
    }
    const r = this.row;
    if (r === null) return;
    part<RichText>('desc').html = RTTool.cStr(`【活跃等级${r.tpl.lev}级可领取】`, '#493333', 26);
    part<List>('listRwd').array = r.tpl.rwds;
    const ahead = r.tpl.lev > r.lev;
    part<Sprite>('unGoal').visible = ahead;
    part<Sprite>('finish').visible = r.gotted;
    btn.visible = !r.gotted;
    btn.label = ahead ? '未达成' : '领取';
    btn.disabled = ahead;
  }
}
