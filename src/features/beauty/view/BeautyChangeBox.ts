import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { BeautyText } from '../BeautyCmd';
import type { BeautyManager } from '../BeautyManager';

/** The formation window as the chooser hands it a plan. */
export interface PlanTaker {
  setBeauty(type: number, plan: number): void;
}

/** A chooser cell's data. */
export interface ChangeEntry {
  beautys: number[];
  fmtType: number;
  hasBeauty: boolean;
  equip: boolean;
  man: PlanTaker;
  index: number;
}

const EMPTY_HEAD = 'img_wenhao1.png';

/** What pressing a plan's button does: the plan index handed over (-1 takes it away), or a refusal. */
export function choosePlan(entry: ChangeEntry): number | string {
  if (entry.equip) return -1;
  if (!entry.hasBeauty) return BeautyText.EMPTY_PLAN;
  return entry.index;
}

/** One plan of the chooser: its three heads and the put-on or take-off button. */
export class BeautyChangeBox extends Box {
  static readonly TYPE_NAME = 'BeautyChangeBox';
  private entry: ChangeEntry | null = null;
  /** Closes the chooser once a plan went to the formation. */
  static onChosen: (() => void) | null = null;

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.entry = (value as ChangeEntry | null) ?? null;
    const e = this.entry;
    if (e === null) return;
    const man = SysRef.beautyManager as BeautyManager | null;
    const heads = this.getChildByName('beauty') as List;
    heads.renderHandler = (cell: UIComponent, index: number) => {
      const id = e.beautys[index] ?? 0;
      const tpl = man?.getTpl(id) ?? null;
      const ctn = (cell as unknown as Sprite).getChildByName('ctn') as EditorImg;
      ctn.baseUI = tpl === null;
      ctn.resID = tpl?.qHead ?? EMPTY_HEAD;
      cell.offAll(Event.CLICK);
      if (tpl !== null) cell.on(Event.CLICK, null, () => man?.openSkillTip(tpl, man.getBeautySkillLev(id)));
    };
    heads.array = [...e.beautys];
    const act = this.getChildByName('act') as Button;
    act.label = e.equip ? BeautyText.TAKE_OFF : BeautyText.PUT_ON;
    act.offAll(Event.CLICK);
    act.on(Event.CLICK, this, this.onAct);
    (this.getChildByName('index') as Label).text = `【方案${e.index + 1}】`;
  }

  override get dataSource(): unknown {
    return super.dataSource;
  }

  private onAct(): void {
    const e = this.entry;
    if (e === null) return;
    const plan = choosePlan(e);
    if (typeof plan === 'string') {
      SendMsgTools.message(plan);
      return;
    }
    e.man.setBeauty(e.fmtType, plan);
    BeautyChangeBox.onChosen?.();
  }
}
