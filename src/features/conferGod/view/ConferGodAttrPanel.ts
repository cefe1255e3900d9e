import type { AttrEntry } from '../../../logic/AttrType';
import { ConferGodAttrTip } from '../../card/view';

let panelClass: typeof ConferGodAttrTip | null = null;
let panel: ConferGodAttrTip | null = null;

/**
 * The platform's attribute totals, listed on the attribute tip's view (an instance of its own). The class
 * is made at first use, after the hero package's window code it derives from has loaded.
 */
export const ConferGodAttrPanel = {
  getMe(): ConferGodAttrTip {
    panelClass ??= class ConferGodAttrPanel extends ConferGodAttrTip {
      override getAttrs(): AttrEntry[] {
        return Array.isArray(this.info) ? (this.info as AttrEntry[]) : [];
      }
    };
    panel ??= panelClass.create();
    return panel;
  },

  resetPanel(): void {
    panel = null;
  },
};
