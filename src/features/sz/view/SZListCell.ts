import { Event } from '../../../engine/Event';
import { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { IconGridNameCellL } from '../../../ui/widgets/IconGridNameCellL';
import type { SZIntenTpl } from '../SZIntenTpl';
import { SZSeams } from '../SZSeams';
import { SZSkill } from '../szSkill';
import type { SkillEntry } from './SkillBtnBox';
import { pieceName } from './SZTips';
import { num } from './szRules';

/** The piece a cell shows, and whether it beats the piece the list was opened for. */
export interface SZCellHost {
  checkTip(piece: ItemInfo): boolean;
}

/**
 * A piece of the replacement list (and the base of the rise picker's cell): icon, name with level,
 * attributes, skill, the better-piece badge and, where the layout has them, wear and take-off buttons. A
 * click on the icon opens the tip of a view-only copy.
 */
export class SZListCell extends IconGridNameCellL {
  static readonly TYPE_NAME: string = 'SZListCell';
  /** The list window the cell belongs to (its badge test). */
  static host: SZCellHost | null = null;
  /** Run by the wear and take-off buttons with the cell's piece. */
  onUse: ((piece: ItemInfo) => void) | null = null;
  onDrop: ((piece: ItemInfo) => void) | null = null;
  private bound = false;

  protected part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  protected bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.part<Sprite>('use')?.on(Event.CLICK, this, () => this.piece !== null && this.onUse?.(this.piece));
    this.part<Sprite>('drop')?.on(Event.CLICK, this, () => this.piece !== null && this.onDrop?.(this.piece));
  }

  get piece(): ItemInfo | null {
    return (this.dataSource ?? null) as ItemInfo | null;
  }

  protected override renderData(): void {
    this.bind();
    const piece = this.piece;
    const ctn = this.getChildByName('icon');
    if (piece === null || !(ctn instanceof Sprite)) return;
    const grid = this.checkRemove(ctn);
    grid.isFun = true;
    grid.clickFunc(() => SZSeams.tip?.({ ...piece, i64Id: '0', i64ItemID: '0' }));
    const name = this.part<Label>('name');
    if (name !== null) name.text = pieceName(piece);
    const tip = this.part<Sprite>('tip');
    if (tip !== null) tip.visible = SZListCell.host?.checkTip(piece) ?? false;
    const attrs = this.part<List>('attrs');
    if (attrs !== null) attrs.array = (piece.szTpl as SZIntenTpl | null | undefined)?.attrs ?? [];
    const skill = this.part<List>('skill');
    const value = num(piece.swskillinfo);
    if (skill !== null)
      skill.array =
        value === 0
          ? []
          : [
              QueryTools.readSkillTemplate<SkillEntry>({
                dwBaseId: Math.floor(value / 100),
                dwLevel: SZSkill.level(value),
              }),
            ];
  }
}
