import { Event } from '../../../../../engine/Event';
import { Box } from '../../../../../engine/ui/Box';
import type { LayoutTemplate } from '../../../../../engine/view/LayoutTemplate';
import type { List } from '../../../../../engine/ui/List';
import type { EditorImg } from '../../../../../ui/EditorImg';
import { CardCamp } from '../../../../card/exports';
import { FmtGrid, type SlotData } from './FmtGrid';
import { part, setShown, setText } from './cellParts';

/** A team row of the challenge preview. */
export interface TeamRow {
  index: number;
  zhenfatype?: number;
  cp?: number;
  sec?: boolean;
  hide?: boolean;
  fmts?: SlotData[];
}

/** What a draggable row tells the preview. */
export interface DragHost {
  checkDragSelect(y: number, team: number): void;
  checkDragBox(y: number, team: number): void;
}

export const SLOTS = 6;
const DRAG_MAX = 260;

/** The six slots of a team row: covered when hidden, empty when nothing shows, else its heroes. */
export function teamSlots(row: TeamRow | null): SlotData[] {
  if (row === null) return [];
  if (row.sec === true) return Array.from({ length: SLOTS }, () => ({ sec: true as const }));
  if (row.hide === true) return Array.from({ length: SLOTS }, () => ({ hide: true as const }));
  return Array.from({ length: SLOTS }, (_, i) => row.fmts?.[i] ?? null);
}

/**
 * A team row (children `boxPos`, `name`, `imgZhenfa`, `cp`, the slot list `cards`, the marker
 * `dragSelect`). With dragging on it moves vertically within 0 to 260 px and tells its preview where.
 */
export class FormatBox extends Box {
  /** Dragging is on (off unless the preview turns it on). */
  draggable = false;
  host: DragHost | null = null;
  private row: TeamRow | null = null;
  private made = false;
  private lifted = false;
  private startY = 0;
  private pressY = 0;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value as TeamRow | null) ?? null;
    const cards = part<List>(this, 'cards');
    if (!this.made) {
      this.made = true;
      if (cards !== null) cards.itemRender = (cards.itemRender as LayoutTemplate).copy(FmtGrid);
      setShown(this, 'dragSelect', false);
      this.on(Event.MOUSE_DOWN, this, this.onDown);
      this.on(Event.MOUSE_MOVE, this, this.onMove);
      this.on(Event.MOUSE_UP, this, this.onUp);
      this.on(Event.MOUSE_OUT, this, this.onUp);
    }
    const row = this.row;
    const sec = row?.sec === true;
    setShown(this, 'boxPos', !sec);
    setText(this, 'name', row === null ? '' : `【队伍${row.index}】`);
    const zf = part<EditorImg>(this, 'imgZhenfa');
    if (zf !== null) zf.resID = CardCamp.getWordPic(Number(row?.zhenfatype ?? 0));
    setText(this, 'cp', row === null ? '0' : sec ? '？？？？' : String(row.cp ?? 0));
    if (cards !== null) cards.array = teamSlots(row);
  }

  setDragSelect(shown: boolean): void {
    setShown(this, 'dragSelect', shown);
  }

  private onDown(event: Event): void {
    if (!this.draggable || this.row === null) return;
    this.lifted = true;
    this.startY = this.y;
    this.pressY = event.stageY;
    this.zOrder = 10;
  }

  private onMove(event: Event): void {
    if (!this.lifted) return;
    const dy = event.stageY - this.pressY;
    this.y = Math.min(DRAG_MAX, Math.max(0, this.startY + dy));
    this.host?.checkDragSelect(this.y, this.row!.index - 1);
  }

  private onUp(): void {
    if (!this.lifted) return;
    this.lifted = false;
    this.host?.checkDragBox(this.y, this.row!.index - 1);
    this.y = this.startY;
    this.zOrder = 0;
  }
}
