/*
 * Fills one of the main window's member boxes with a player and handles its single button, which
 * leaves the team or hands over the captaincy. show finds or creates the cell kept for the box;
 * the cell stores the entry, draws it and reads it back on a click. The request goes out from the
 * callback of a question, not from the click itself.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { Event } from '../../../engine/Event';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { TeamQuery } from '../TeamArenaCmd';
import { pic, type TeamArenaManager } from '../TeamArenaManager';
import type { TeamPlayer } from '../teamArenaTypes';
import { drawHead, setText, shownPlayer } from './teamPlayerView';

export const LEAVE_ASK = '是否退出队伍？';
export const HAND_OVER_ASK = '是否转让队长？';

const man = (): TeamArenaManager | null => SysRef.teamArenaManager as TeamArenaManager | null;

/** A member of the player's team on the main window: the player (`own`) or the teammate. */
export class TeamArenaMemberBox {
  private static readonly boxes = new WeakMap<Box, TeamArenaMemberBox>();
  private entry: TeamPlayer | null = null;

  private constructor(
    private readonly box: Box,
    private readonly own: boolean,
  ) {
    this.option()?.on(Event.CLICK, this, this.onOption);
  }

  /** Draws an entry into one of the main window's member boxes. */
  static show(box: Box, entry: TeamPlayer, own: boolean): void {
    let cell = TeamArenaMemberBox.boxes.get(box);
    // One cell per box, so the click listener is added once. own is taken from the first call for
    // a box and is not updated by later ones.
    if (cell === undefined) TeamArenaMemberBox.boxes.set(box, (cell = new TeamArenaMemberBox(box, own)));
    cell.draw(entry);
  }

  private option(): Button | null {
    return UITools.getFirstChildByName(this.box, 'btnOption') as Button | null;
  }

  private draw(p: TeamPlayer): void {
    this.entry = p;
    const s = shownPlayer(p);
    const btn = this.option();
    if (btn !== null) {
      btn.label = this.own ? '退出队伍' : '委任队长';
      // The own box offers leaving only when other is exactly true; the teammate's box offers
      // appointing unless the teammate leads, for example with power 5. This comes before the
      // check of s, so the button is set even with nothing else to draw.
      btn.visible = this.own ? p.other === true : !this.isLeader(p);
    }
    if (s === null) return;
    drawHead(this.box, s, 'imgMyIcon', 'imgMyBorder');
    setText(this.box, 'labPoint', s.robot ? String(s.points) : `${s.points}分`);
    setText(this.box, 'labMyName', s.name);
    setText(this.box, 'labCp', `战力：${s.cp}`);
    // Without a level the rank text keeps its prefix with no name, and the icon's skin is emptied.
    const level = man()?.getTeamArenaLevelArrByPoint(s.points) ?? null;
    setText(this.box, 'labRank', `段位：${level?.name ?? ''}`);
    const icon = UITools.getFirstChildByName(this.box, 'imgPointIcon') as { skin: string } | null;
    if (icon !== null) icon.skin = level === null ? '' : pic(level.icon);
  }

  private isLeader(p: TeamPlayer): boolean {
    return Number(p.power ?? 0) > 0;
  }

  private onOption(): void {
    const p = this.entry;
    if (p === null) return;
    const leave = this.own || this.isLeader(p);
    const eType = leave ? TeamQuery.LEAVE : TeamQuery.APPOINT;
    // eType is fixed when the question opens, so a redraw behind it does not change what is sent.
    MessageBox.showMsg(leave ? LEAVE_ASK : HAND_OVER_ASK, () => man()?.query(eType));
  }
}
