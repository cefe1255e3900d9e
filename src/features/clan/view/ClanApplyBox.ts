/*
 * Shows one clan application in a list row and passes the player's verdict on it to
 * ClanApplyListPanel. Assigning dataSource stores the entry, wires the buttons the first time and
 * fills the children. The click handlers read the stored entry at the moment of the click, so a
 * row reused for another applicant decides on the one it holds then.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { warHead } from '../battle/battleRules';
import { ClanApplyListPanel } from '../ClanApplyListPanel';
import type { InviteMsg } from '../ClanManager';

/** An applicant of the application list: portrait, name, level, power, admit and refuse. */
export class ClanApplyBox extends Box {
  private entry: InviteMsg | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as InviteMsg | null) ?? null;
    const child = <T>(name: string): T => this.getChildByName(name) as T;
    // The setter runs again on each assignment, so the flag keeps the handlers from being added
    // more than once.
    if (!this.bound) {
      this.bound = true;
      child<Button>('btnYes').on(Event.CLICK, this, () => this.decide(true));
      child<Button>('btnNo').on(Event.CLICK, this, () => this.decide(false));
    }
    const e = this.entry;
    // An empty row keeps its former texts; decide() ignores clicks while no entry is held.
    if (e === null) return;
    child<EditorImg>('imgIcon').resID = warHead(e.headId);
    child<Label>('labName').text = e.szInviteName ?? '';
    child<Label>('labLev').text = `Lv.${Number(e.level ?? 0)}`;
    child<Label>('labCP').text = `战斗力:${String(e.scoreVal ?? 0)}`;
  }

  private decide(agree: boolean): void {
    if (this.entry !== null) ClanApplyListPanel.getMe().decide(this.entry, agree);
  }
}
