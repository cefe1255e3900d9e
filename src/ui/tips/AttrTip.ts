import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { shuxing1UI } from '../views/shuxing1UI';
import { TipsBase } from './TipsBase';

/** The rows of the hero base attributes, always shown. */
const BASE_ROWS = 4;

/** What the attribute tip shows: a list of attributes. */
export interface AttrSet {
  attr?: readonly AttrEntry[] | null;
}

/**
 * The attribute tip: the combat power of a set of attributes, the four hero base attributes in a fixed
 * block (empty rows where the set lacks them) and every other attribute in a list below.
 */
export class AttrTip extends TipsBase {
  private static me: AttrTip | null = null;

  constructor() {
    super(shuxing1UI, 'shuxing1', '', false);
  }

  /** The one tip, made on first use. */
  static getMe(): AttrTip {
    AttrTip.me ??= AttrTip.create();
    return AttrTip.me;
  }

  /** Forgets it (a fresh client). */
  static resetTip(): void {
    AttrTip.me = null;
  }

  override get view(): shuxing1UI | null {
    return super.view as shuxing1UI | null;
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    const attrs = (this._info as AttrSet | null)?.attr;
    const base: AttrEntry[] = [];
    const other: AttrEntry[] = [];
    if (Array.isArray(attrs)) {
      let power = 0;
      for (const entry of attrs as readonly AttrEntry[]) {
        (AttrType.BASE_ATTRS.includes(entry.type) ? base : other).push(entry);
        power += AttrType.toCP(entry.type, entry.value);
      }
      view.labCP.text = String(Math.round(power));
    }
    const rows: AttrEntry[] = AttrType.getRoundAttrs(base);
    while (rows.length < BASE_ROWS) rows.push({ type: 0, value: 0, empty: true, noAttr: true });
    view.listBaseAttr.array = rows;
    view.listAttr.array = AttrType.getRoundAttrs(other);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
