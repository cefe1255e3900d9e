/*
 * Shows three ranking places, each with a title, a player, a vote count and a vote button. The
 * entries handed to showMe are kept and drawn by refreshPanel, either at once or from afterOpen
 * when the window still has to open. A click on a vote button sends a query through the ladder
 * manager, and refreshInfo later writes the new count into the kept entries and redraws. Drawing
 * and clicking both match entries by their therank, so the order of the list does not matter.
 */
import type { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { QueryTools } from '../../../logic/QueryTools';
import type { EditorImg } from '../../../ui/EditorImg';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { UIStage } from '../../../ui/UIStage';
import type { LadderManager } from '../LadderManager';
import { LadderTitleTpl } from '../LadderTitleTpl';
import { dazenBoxes, num, type HeroInfo } from '../ladderRules';
import { NoticeType } from '../NoticeType';
import { kuafujingji1UI } from './kuafujingji1UI';
import { shownName } from './ladderLooks';

const TITLE_TABLE = 'mydb_title_tbl';

/** The title picture of a place of the top three; "" without its records. */
export function placeTitle(place: number): string {
  // The place gives a row of the ladder's table, and that row's id gives the title record with the
  // picture, so both lookups must succeed.
  const row = QueryTools.getTpl<LadderTitleTpl>(LadderTitleTpl.TABLE, place);
  if (row === null) return '';
  return QueryTools.getTpl<{ titleRes?: string }>(TITLE_TABLE, row.id)?.titleRes ?? '';
}

/** The ladder's top three: each place's title, player, votes and vote button. */
export class LadderDazenPanel extends ManagerBase {
  static readonly TOP = 3;
  /**
   * The array is a copy, but the entries are the caller's own objects: refreshInfo writes votes
   * into them and dazenBoxes writes the title.
   */
  _dazenInfos: HeroInfo[] = [];

  constructor() {
    super(kuafujingji1UI, 'kuafujingji1', 'kuafu.json');
  }

  static getMe(): LadderDazenPanel {
    return Singles.of(LadderDazenPanel);
  }

  override get view(): kuafujingji1UI | null {
    return super.view as kuafujingji1UI | null;
  }

  private get ladder(): LadderManager | null {
    return SysRef.ladderManager as LadderManager | null;
  }

  showMe(arr: readonly HeroInfo[]): void {
    this._dazenInfos = [...arr];
    // An open window is redrawn now; otherwise opening it leads to afterOpen, which draws the
    // entries just stored.
    if (this.isOpen) this.refreshPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    RDBinder.bindRD(view.imgTip0, RDType.LADDER_VOTE_1);
    RDBinder.bindRD(view.imgTip1, RDType.LADDER_VOTE_2);
    RDBinder.bindRD(view.imtTip2, RDType.LADDER_VOTE_3);
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this.refreshPanel();
  }

  /**
   * Builds the member names from the number, so 2 reads box2, labWorship2, btnWorship2 and hBox2.
   * The casts to the names ending in 0 only satisfy the type checker, so n must stay within 0 to
   * 2, and the view must exist.
   */
  private place(n: number): { box: Box; votes: Label; button: Button; hBox: Box } {
    const v = this.view!;
    return {
      box: v[`box${n}` as 'box0'],
      votes: v[`labWorship${n}` as 'labWorship0'],
      button: v[`btnWorship${n}` as 'btnWorship0'],
      hBox: v[`hBox${n}` as 'hBox0'],
    };
  }

  /** Draws the three places: free ones first, then each entry at its place. */
  refreshPanel(): void {
    const view = this.view;
    if (view === null) return;
    // The result has exactly three boxes whose index is the place: an entry with therank 1 lands
    // in box 1 even when it comes first in the list.
    const boxes = dazenBoxes(this._dazenInfos, placeTitle);
    // Without a ladder manager this is false, so the vote buttons stay disabled.
    const canVote = this.ladder?.canVote === true;
    boxes.forEach((entry, n) => {
      const p = this.place(n);
      drawPlace(p.box, entry);
      p.votes.text = entry.isNull ? '0' : String(num(entry.votes));
      p.button.disabled = entry.isNull === true || !canVote;
    });
  }

  /** A vote answer sets the voted player's count; every place's count and button are redrawn. */
  refreshInfo(info: { targetonlyid?: unknown; votetime?: unknown } | null): void {
    // Ids may be numbers or strings, so both sides are compared as text. The count in the answer
    // replaces the old one and is not added to it.
    if (info !== null && info !== undefined)
      for (const e of this._dazenInfos)
        if (String(e.display?.onlyId ?? '') === String(info.targetonlyid ?? '')) e.votes = num(info.votetime);
    // A null answer changes no count but still redraws, which picks up a changed canVote.
    if (this.view !== null) this.refreshPanel();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) {
      this.closeMe();
      return;
    }
    for (let n = 0; n < LadderDazenPanel.TOP; n++) {
      if (event.target !== this.place(n).button) continue;
      // The search goes by therank, since with free places the list index can differ from the
      // place. A free place finds no entry and sends nothing.
      const entry = this._dazenInfos.find((e) => num(e.therank) === n);
      if (entry !== undefined)
        this.ladder?.query(NoticeType.REQ_VOTE, 0, 0, String(entry.display?.onlyId ?? '0'));
    }
  }
}

/**
 * Fills one box through its named children and skips a child that is absent. The place counts from
 * 0, so therank 0 reads "第1名"; a free place keeps its title and rank but gets an empty name.
 */
function drawPlace(box: Box, entry: HeroInfo): void {
  const title = box.getChildByName('imgTitle') as EditorImg | null;
  if (title !== null) title.resID = entry.title ?? '';
  const name = box.getChildByName('labName') as Label | null;
  if (name !== null) name.text = entry.isNull ? '' : shownName(entry.display?.myname ?? entry.display?.name);
  const rank = box.getChildByName('labRank') as Label | null;
  if (rank !== null) rank.text = `第${num(entry.therank) + 1}名`;
}
