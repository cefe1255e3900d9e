import type { AttrEntry } from '../../logic/AttrType';
import { TipsBase } from '../tips/TipsBase';
import { fengshen2UI } from '../views/fengshen2UI';

/** The height of a row of two attributes. */
const ROW = 33;
/** The frame reaches this far below the list. */
const BELOW = 90;

/** An attribute panel's record: the attributes it lists. */
export interface AttrPanelInfo {
  attr?: readonly AttrEntry[] | null;
}

/**
 * A tip that lists a set of attributes two a row and sizes itself to them. No window opens it now: the
 * confer-god platform shows its totals on its own panel over the hero attribute tip's view, and the weapon
 * store its sum on the hero attribute detail.
 */
export class AttrPanel extends TipsBase {
  /** The name it is registered under. */
  static readonly NAME = 'AttrPanel$1';
  private static me: AttrPanel | null = null;

  constructor() {
    super(fengshen2UI, 'fengshen2', '');
  }

  /** The one panel, made on first use. */
  static getMe(): AttrPanel {
    AttrPanel.me ??= AttrPanel.create();
    return AttrPanel.me;
  }

  /** Forgets it (a fresh client). */
  static resetPanel(): void {
    AttrPanel.me = null;
  }

  override get view(): fengshen2UI | null {
    return super.view as fengshen2UI | null;
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    const attrs = (this._info as AttrPanelInfo | null)?.attr ?? [];
    const list = view.listUplevAttr;
    list.array = [...attrs];
    const rows = Math.ceil(attrs.length / 2);
    list.height = rows === 0 ? 0 : ROW * rows + (rows - 1) * list.spaceY;
    const height = list.y + list.height + BELOW;
    view.height = height;
    view.imgBg.height = height;
  }
}
