import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { AttrType } from '../../../logic/AttrType';
import { TplTable } from '../../../resource/TplTable';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { UIStage } from '../../../ui/UIStage';
import { levEntry } from '../relicRules';
import { RelicTpl } from '../RelicTpl';
import { shenqishengjiUI } from './shenqishengjiUI';

/** A line of the tip: the attribute's name, its value at the old level and at the new. */
export interface UpLine {
  name: string;
  now: string;
  next: string;
}

/** The lines of a level-up: each attribute of the new level's entry, the old level's value beside it. */
export function upLines(index: number, prev: number, next: number): UpLine[] {
  const before = levEntry(index, prev)?.attrs ?? [];
  return (levEntry(index, next)?.attrs ?? []).map((a) => {
    const old = before.find((b) => b.type === a.type);
    return {
      name: `${AttrType.toName(a.type)}：`,
      now: old === undefined ? '0' : AttrType.toStr(a.type, old.value),
      next: AttrType.toStr(a.type, a.value),
    };
  });
}

/** The tip of a relic's level rise: the old and new level and the attributes of each. */
export class RelicUpTip extends TipsBase {
  constructor() {
    super(shenqishengjiUI, 'shenqishengji', '');
  }

  static getMe(): RelicUpTip {
    return Singles.of(RelicUpTip);
  }

  override get view(): shenqishengjiUI | null {
    return super.view as shenqishengjiUI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listAttrs.renderHandler = (cell: UIComponent, i: number) => {
      const line = view.listAttrs.array[i] as UpLine | undefined;
      for (const key of ['name', 'now', 'next'] as const) {
        const label = cell.getChildByName(`lab${key[0]!.toUpperCase()}${key.slice(1)}`) as Label | null;
        if (label !== null) label.text = line?.[key] ?? '';
      }
    };
  }

  protected override renderInfo(): void {
    const view = this.view;
    const info = this._info as { index: number; prev: number; next: number } | null;
    if (view === null || info === null) return;
    const tpl = TplTable.getTbl<RelicTpl>(RelicTpl.TABLE).getTplInfo(info.index);
    view.labName.text = `${tpl?.name ?? ''}等级：`;
    view.labLev1.text = String(info.prev);
    view.labLev2.text = String(info.next);
    view.listAttrs.array = upLines(info.index, info.prev, info.next);
  }
}
