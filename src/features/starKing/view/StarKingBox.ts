import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { EditorImg } from '../../../ui/EditorImg';
import { StarKingConst } from '../StarKingCmd';
import { StarKingUnit } from '../StarKingUnit';
import type { StarKingRecord } from '../starRules';
import { partsOf } from './cellParts';
import { maxEffect, showClip } from './starLook';

/** One of the twelve spirit cells: its frame, picture, end-of-growth ring, badge and selection. */
export class StarKingBox extends Box {
  static readonly TYPE_NAME = 'StarKingBox';
  /** Set by the spirit window: what a click selects. */
  onPick: ((r: StarKingRecord) => void) | null = null;
  private record: StarKingRecord | null = null;
  private picked = false;
  private parts: { di: Image; name1: Image; eff: Box; tip: EditorImg } | null = null;
  private ring: Box | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, () => {
      if (this.record === null) return;
      this.onPick?.(this.record);
    });
  }

  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    if (value === null || typeof value !== 'object') return;
    this.record = value as StarKingRecord;
    this.draw();
  }

  get selected(): boolean {
    return this.picked;
  }

  set selected(on: boolean) {
    if (this.picked === on) return;
    this.picked = on;
    this.draw();
  }

  private draw(): void {
    const r = this.record;
    if (r === null) return;
    const p = (this.parts ??= partsOf<NonNullable<StarKingBox['parts']>>(this, [
      'di',
      'name1',
      'eff',
      'tip',
    ]));
    showClip(p.di, StarKingUnit.getColour(r.quality));
    p.di.gray = r.quality === 0;
    showClip(p.name1, StarKingUnit.getIcon(r.sorts));
    p.tip.visible = r.isJhhOk || r.isqhhOk || r.isjxhOk || r.isjshOk;
    // The ring and the selection play in two holders of "eff", so one does not end the other.
    if (this.ring === null) {
      this.ring = new Box();
      p.eff.addChild(this.ring);
    }
    maxEffect(this.ring, r.isMax, StarKingConst.CELL_MAX_EFFECT);
    maxEffect(p.eff, this.picked, StarKingConst.SELECT_EFFECT);
  }
}
