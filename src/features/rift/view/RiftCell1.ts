import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import type { Sprite } from '../../../engine/Sprite';
import { SysRef } from '../../../ui/SysRef';
import { GameAction } from '../../../ui/tools/GameAction';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { partOf, setGrey, showRewards } from './riftParts';
import { riftBadgeKey, type RiftTpl } from '../RiftTpl';

/** Two entries sharing a list row; a side is null when the table gave the pair one row only. */
export interface RiftPair {
  left: RiftTpl | null;
  right: RiftTpl | null;
}

/** A list row of the cross-server hub: one entry across the row, or a pair. */
export type RiftRow = RiftTpl | RiftPair;

/** Whether a row is a pair. */
export function isPair(row: RiftRow): row is RiftPair {
  return 'left' in row && 'right' in row;
}

type Half = Sprite & { resID: string };

/**
 * A row of the cross-server hub: a whole-row entry on the left half grown to the row's width (the right
 * half hidden), or a pair on both halves. Each picture gets its reward preview, its badge (1000 times its
 * function) once the picture has loaded, and the grey lock with the unlock service's condition while its
 * function is closed. Touching a picture runs that entry's jump action, locked or not: the window it opens
 * applies its own gate.
 */
export class RiftCell1 extends Box {
  private row: RiftRow | null = null;
  /** The badge key bound on each half's badge image, or null. */
  private readonly bound: [number | null, number | null] = [null, null];
  private halfWidth = -1;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onTouch);
  }

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined || typeof value !== 'object') return;
    const row = value as RiftRow;
    // Kept first: a picture answering at once binds its badge against the row.
    const changed = row !== this.row;
    this.row = row;
    if (changed) this.drawRow(row);
    this.drawLocks(row);
  }

  /** The entry a side shows: for a whole-row entry the left side is the entry. */
  entryOf(side: 0 | 1): RiftTpl | null {
    const row = this.row;
    if (row === null) return null;
    if (isPair(row)) return side === 0 ? row.left : row.right;
    return side === 0 ? row : null;
  }

  private half(side: 0 | 1): Half | null {
    return partOf<Half>(this, side === 0 ? 'imgBgLeft' : 'imgBgRight');
  }

  private drawRow(row: RiftRow): void {
    const left = this.half(0);
    const right = this.half(1);
    setGrey(this, false);
    if (this.halfWidth < 0 && left !== null) this.halfWidth = left.width;
    const pair = isPair(row);
    if (left !== null && this.halfWidth >= 0) left.width = pair ? this.halfWidth : this.width;
    this.drawHalf(0, pair ? row.left : row);
    if (pair) this.drawHalf(1, row.right);
    else {
      this.drawHalf(1, null);
      if (right !== null) right.visible = false;
    }
    const desc = partOf<RichText>(this, 'labDesc');
    if (desc !== null) desc.html = '';
    const star = partOf<Label>(this, 'star');
    if (star !== null) star.text = '';
  }

  /** A half's picture and rewards; its badge is bound once its picture has loaded. */
  private drawHalf(side: 0 | 1, tpl: RiftTpl | null): void {
    const half = this.half(side);
    if (half === null) return;
    const tip = partOf<Sprite>(half, 'imgTip');
    const old = this.bound[side];
    if (old !== null && tip !== null) RDBinder.releaseRD(tip, old);
    if (tip !== null) tip.visible = false;
    this.bound[side] = null;
    half.off(Event.LOADED, this, this.onPictureLoaded);
    half.off(Event.ERROR, this, this.onPictureLoaded);
    half.visible = tpl !== null;
    showRewards(partOf<Sprite>(half, 'listItems'), tpl?.rwdList ?? '');
    if (tpl === null) return;
    if (half.resID === tpl.bgRes) {
      this.bindBadge(side, tpl);
      return;
    }
    // Listened for before the picture is asked for, which a known one answers at once; a picture the
    // server does not hold never loads: its badge is bound all the same.
    half.once(Event.LOADED, this, this.onPictureLoaded, [side, tpl]);
    half.once(Event.ERROR, this, this.onPictureLoaded, [side, tpl]);
    half.resID = tpl.bgRes;
  }

  private onPictureLoaded(side: 0 | 1, tpl: RiftTpl): void {
    const half = this.half(side);
    half?.off(Event.LOADED, this, this.onPictureLoaded);
    half?.off(Event.ERROR, this, this.onPictureLoaded);
    if (this.entryOf(side) === tpl) this.bindBadge(side, tpl);
  }

  private bindBadge(side: 0 | 1, tpl: RiftTpl): void {
    const tip = partOf<Sprite>(this.half(side), 'imgTip');
    if (tip === null) return;
    this.bound[side] = riftBadgeKey(tpl.funID);
    RDBinder.bindRD(tip, this.bound[side]);
  }

  /**
   * The halves' locks, and a whole-row entry's lock over the cell. Drawn at every redraw, so that the
   * locks follow the player's level.
   */
  private drawLocks(row: RiftRow): void {
    const funcs = SysRef.funcopenManager;
    const openOf = (tpl: RiftTpl | null): boolean => tpl === null || (funcs?.sysAvailable(tpl.funID) ?? true);
    for (const side of [0, 1] as const) {
      const half = this.half(side);
      const tpl = isPair(row) ? (side === 0 ? row.left : row.right) : null;
      const open = openOf(tpl);
      const lock = partOf<Sprite>(half, 'descImg');
      setGrey(half, !open);
      if (lock !== null) lock.visible = !open;
      const text = partOf<Label>(lock, 'desc');
      if (text !== null) text.text = open || tpl === null ? '' : (funcs?.panelOpenDesc(tpl.funID) ?? '');
    }
    const single = isPair(row) ? null : row;
    const open = openOf(single);
    setGrey(this, !open);
    const mask = partOf<Sprite>(this, 'imgMask');
    if (mask !== null) mask.visible = !open;
    const cond = partOf<Label>(mask, 'open');
    if (cond !== null) cond.text = open || single === null ? '' : (funcs?.panelOpenDesc(single.funID) ?? '');
  }

  private onTouch(event: Event): void {
    const target = event.target;
    const row = this.row;
    if (!(target instanceof Node) || row === null) return;
    const right = this.half(1);
    let side: 0 | 1 | null = null;
    if (right !== null && right.visible && right.contains(target)) side = 1;
    else if (!isPair(row) || this.half(0)?.contains(target) === true) side = 0;
    const tpl = side === null ? null : this.entryOf(side);
    if (tpl !== null) GameAction.doAction(tpl.chosenAct);
  }
}
