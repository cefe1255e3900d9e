/*
 * Fills a partner cell's named children from the `PMTarget` set as `dataSource`, skipping any the
 * layout lacks. The close button is bound on the first assignment and asks the chat controller to
 * remove whichever partner the cell holds at that moment.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { StrTools } from '../../../ui/tools/StrTools';
import type { ChatManager } from '../ChatManager';
import type { PMTarget } from '../ChatRecord';
import { cutPMName } from '../pmName';

/** A private partner: portrait, frame, level, the shortened name, the unread dot and the close button. */
export class ChatPMCell extends Box {
  private partner: PMTarget | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.partner;
  }

  override set dataSource(value: unknown) {
    this.partner = (value ?? null) as PMTarget | null;
    const p = this.partner;
    const child = <T extends Sprite>(name: string): T | null => this.getChildByName(name) as T | null;
    // Bound once, before the null check, as the setter runs again for every partner the cell is
    // given.
    if (!this.bound) {
      this.bound = true;
      child('selectBox')
        ?.getChildByName('imgClose')
        ?.on(Event.CLICK, this, (e: Event) => {
          // Keeps the click from bubbling up to the cell and its list as well.
          e.stopPropagation?.();
          // Reads the field at click time, not the partner present when the listener was bound, so
          // a reused cell closes the one it shows now.
          if (this.partner !== null)
            (SysRef.chatManager as ChatManager | null)?.checkDelPMTarget(this.partner.dwOnlyId);
        });
    }
    // A null partner leaves the old picture and texts in place.
    if (p === null) return;
    const chat = SysRef.chatManager as ChatManager | null;
    const port = child<Sprite & { resID?: unknown }>('imgPort');
    // `||` lets a head of 0 from the controller, or no controller at all, fall through to the
    // partner's own `headId`; if that is 0 too, the sex decides.
    if (port !== null)
      port.resID = FeatureTool.getIcon(chat?.getHead({ dwOnlyId: p.dwOnlyId }) || p.headId, p.nSex);
    const border = child('imgBorder');
    if (border !== null) FeatureTool.setCosPortBorder(border, p.headframeid);
    const lev = child<Label>('labLev');
    if (lev !== null) lev.text = String(p.dwLevel);
    // A player's name: label text, on one line, shown as typed.
    const name = child<Label>('labName');
    // Put on one line first, so the width is counted on the text that will be shown.
    if (name !== null) name.text = cutPMName(StrTools.oneLine(p.szName));
    const tip = child('tip');
    if (tip !== null) tip.visible = p.unread > 0;
  }
}
