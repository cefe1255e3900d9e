import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { byJob, type Card, CardTool, firstOfKinds } from '../../card/exports';
import { AdvFmtManager, AdvFmtType } from '../../heroExpd/exports';

export const NO_HERO_TEXT = '至少需要上阵1个英雄';

const busy = (card: Card): boolean => (card as { fighting?: boolean }).fighting === true;

/**
 * The territory's defence line-up (formation type 3): every challenge starts from an empty line-up, the
 * heroes standing in held cells stay out of the automatic fill, and the saved heroes then hold the cell.
 */
export class DomainFormat extends AdvFmtManager {
  static readonly TYPE = AdvFmtType.DOMAIN;

  static getMe(): DomainFormat {
    return Singles.of(DomainFormat);
  }

  override open4Fmt(advFmtType: number, candidates: Card[] | null, callback: (() => void) | null): boolean {
    this.dropStored(advFmtType + this._advFmtOff);
    return super.open4Fmt(advFmtType, candidates, callback);
  }

  /** The territory's own line-up marks the heroes busy there. */
  protected override marksTerritoryBusy(): boolean {
    return true;
  }

  /** Nothing is sent without a hero placed. */
  override reqSave(): void {
    if (this.nowHeroNum === 0) {
      SendMsgTools.message(NO_HERO_TEXT);
      return;
    }
    super.reqSave();
  }

  /** The strongest of each sign, without bond heroes and heroes holding cells or busy; by job. */
  override getCandiArr(): Card[] {
    const bonds = SysRef.cardFukushoGrid;
    const domain = SysRef.domainManager;
    const shown = this._showList.filter((c) => !(bonds?.isSISCard(c.OnlyID) ?? false));
    return byJob(
      firstOfKinds(shown, this.MAX, {
        occupies: (c) => domain?.isFighting(c.OnlyID) === true,
        refused: (c) => !this.canAdd2Candi(c),
        busy,
        canField: (c) => CardTool.checkCanFmt(c, false),
      }),
    );
  }

  /** Empties the six slots, then takes candidates of signs not yet placed. */
  override autoFormat(): void {
    const candidates = this.getCandiArr();
    const domain = SysRef.domainManager;
    for (const unit of [...this._saveData.values()]) {
      const card = this.getCard(Number(unit.cardonlyid ?? 0));
      if (card !== null) this.delCard(card);
    }
    for (let i = 0; i < this.MAX; i++) {
      const next = candidates.find(
        (c) =>
          domain?.isFighting(c.OnlyID) !== true &&
          !this._saveCard.includes(c.Sign) &&
          !this._saveTeams.includes(c.OnlyID) &&
          !busy(c) &&
          CardTool.checkCanFmt(c, false),
      );
      if (next === undefined || !this.addCard(next)) break;
    }
  }
}
