/*
 * Fills a list with the attributes passed in as `attr` and shows their power. The instance from
 * getMe is built on first use and kept until resetTip drops it, after which the next getMe builds
 * a new one.
 */
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { shenzhuang1UI } from './shenzhuang1UI';

/** The divine attributes of a hero, rounded, with their power. */
export class SZAttrTip extends TipsBase {
  private static me: SZAttrTip | null = null;

  constructor() {
    super(shenzhuang1UI, 'shenzhuang1', '', true);
  }

  static getMe(): SZAttrTip {
    SZAttrTip.me ??= SZAttrTip.create();
    return SZAttrTip.me;
  }

  static resetTip(): void {
    SZAttrTip.me = null;
  }

  override get view(): shenzhuang1UI | null {
    return super.view as shenzhuang1UI | null;
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    const attr = (this._info as { attr?: readonly AttrEntry[] } | null)?.attr ?? [];
    view.listAttr2.array = AttrType.getRoundAttrs(AttrType.listedAttrs(attr));
    // Computed from the raw entries, not the rounded ones listed above, so rounding happens once,
    // on the result.
    view.labCP.text = String(Math.round(AttrType.getCPByAttrs(attr)));
  }
}
