/*
 * Lets the player choose which hero an image guards. Each draw rebuilds the list from the bag,
 * clears the old selection and preselects one card; cells then flip flags on those same cards and
 * report to selectCard. Confirm and cancel both end in a DEFEND request for the image, told apart
 * by the hero id. Nothing is sent while the player is only picking.
 */
import type { Event } from '../../../engine/Event';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { type Card, CardJob, CardTool } from '../../card/exports';
import { FaXiangCMD, FaXiangGlobal } from '../FaXiangCMD';
import type { FaXiangMainCellVO } from '../FaXiangMainCellVO';
import { globalOf } from '../faXiangShared';
import { faxiang5UI } from './faxiang5UI';

export type PickCard = Card & { selected?: boolean };

/** The heroes offered: formation 0 first, then star, level, power and template id, each higher first. */
export function defenseCards(all: readonly Card[], job: number, least: number): PickCard[] {
  const inTeam = (c: Card): number => (CardTool.isInTeam(c.OnlyID, 0) ? 1 : 0);
  // Sorts a copy, so the caller's array keeps its order.
  const sorted = [...all].sort(
    (a, b) =>
      inTeam(b) - inTeam(a) || b.Star - a.Star || b.Level - a.Level || b.CP2 - a.CP2 || b.CardID - a.CardID,
  );
  // The flags live on shared card objects, so they are cleared before filtering; otherwise a hero
  // hidden by the job filter would keep an old selection.
  for (const c of sorted) (c as PickCard).selected = false;
  // Job -1 lets every job through. With least 5, a 5-star hero stays and a 4-star one is dropped.
  return sorted.filter((c) => (job === -1 || c.job === job) && c.Star >= least) as PickCard[];
}

/** The hero an image guards: pick one of enough stars by job, or take the image off. */
export class FaXiangSetDefenseHeroPanel extends TipsBase {
  listDataSource: PickCard[] = [];
  /** The job filter, kept between openings. */
  showJob = -1;

  constructor() {
    super(faxiang5UI, 'faxiang5', 'faxiang.json');
  }

  static getMe(): FaXiangSetDefenseHeroPanel {
    return Singles.of(FaXiangSetDefenseHeroPanel);
  }

  override get view(): faxiang5UI | null {
    return super.view as faxiang5UI | null;
  }

  private get vo(): FaXiangMainCellVO | null {
    return this._info as FaXiangMainCellVO | null;
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'masterAbilityChange'];
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.tabJob.selectHandler = (i: number) => {
      if (i < 0) return;
      // An index beyond AllJob falls back to -1, which shows all jobs.
      this.showJob = CardJob.AllJob[i] ?? -1;
      this.refresh();
    };
  }

  /**
   * Without info the current image is kept; while closed, new info is only stored.
   */
  override refresh(info?: unknown): void {
    if (info !== undefined && info !== null) this._info = info;
    if (this.isOpen) this.renderInfo();
  }

  protected override renderInfo(): void {
    const view = this.view;
    const vo = this.vo;
    if (view === null || vo === null) return;
    this.listDataSource = defenseCards(
      CardTool.bag()?.Cards ?? [],
      this.showJob,
      globalOf(FaXiangGlobal.DEFEND_STAR),
    );
    const guarded = Number(vo.bindHero?.heroOnlyID) || 0;
    // The guarding hero is preselected, or the first in order if it is absent or filtered out. A
    // redraw, such as after a job change, therefore discards an unconfirmed pick.
    const chosen = this.listDataSource.find((c) => c.OnlyID === guarded) ?? this.listDataSource[0];
    if (chosen !== undefined) chosen.selected = true;
    view.listCard.array = this.listDataSource;
  }

  /** A cell switched its hero's flag: a selected hero unselects the others. */
  selectCard(card: PickCard): void {
    // Clicking the selected hero again leaves none selected, which confirm answers with a message
    // and no request.
    if (card.selected === true) for (const c of this.listDataSource) if (c !== card) c.selected = false;
    this.view?.listCard.refresh();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target;
    const vo = this.vo;
    if (vo === null) return;
    if (t === view.btnConfirm) {
      const hero = this.listDataSource.find((c) => c.selected === true);
      if (hero === undefined) {
        SendMsgTools.message('请选择一个英雄');
        return;
      }
      const panel = SysRef.faXiang as unknown as { submittingDefendHeroCP: number } | null;
      if (panel !== null) panel.submittingDefendHeroCP = hero.Cp;
      SysRef.sendRpcNotice(FaXiangCMD.DEFEND, FaXiangCMD.makeRequestDEFEND(vo.fxID, hero.OnlyID));
      this.closeMe();
    } else if (t === view.btnCancel) {
      // Hero id 0 takes the image off. With no hero bound there is nothing to undo, so the button
      // just closes the window.
      if (vo.bindHero !== null)
        SysRef.sendRpcNotice(FaXiangCMD.DEFEND, FaXiangCMD.makeRequestDEFEND(vo.fxID, 0));
      this.closeMe();
    }
  }
}
