import type { TotemNotice } from '../../framework/TotemNotice';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import type { Card } from '../card/exports';
import { OverLordPagodaFmt } from '../overlordPagoda/exports';
import { TrugaCmd } from './TrugaCmd';
import { candidates, checkSave, type TrugaSlot } from './trugaRules';

const TEAM_SIZE = 6;

/** What the candidates read of the tower's own line-up. */
interface TowerTeam {
  isInOverlordTeam(onlyId: number): boolean;
}

/**
 * The tower championship's line-up (`SysRef.trugaFmtPanel`): the tower's formation editor for a team of its
 * own, saved with "31.201", its candidates one card per hero kind of the tower bag.
 */
export class TrugaFmtPanel extends OverLordPagodaFmt {
  private _candiArr: Card[] = [];

  protected override getNoticeList(): string[] {
    return [TrugaCmd.MSG_FMT];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === TrugaCmd.MSG_FMT) this.updataTeam(notice.getBody());
  }

  /** Unlike the tower's line-up, no skill window plans for this one. */
  protected override afterTeam(): void {}

  /** The saved line-up's power, 0 before one is saved. */
  getOverLordFmtCp(): number {
    return this.teamCp;
  }

  /** The candidates anew from the tower bag, then the window. */
  override openOverLordFmt(): void {
    const bag = [...(this.towerBag?.bag.values() ?? [])];
    const tower = SysRef.overlordPagodaFmt as TowerTeam | null;
    this._candiArr = candidates(
      bag.map((card) => ({ card, onlyid: card.OnlyID, sign: card.Sign, star: card.Star })),
      (c) => tower?.isInOverlordTeam(c.onlyid) === true,
    ).map((c) => c.card);
    super.openOverLordFmt();
  }

  /** One card per hero kind of the tower bag, chosen as the line-up opened. */
  protected override candidateCards(): Card[] {
    return [...this._candiArr];
  }

  /** Sends a changed line-up of exactly six heroes with "31.201". */
  override reqSave(): void {
    const slots: (TrugaSlot | null)[] = Array.from({ length: TEAM_SIZE }, () => null);
    for (const [pos, unit] of this._saveData) {
      const card = pos < TEAM_SIZE ? this.getCard(Number(unit?.cardonlyid ?? 0)) : null;
      if (card !== null) slots[pos] = { onlyid: card.OnlyID, baseid: card.CardID };
    }
    const old = new Map(this._oldTeam.map((e) => [e.card.OnlyID, e.pos] as const));
    const verdict = checkSave(slots, old.size === 0 ? null : old);
    if ('refuse' in verdict) {
      SendMsgTools.message(StrTools.getLocalText(verdict.refuse));
      return;
    }
    this.sendRpcNotice(TrugaCmd.MSG_FMT, { infos: verdict.cards.map((card) => ({ card })) });
  }
}
