import type { AttrEntry } from '../../../logic/AttrType';
import { ConferGodAttrTip } from '../../card/view';

/** The platform's attribute totals, listed on the attribute tip's view (an instance of its own). */
export class ConferGodAttrPanel extends ConferGodAttrTip {
  private static panel: ConferGodAttrPanel | null = null;

  static override getMe(): ConferGodAttrPanel {
    ConferGodAttrPanel.panel ??= ConferGodAttrPanel.create();
    return ConferGodAttrPanel.panel;
  }

  static override resetPanel(): void {
    ConferGodAttrPanel.panel = null;
  }

  override getAttrs(): AttrEntry[] {
    return Array.isArray(this.info) ? (this.info as AttrEntry[]) : [];
  }
}
