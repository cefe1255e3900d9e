/*
 * Lets an officer view and change the conditions for joining the clan. The selectors are filled
 * once from the shared choices, and every opening sets them to the values of the current clan
 * record. Confirming turns the selected positions back into values through the same lists and
 * sends them, leaving the window open.
 */
import type { Event } from '../../engine/Event';
import { LogicUtil } from '../../logic/LogicUtil';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { ClanCmd } from './ClanCmd';
import { fillSelectors, joinChoices } from './ClanCreatePanel';
import type { ClanRecord } from './ClanRecords';
import { ClanRecruitPanel } from './ClanRecruitPanel';
import { MyClanData } from './MyClanData';
import type { guild5UI } from './view/guild5UI';
import { clanViews } from './viewChunk';

/** The position of a value in a choice list; a value not offered selects the last entry. */
export function choiceIndex(list: readonly number[], value: number): number {
  const at = list.indexOf(value);
  return at >= 0 ? at : -1;
}

/** The joining conditions an officer sets (`guild5UI`): approval, lowest level, lowest combat power. */
export class ClanJoinReqPanel extends ManagerBase {
  constructor() {
    super(clanViews.view('guild5UI'), 'guild5', 'guild.json');
  }

  static getMe(): ClanJoinReqPanel {
    return Singles.of(ClanJoinReqPanel);
  }

  override get view(): guild5UI | null {
    return super.view as guild5UI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    fillSelectors(view.boxVerify, view.boxLevel, view.boxCP);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // The clan manager's own record comes first; the shared clan state serves when the manager is
    // missing or holds none.
    const info =
      (SysRef.clanManager as { clanInfo?: ClanRecord | null } | null)?.clanInfo ?? MyClanData.ClanData;
    // Without any record every field is missing, and the conditions below are read as 0.
    const db = info?.Clandb ?? {};
    const { levels, powers } = joinChoices();
    // Any value other than 0 selects the second text, approval required.
    view.boxVerify.selectedIndex = Number(db.AutoAgreeType ?? 0) !== 0 ? 1 : 0;
    view.boxLevel.selectedIndex = choiceIndex(levels, Number(db.nLevLimit ?? 0));
    // The power limit may be a 64-bit value, so it becomes a plain number before it is looked up.
    view.boxCP.selectedIndex = choiceIndex(powers, LogicUtil.i64ToNum(db.nScoreValLimit ?? 0));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnRecruit) ClanRecruitPanel.getMe().openMe();
    else if (t === view.btnConfirm) {
      const { levels, powers } = joinChoices();
      // The approval index is sent as it is, while level and power are looked up. An index of -1
      // gives 0 in all three fields: Math.max lifts the first, and the lookups fall back.
      this.sendRpcNotice(ClanCmd.SET_AUTO, {
        _AutoType: Math.max(0, view.boxVerify.selectedIndex),
        combat: String(powers[view.boxCP.selectedIndex] ?? 0),
        level: levels[view.boxLevel.selectedIndex] ?? 0,
      });
    }
  }
}
