import type { Event } from '../../../../engine/Event';
import { type AttrEntry, AttrType } from '../../../../logic/AttrType';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { CardPanel } from '../../cardBase/CardPanel';
import { AttrCellMM } from './AttrCellMM';
import { shuxing2UI } from './shuxing2UI';

/** What the detail window shows: the power text, the base list and the full list (null: none). */
export interface BondAttrSummary {
  cp: string;
  base: AttrEntry[];
  full: AttrEntry[] | null;
}

/** The other bond attributes: not base types, merged, only those of the shown hero's camp, rounded. */
export function otherAttrs(full: readonly AttrEntry[] | null, camp: number): AttrEntry[] {
  if (full === null) return [];
  const merged = AttrType.addAttrs(
    [],
    full.filter((e) => !AttrType.BASE_ATTRS.includes(e.type)),
    true,
  );
  return AttrType.getRoundAttrs(merged.filter((e) => AttrType.checkCampAttr(e.type, camp)));
}

/** The bond attribute detail window: the power, the base attributes and the others that fit the hero. */
export class CardSisAttr extends TipsBase {
  private static me: CardSisAttr | null = null;
  summary: BondAttrSummary = { cp: '0', base: [], full: null };

  constructor() {
    super(shuxing2UI, 'yingxiong', 'yingxiong.json');
  }

  static GetMe(): CardSisAttr {
    CardSisAttr.me ??= CardSisAttr.create();
    return CardSisAttr.me;
  }

  static resetPanel(): void {
    CardSisAttr.me = null;
  }

  override get view(): shuxing2UI | null {
    return super.view as shuxing2UI | null;
  }

  ShowMe(cp: string, base: AttrEntry[], full: AttrEntry[] | null): void {
    this.summary = { cp, base, full };
    this.open(this.summary);
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.listBaseAttr.itemRender = AttrCellMM;
    this.view!.listAttr.itemRender = AttrCellMM;
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    const { cp, base, full } = this.summary;
    view.labCP.text = cp;
    view.listBaseAttr.array = base;
    view.listAttr.array = otherAttrs(full, CardPanel.getMe().card?.Camp ?? -1);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
