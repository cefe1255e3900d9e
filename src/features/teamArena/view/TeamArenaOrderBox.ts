/*
 * Draws one line-up with its name, power and card slots, and lets the draggable variant be moved
 * up and down. The data comes in through dataSource, which also binds the drag events once and
 * clears the highlight. A drag goes from startMove through moved to released; the cell reports its
 * y and its row's index to the shared host and decides nothing about the order itself. Without a
 * host a drag moves the cell but has no further effect.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { List } from '../../../engine/ui/List';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { Rectangle } from '../../../engine/geom/Rectangle';
import type { EditorImg } from '../../../ui/EditorImg';
import { UITools } from '../../../ui/tools/UITools';
import { CardCamp } from '../../card/exports';
import { PartnerItem } from '../../arena/view/index';
import { BOX_H, ORDER_PLACES } from '../teamArenaRules';
import { platformName, setText } from './teamPlayerView';

/** A hero card in a line-up slot, or nothing. */
export interface SlotCard {
  onlyId?: number | string;
  tpl: unknown;
  lev?: number;
  iscrystalslothero?: boolean;
  [field: string]: unknown;
}

/** A line-up row: its place, name, formation kind, power, six slots, and `sec` for a hidden line-up. */
export interface OrderRow {
  index: number;
  name: string;
  zhenfatype: number;
  cp: number;
  /**
   * The array position is the slot, and null is an empty slot.
   */
  fmts: (SlotCard | null)[];
  sec: boolean;
}

export const HIDDEN_CP_TEXT = '？？？？';

/** What a dragged cell asks of its window. */
export interface OrderDragHost {
  checkDragSelect(y: number, index: number): void;
  checkDragBox(y: number, index: number): void;
}

/**
 * Card lists whose cell template is already replaced; a cell is drawn repeatedly, and without this
 * each drawing would copy the template again.
 */
const withCells = new WeakSet<List>();

/** A line-up of the order window; the own team's cells (`canDrag`) are dragged up and down into order. */
export class TeamArenaOrderBox extends Box {
  static host: OrderDragHost | null = null;
  protected canDrag = false;
  private row: OrderRow | null = null;
  private bound = false;
  private moving = false;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value as OrderRow | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      // Read here and not in a constructor: the subclass's field initializer sets canDrag after
      // the base constructor has run, which would still see false.
      if (this.canDrag) this.bindDrag();
    }
    this.setDragSelect(false);
    this.draw();
  }

  setDragSelect(flag: boolean): void {
    const select = UITools.getFirstChildByName(this, 'dragSelect') as Sprite | null;
    if (select !== null) select.visible = flag;
  }

  private draw(): void {
    const row = this.row;
    const zhenfa = UITools.getFirstChildByName(this, 'imgZhenfa') as EditorImg | null;
    const pos = UITools.getFirstChildByName(this, 'boxPos') as Sprite | null;
    const secMark = UITools.getFirstChildByName(this, 'labSec') as Sprite | null;
    if (row === null) {
      setText(this, 'name', '');
      setText(this, 'cp', '0');
      if (secMark !== null) secMark.visible = false;
      return;
    }
    setText(this, 'name', platformName(row.name));
    setText(this, 'cp', row.sec ? HIDDEN_CP_TEXT : String(row.cp));
    if (zhenfa !== null) zhenfa.resID = CardCamp.getWordPic(row.zhenfatype);
    if (pos !== null) pos.visible = !row.sec;
    if (secMark !== null) secMark.visible = row.sec;
    const cards = UITools.getFirstChildByName(this, 'cards') as List | null;
    if (cards === null) return;
    if (!withCells.has(cards)) {
      withCells.add(cards);
      cards.itemRender = (cards.itemRender as LayoutTemplate).copy(PartnerItem);
    }
    // Hidden and empty slots both become blank cells, told apart by sec. An open row with one card
    // gives that card and blanks with sec false; a hidden row gives blanks with sec true, whatever
    // fmts holds.
    cards.array = row.fmts.map((c) =>
      row.sec || c === null ? { isBlank: true, sec: row.sec } : { ...c, hp: 1, noClick: true },
    );
  }

  /**
   * Several events can end one drag; they share released, where moving lets just the first one
   * count.
   */
  private bindDrag(): void {
    this.on(Event.MOUSE_DOWN, this, this.startMove);
    this.on(Event.DRAG_MOVE, this, this.moved);
    this.on(Event.DRAG_END, this, this.released);
    this.on(Event.MOUSE_UP, this, this.released);
    this.on(Event.MOUSE_OUT, this, this.released);
  }

  private startMove(): void {
    if (this.row === null) return;
    const parent = this.parent;
    // Moved to the last child index so that the cell is drawn over its neighbours while it is
    // dragged.
    if (parent !== null) parent.setChildIndex(this, parent.numChildren - 1);
    this.moving = true;
    // Zero width holds x still; y runs from 0 to the top of the last place, which would be 2 *
    // BOX_H with three places.
    this.startDrag({ area: new Rectangle(this.x, 0, 0, (ORDER_PLACES - 1) * BOX_H), axis: 'y' });
  }

  private moved(): void {
    if (this.moving && this.row !== null) TeamArenaOrderBox.host?.checkDragSelect(this.y, this.row.index);
  }

  private released(): void {
    if (!this.moving) return;
    // Cleared before stopDrag, so a DRAG_END raised by that call would return at the check above
    // instead of reporting the drop twice.
    this.moving = false;
    this.stopDrag();
    if (this.row !== null) TeamArenaOrderBox.host?.checkDragBox(this.y, this.row.index);
  }
}

/** The own team's cell: dragged into order. */
export class TeamArenaOrderDragBox extends TeamArenaOrderBox {
  protected override canDrag = true;
}
