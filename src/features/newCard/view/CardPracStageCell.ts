/*
 * Draws one stage of the chapter map and decides what a tap on it opens. A cleared stage is grey
 * with its `bg` shown, and an uncleared one shows a looping effect instead. On a tap `stageTap`
 * judges the current record: a locked stage gives a message, one that is not open yet gives a tip
 * with the waiting time, and otherwise the challenge window opens for it.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { RTTool } from '../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { type StageShow, openWaitText, stageTap } from '../cardPracRules';
import { CardPracChaPanel } from './CardPracChaPanel';
import { CardPracTipPanel } from './CardPracTipPanel';

const TIP_COLOUR = '#87655e';
const TIME_COLOUR = '#3b9063';
const TIP_SIZE = 28;

/** A stage on the hero trial's chapter map (children `bg`, `name`, `eff`). */
export class CardPracStageCell extends Box {
  static readonly TYPE_NAME = 'CardPracStageCell';
  private rec: StageShow | null = null;
  private bound = false;
  private effectOn = false;

  override get dataSource(): unknown {
    return this.rec;
  }

  override set dataSource(value: unknown) {
    this.rec = (value as StageShow | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onTap);
    }
    if (this.rec !== null) this.draw(this.rec);
  }

  private part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  private draw(rec: StageShow): void {
    const name = this.part<Label>('name');
    if (name !== null) name.text = rec.tpl.txt;
    const bg = this.part<Sprite>('bg');
    if (bg !== null) bg.visible = rec.clear;
    this.gray = rec.clear;
    const eff = this.part<Sprite>('eff');
    if (eff === null) return;
    // Once started, the effect is only hidden or shown as records change; `effectOn` is never
    // reset, so a reused cell does not start a second one.
    eff.visible = !rec.clear;
    // One looping effect per cell, started the first time the stage shows uncleared.
    if (!rec.clear && !this.effectOn) {
      this.effectOn = true;
      ResGetTools.playSkEffect(eff, 1138, 'texiao', true);
    }
  }

  private onTap(): void {
    const rec = this.rec;
    if (rec === null) return;
    const step = stageTap(rec);
    if (step === 'locked') SendMsgTools.message('请通关前置关卡');
    else if (step === 'notOpen') {
      // The wait is worked out afresh at each tap, from server seconds or from 0 when there is no
      // data yet. The tip receives finished text, so the time does not count down while it is
      // open.
      const wait = openWaitText(rec, MyLogicData.data?.srvSysSec ?? 0);
      CardPracTipPanel.getMe().showMe(
        RTTool.cStr('此章节尚未开放', TIP_COLOUR, TIP_SIZE),
        RTTool.cStr('距离开放时间还剩', TIP_COLOUR, TIP_SIZE) + RTTool.cStr(wait, TIME_COLOUR, TIP_SIZE),
      );
    } else CardPracChaPanel.getMe().showMe(rec);
  }
}
