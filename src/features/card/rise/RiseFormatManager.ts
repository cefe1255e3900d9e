import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import type { Card } from '../cardBase/Card';
import { CardTool } from '../cardBase/CardTool';
import { CardFormatManager } from '../format/CardFormatManager';
import { firstOfKinds } from '../format/formatPicks';
import { RiseCmd } from './RiseCmd';
import { cardViews } from '../viewChunk';

export const RiseFormatText = {
  KEEP_RISING: '渡劫英雄必须上阵',
} as const;

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The line-up of a rise trial (formation type 12): the formation window whose rising hero always stays in
 * the line-up, joined by one companion at most; saving it starts the trial.
 */
export class RiseFormatManager extends CardFormatManager {
  /** The hero taking the trial. */
  riseOnlyId = 0;

  /** Opens the window for the trial of a hero; once saved (or unchanged) the trial is asked for. */
  openChlgID(type: number, onlyId: number): void {
    this.riseOnlyId = onlyId;
    this.openID(type, () => this.sendRpcNotice(RiseCmd.REQ_TRIAL, { cardonlyid: onlyId }), null, true);
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.imgRise.visible = true;
  }

  /** Takes every hero but the rising one out; the unit of a hero the bag lacks goes too. */
  private dropCompanions(): void {
    for (const [pos, unit] of [...this._saveData]) {
      const id = num(unit.cardonlyid);
      if (id === this.riseOnlyId) continue;
      const card = this.getCard(id);
      if (card !== null) super.delCard(card);
      else {
        this._saveData.delete(pos);
        this.refreshBox(pos);
      }
    }
  }

  /** Places a hero beside the rising one: a new companion replaces the one before. */
  override addCard(card: Card): boolean {
    if (this.view === null) return false;
    this.dropCompanions();
    return super.addCard(card);
  }

  override delCard(card: Card, type = -1): boolean {
    if (card.OnlyID === this.riseOnlyId) {
      SendMsgTools.message(RiseFormatText.KEEP_RISING);
      return false;
    }
    return super.delCard(card, type);
  }

  /** The stored trial line-up as the edit, tied to this window. */
  override renderPanel(): void {
    if (this.view === null) return;
    this._saveData = new Map();
    for (const [pos, unit] of this._data.get(this._type) ?? []) this._saveData.set(pos, { ...unit });
    // A line-up stored without the rising hero (its first save still on the way) gets it in a free place.
    const rising = this.getCard(this.riseOnlyId);
    const held = [...this._saveData.values()].some((u) => num(u.cardonlyid) === this.riseOnlyId);
    const free = [0, 1, 2, 3, 4, 5].find((pos) => !this._saveData.has(pos));
    if (rising !== null && !held && free !== undefined)
      this._saveData.set(free, { cardonlyid: rising.OnlyID, belongtype: this._type, postype: free });
    this.tieUnits();
    this.refreshBox();
    this.refreshChlgInfo();
    this.renderBag();
  }

  protected override afterClose(): void {
    super.afterClose();
    // The panel shows the line-up as saved.
    cardViews.loaded?.RiseChlgPanel.getMe().refresh();
  }

  /**
   * The fill's candidates: no bond heroes, the strongest first, one of each kind looked at (a kind counts
   * once reached, taken or not), without heroes in a domain battle or in a fight; not regrouped by job.
   */
  override getCandiArr(): Card[] {
    const bonds = SysRef.cardFukushoGrid;
    const domain = SysRef.domainManager;
    return firstOfKinds(
      this._showList.filter((c) => !(bonds?.isSISCard(c.OnlyID) ?? false)),
      this.MAX,
      {
        occupies: (c) => domain?.isFighting(c.OnlyID) === true,
        refused: (c) => !this.canAdd2Candi(c),
        busy: (c) => (c as { fighting?: boolean }).fighting === true,
        canField: (c) => CardTool.checkCanFmt(c, false),
      },
    );
  }

  /** Keeps the rising hero and adds the strongest candidate of a kind not yet placed. */
  override autoFormat(): void {
    const candidates = this.getCandiArr();
    this.dropCompanions();
    const next = candidates.find(
      (c) =>
        !this._saveCard.includes(c.Sign) &&
        !this._saveTeams.includes(c.OnlyID) &&
        CardTool.checkCanFmt(c, false),
    );
    if (next !== undefined) this.addCard(next);
  }
}
