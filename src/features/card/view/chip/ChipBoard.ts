import { Engine } from '../../../../engine/Engine';
import { Event } from '../../../../engine/Event';
import { Sprite } from '../../../../engine/Sprite';
import type { List } from '../../../../engine/ui/List';
import { EditorImg } from '../../../../ui/EditorImg';
import { BOARD_COLS, BOARD_ROWS, type ChipRecord } from '../../chip/ChipCmd';
import { covers, fits } from '../../chip/chipRules';
import { ChipBox } from './ChipBox';

/** One chip drawn on the board. */
export class ChipPiece extends Sprite {
  posx = -1;
  posy = -1;
  constructor(
    readonly chip: ChipRecord,
    readonly img: EditorImg,
  ) {
    super();
    this.addChild(img);
  }
}

/**
 * The chip board over the page's list of `ChipBox` cells (7 by 5): the pieces of the hero's chips, their
 * row masks, a free spot for a new piece, and dragging a piece to another cell.
 */
export class ChipBoard {
  readonly repeatX = BOARD_COLS;
  readonly repeatY = BOARD_ROWS;
  readonly pieces: ChipPiece[] = [];
  /** A piece dragged to a cell index. */
  onMove: ((index: number, piece: ChipPiece) => void) | null = null;
  /** A piece that finds no room. */
  onError: (() => void) | null = null;
  /** A piece tapped. */
  onTap: ((piece: ChipPiece) => void) | null = null;
  private readonly layer = new Sprite();

  constructor(readonly list: List) {
    list.itemRender = ChipBox;
    list.repeatX = BOARD_COLS;
    list.repeatY = BOARD_ROWS;
    list.array = Array.from({ length: BOARD_COLS * BOARD_ROWS }, () => ({}));
    list.parent?.addChild(this.layer);
    this.layer.setPosition(list.x, list.y);
  }

  get cellW(): number {
    return this.list.width / BOARD_COLS;
  }

  get cellH(): number {
    return this.list.height / BOARD_ROWS;
  }

  /** A new piece showing a chip. */
  createNew(resID: string, row: number, col: number, _unused: number, chip: ChipRecord): ChipPiece {
    const img = new EditorImg(resID, false);
    img.setSize(col * this.cellW, row * this.cellH);
    const piece = new ChipPiece(chip, img);
    piece.setSize(img.width, img.height);
    piece.on(Event.CLICK, this, () => this.onTap?.(piece));
    piece.on(Event.MOUSE_DOWN, this, () => this.startDrag(piece));
    return piece;
  }

  setGridXY(piece: ChipPiece, x: number, y: number): void {
    piece.posx = x;
    piece.posy = y;
    piece.setPosition(x * this.cellW, y * this.cellH);
    if (piece.parent !== this.layer) this.layer.addChild(piece);
    if (!this.pieces.includes(piece)) this.pieces.push(piece);
  }

  /** Draws a chip at its column and row. */
  place(chip: ChipRecord, x: number, y: number): ChipPiece {
    const tpl = chip.chipTpl;
    const piece = this.createNew(
      tpl?.resID ?? '',
      Math.max(1, tpl?.row ?? 1),
      Math.max(1, tpl?.col ?? 1),
      0,
      chip,
    );
    this.setGridXY(piece, x, y);
    return piece;
  }

  /** The row masks of the pieces drawn. */
  getBit(): number[] {
    const masks = Array.from({ length: BOARD_ROWS }, () => 0);
    for (const p of this.pieces)
      for (const [x, y] of covers(p.chip.chipTpl?.gridType ?? 0, p.posx, p.posy))
        if (y >= 0 && y < BOARD_ROWS) masks[y]! |= 1 << x;
    return masks;
  }

  /** A spot of the chip's shape, row by row; null (and the error callback) when the board has none. */
  autoSet(chip: ChipRecord): [number, number] | null {
    const masks = this.getBit();
    const shape = chip.chipTpl?.gridType ?? 0;
    for (let y = 0; y < BOARD_ROWS; y++)
      for (let x = 0; x < BOARD_COLS; x++) if (fits(masks, shape, x, y)) return [x, y];
    this.onError?.();
    return null;
  }

  disPoseAll(): void {
    for (const p of this.pieces) p.destroy();
    this.pieces.length = 0;
  }

  private startDrag(piece: ChipPiece): void {
    const stage = Engine.stage;
    const fromX = piece.x;
    const fromY = piece.y;
    const sx = this.layer.mouseX;
    const sy = this.layer.mouseY;
    let moved = false;
    const move = (): void => {
      const dx = this.layer.mouseX - sx;
      const dy = this.layer.mouseY - sy;
      if (Math.abs(dx) + Math.abs(dy) > 8) moved = true;
      piece.setPosition(fromX + dx, fromY + dy);
    };
    const up = (): void => {
      stage.off(Event.MOUSE_MOVE, this, move);
      stage.off(Event.MOUSE_UP, this, up);
      piece.setPosition(fromX, fromY);
      if (!moved) return;
      const x = Math.floor(this.layer.mouseX / this.cellW);
      const y = Math.floor(this.layer.mouseY / this.cellH);
      if (x < 0 || y < 0 || x >= BOARD_COLS || y >= BOARD_ROWS) return;
      this.onMove?.(y * BOARD_COLS + x, piece);
    };
    stage.on(Event.MOUSE_MOVE, this, move);
    stage.on(Event.MOUSE_UP, this, up);
  }
}
