import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/Event';
import { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TipsWrapper } from '../../../ui/tips/TipsWrapper';
import { IconGridNameCellL } from '../../../ui/widgets/IconGridNameCellL';
import { num, pieceId } from './szRules';

/** A press this long opens the piece's tip; a release later than the long limit does not toggle. */
export const PRESS_TIP_MS = 600;
export const PRESS_TOGGLE_MS = 2200;

/** What a melt cell asks of its window. */
export interface MeltSelection {
  isSelected(id: string): boolean;
  addSelect(id: string): void;
  delSelect(id: string): void;
}

/**
 * A piece of the melt window: a short press toggles it in the selection, a long one opens its tip (and,
 * released within 2.2 s, still toggles it).
 */
export class SZMeltGrid extends IconGridNameCellL {
  static readonly TYPE_NAME = 'SZMeltGrid';
  /** The melt window the cells toggle pieces in. */
  static owner: MeltSelection | null = null;
  /** Engine time of the last press; -1 when none is held. */
  pressTime = -1;

  constructor() {
    super();
    this.on(Event.MOUSE_DOWN, this, () => this.onDown());
    this.on(Event.MOUSE_UP, this, () => this.onUp());
    this.on(Event.MOUSE_OUT, this, () => this.onCancel());
    this.on(Event.MOUSE_MOVE, this, () => this.onCancel());
  }

  get piece(): ItemInfo | null {
    return (this.dataSource ?? null) as ItemInfo | null;
  }

  private onDown(): void {
    this.pressTime = Engine.timer.now;
    Engine.timer.once(PRESS_TIP_MS, this, this.showTip);
  }

  private showTip(): void {
    const piece = this.piece;
    if (piece !== null) TipsWrapper.getMe().showTips(piece, null, false, 0, true);
  }

  private onUp(): void {
    Engine.timer.clear(this, this.showTip);
    if (this.pressTime < 0) return;
    const held = Engine.timer.now - this.pressTime;
    this.pressTime = -1;
    const piece = this.piece;
    const owner = SZMeltGrid.owner;
    if (held > PRESS_TOGGLE_MS || piece === null || owner === null) return;
    const id = pieceId(piece);
    if (owner.isSelected(id)) owner.delSelect(id);
    else owner.addSelect(id);
  }

  private onCancel(): void {
    Engine.timer.clear(this, this.showTip);
    this.pressTime = -1;
  }

  protected override renderData(): void {
    const piece = this.piece;
    const ctn = this.getChildByName('icon');
    if (piece === null || !(ctn instanceof Sprite)) return;
    const grid = this.checkRemove(ctn);
    grid.mouseEnabled = false;
    const name = this.getChildByName('name') as Label | null;
    if (name !== null) name.text = '';
    const lev = this.getChildByName('lev') as Label | null;
    if (lev !== null) lev.text = num(piece.swlev) === 0 ? '' : `+${num(piece.swlev)}`;
    const mark = this.getChildByName('select') as Sprite | null;
    if (mark !== null) mark.visible = SZMeltGrid.owner?.isSelected(pieceId(piece)) ?? false;
    const box = this.getChildByName('checkBox') as Sprite | null;
    if (box !== null) box.visible = false;
  }
}
