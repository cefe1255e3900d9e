import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { type AttrEntry, AttrType } from '../../../../logic/AttrType';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import type { Card } from '../../cardBase/Card';
import { yingxiongxinxi4UI } from './yingxiongxinxi4UI';

/** The confer-god attributes of a hero; a derived panel lists attributes of its own through `getAttrs`. */
export class ConferGodAttrTip extends TipsBase {
  private static me: ConferGodAttrTip | null = null;

  constructor() {
    // A derived panel lists its own attributes beside this tip, so it takes a view of its own.
    super(yingxiongxinxi4UI, 'yingxiongxinxi4', null, new.target === ConferGodAttrTip);
  }

  static getMe(): ConferGodAttrTip {
    ConferGodAttrTip.me ??= ConferGodAttrTip.create();
    return ConferGodAttrTip.me;
  }

  static resetPanel(): void {
    ConferGodAttrTip.me = null;
  }

  override get view(): yingxiongxinxi4UI | null {
    return super.view as yingxiongxinxi4UI | null;
  }

  /** The attributes listed: by default those of the hero's `conferAttr`. */
  getAttrs(): AttrEntry[] {
    const card = this.info as Card | null;
    const text = (card?.Tpl as { conferAttr?: unknown } | null)?.conferAttr;
    return AttrType.splitAsPair(String(text ?? ''), '|', '_');
  }

  /** The rows: each attribute's display name with ":" and its display value. */
  rows(): { name: string; value: string }[] {
    return this.getAttrs().map((a) => ({
      name: `${AttrType.toName(a.type, true, false)}:`,
      value: AttrType.toStr(a.type, a.value),
    }));
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.listAttrs.renderHandler = (cell: UIComponent, index: number) => {
      const row = this.rows()[index];
      for (const key of ['name', 'value'] as const) {
        const lab = cell.getChildByName(key) as { text: string } | null;
        if (lab !== null) lab.text = row?.[key] ?? '';
      }
    };
  }

  protected override renderInfo(): void {
    if (this.view !== null) this.view.listAttrs.array = this.rows();
  }
}
