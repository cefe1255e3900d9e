/*
 * Shows an image's effect text for each level in one window, a coloured line per level. The first
 * child of boxBuff in the layout is only a pattern: initPanel takes it out once, and renderInfo
 * then clears the box and builds a new line from the pattern for each key of tplJiChuAll. The
 * image itself comes in through open and is read back from _info.
 */
import type { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import type { FaXiangMainCellVO } from '../FaXiangMainCellVO';
import { faxiang8UI } from './faxiang8UI';
import { levelName } from './faLook';

/** The colour of a level's line: green for the current level, grey above it, white below it. */
export function effectColor(level: number, current: number): string {
  // With current 3, level 3 is green, 4 and up are grey, 1 and 2 are white.
  if (level === current) return '#15d334';
  return level > current ? '#878787' : '#ffffff';
}

/** Every awakening level's effect of an image. */
export class FaXiangAllEffectPanel extends TipsBase {
  private pattern: Box | null = null;

  constructor() {
    super(faxiang8UI, 'faxiang8', 'faxiang.json');
  }

  static getMe(): FaXiangAllEffectPanel {
    return Singles.of(FaXiangAllEffectPanel);
  }

  override get view(): faxiang8UI | null {
    return super.view as faxiang8UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const first = this.view!.boxBuff.getChildAt(0) as Box | null;
    if (first !== null) {
      this.pattern = first;
      first.removeSelf();
    }
  }

  protected override renderInfo(): void {
    const view = this.view;
    const vo = this._info as FaXiangMainCellVO | null;
    // Without the pattern there is nothing to copy a line from, so the box is left as it is.
    if (view === null || vo === null || this.pattern === null) return;
    view.boxBuff.removeChildren();
    // An image not owned counts as level 1, so its first line is the green one.
    const current = vo.got ? (vo.tplJiChu?.qualityLv ?? 1) : 1;
    const levels = [...vo.tplJiChuAll.keys()].map(String).sort();
    for (const key of levels) {
      const lv = Number(key);
      const line = this.copyLine();
      const desc = line.getChildByName('desc') as Label;
      desc.text = `${levelName(lv)}: ${StrTools.removeStyle(String(vo.tplJiChuAll.get(lv)?.buff?.desc ?? ''))}`;
      desc.color = effectColor(lv, current);
      view.boxBuff.addChild(line);
    }
  }

  /**
   * Makes the line from the pattern's own classes, so the code needs no import of the concrete
   * widgets. Text and colour are left to renderInfo, which finds the label again by the name desc.
   */
  private copyLine(): Box {
    const p = this.pattern!;
    const line = new (p.constructor as new () => Box)();
    line.setSize(p.width, p.height);
    const src = p.getChildByName('desc') as Label;
    const desc = new (src.constructor as new (t: string) => Label)('');
    desc.name = 'desc';
    desc.width = src.width;
    desc.wordWrap = src.wordWrap;
    desc.fontSize = src.fontSize;
    line.addChild(desc);
    return line;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view!.btnClose) this.closeMe();
  }
}
