import { ResLoader } from '../../../resource/ResLoader';
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import type { BoxState } from '../arenaRules';
import type { ArenaRwdTpl } from '../ArenaRwdTpl';

/** What a box asks of the arena. */
export interface BoxHost {
  reqRwd(): void;
  renderSelectBox(tpl: ArenaRwdTpl): void;
}

const BUTTON_REACTIONS = [Event.MOUSE_OUT, Event.MOUSE_OVER, Event.MOUSE_DOWN, Event.MOUSE_UP];

/**
 * A weekly box of the arena's line (children `btnRwd`, `labCnt`, `imgTipRwd`): its count, its claimed or
 * closed picture and a red dot while it can be claimed. Its button does not react like a button.
 */
export class ArenaRankBox extends Box {
  private state: BoxState | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.state;
  }

  override set dataSource(value: unknown) {
    this.state = (value as BoxState | null) ?? null;
    const btn = this.getChildByName('btnRwd') as Button | null;
    if (btn === null) return;
    if (!this.bound) {
      this.bound = true;
      btn.on(Event.CLICK, this, this.onClick);
      for (const reaction of BUTTON_REACTIONS) btn.offAll(reaction);
    }
    const state = this.state;
    if (state === null) return;
    (this.getChildByName('labCnt') as Label).text = String(state.tpl.cnt);
    (this.getChildByName('imgTipRwd') as Sprite).visible = state.canGet === 1 && state.hasGet === 0;
    btn.skin = ResLoader.getFullResUrl('uiACBase', state.hasGet === 1 ? 'img_box1.png' : 'img_box.png');
  }

  private onClick(): void {
    const state = this.state;
    if (state === null) return;
    const host = SysRef.arenaManager as unknown as BoxHost | null;
    if (state.hasGet === 1) SendMsgTools.message('已领取该奖励');
    else if (state.canGet === 1) host?.reqRwd();
    else host?.renderSelectBox(state.tpl);
  }
}
