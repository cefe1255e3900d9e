/*
 * Sets the player's trial line-up beside the trial's monsters, and starts the trial or opens the
 * editor for the line-up. The hero passed on opening decides the content: its template gives the
 * trial id, which trialSide turns into a name, slots and power, while ownSide reads the stored
 * line-up. Both sides become slot arrays in display order for RiseFmtCell. Rendering can also send
 * a request, since ownSide saves a new line-up when the stored one lacks the hero.
 */
import type { Event } from '../../../../engine/Event';
import { InsTpl } from '../../../../combat/InsTpl';
import { InsMonTpl } from '../../../../combat/stage/InsMonTpl';
import { LoginInfo } from '../../../../platform/LoginInfo';
import { TplTable } from '../../../../resource/TplTable';
import { MonsterTpl } from '../../../../resource/tpl/MonsterTpl';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../../ui/tools/StrTools';
import type { Card } from '../../cardBase/Card';
import { MonsCard } from '../../cardBase/MonsCard';
import { FormatCmd } from '../../format/FormatCmd';
import type { FormationUnit } from '../../format/CardFormatManager';
import { CardTpl } from '../../tpl/CardTpl';
import { CardFormatType } from '../../type/CardFormatType';
import { RiseCmd } from '../../rise/RiseCmd';
import { feishengtiaozhanUI } from './feishengtiaozhanUI';
import { RiseFmtCell, type RiseFmtSlot } from './RiseFmtCell';
import type { RiseFormatManager } from '../../rise/RiseFormatManager';

export const RiseChlgText = {
  BOND: '羁绊英雄不能渡劫',
  CP: '战力：',
} as const;

/** Display index -> position of the own side, and of the trial's side. */
export const FMTS: readonly number[] = [4, 1, 3, 0, 5, 2];
/**
 * Both tables are searched by position to get the display index. Position 0 is at index 3 on the
 * own side and at index 2 on the trial's side, because each pair of neighbours is swapped. Each
 * table must hold every position from 0 to 5 once, or a unit there finds no slot.
 */
export const FMTS2: readonly number[] = [1, 4, 0, 3, 2, 5];
/** With fewer heroes than this placed, an empty own slot shows open. */
const MAX_PLACED = 2;

function num(value: unknown): number {
  // Missing values, text that is no number and infinities all become 0, so a sum of powers can't
  // turn into NaN; "12" becomes 12.
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The trial's side: its name, its monsters by display index and their summed power. */
export function trialSide(riseIns: number): { name: string; slots: RiseFmtSlot[]; cp: number } {
  // The callback makes a separate object for each slot, and slots without a monster stay empty
  // objects.
  const slots: RiseFmtSlot[] = Array.from({ length: FMTS2.length }, () => ({}));
  const ins = TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(riseIns);
  const mons = TplTable.getTbl<InsMonTpl>(InsMonTpl.TABLE).getTplInfo(riseIns);
  const monsters = TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE);
  let cp = 0;
  for (const [id = 0, pos = 0] of StrTools.splitAsInts(mons?.monInfo ?? '')) {
    const row = monsters.getTplInfo(id);
    const at = FMTS2.indexOf(pos);
    // A monster with no template or with a position outside the table is left out entirely: it
    // takes no slot and adds no power.
    if (row === null || at < 0) continue;
    slots[at] = { card: new MonsCard({ cardid: id, cardonlyid: 0 } as never, row) };
    cp += num(row.cp);
  }
  // An unknown trial id gives a blank name, six empty slots and a power of 0 instead of an error.
  return { name: ins?.name ?? '', slots, cp };
}

/** The rise trial's panel: the player's trial line-up against the trial's monsters. */
export class RiseChlgPanel extends TipsBase {
  private static me: RiseChlgPanel | null = null;

  static getMe(): RiseChlgPanel {
    RiseChlgPanel.me ??= RiseChlgPanel.create();
    return RiseChlgPanel.me;
  }

  static resetPanel(): void {
    RiseChlgPanel.me = null;
  }

  constructor() {
    super(feishengtiaozhanUI, 'feishengtiaozhan', 'yingxiong.json');
  }

  override get view(): feishengtiaozhanUI | null {
    return super.view as feishengtiaozhanUI | null;
  }

  /** The rising hero. */
  get card(): Card | null {
    return (this._info as { card?: Card } | null)?.card ?? null;
  }

  /** What the own list shows, for checks. */
  ownSlots: RiseFmtSlot[] = [];
  trialSlots: RiseFmtSlot[] = [];

  protected override initPanel(): void {
    super.initPanel();
    // The cell class is set before renderInfo assigns the arrays, so the first slots are already
    // drawn with it.
    this.view!.listFmt1.itemRender = RiseFmtCell;
    this.view!.listFmt2.itemRender = RiseFmtCell;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const card = this.card;
    if (view === null || card === null) return;
    const store = SysRef.cardFormatManager;
    view.labName1.text = LoginInfo.loginRole;
    view.labCP1.text = RiseChlgText.CP + (store?.getCP(CardFormatType.RISE) ?? 0);
    // A hero without a template row leads to trial id 0 through num.
    const trial = trialSide(num(TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(card.CardID)?.riseIns));
    view.labName2.text = trial.name;
    view.labCP2.text = RiseChlgText.CP + trial.cp;
    this.trialSlots = trial.slots;
    view.listFmt2.array = trial.slots;
    this.ownSlots = this.ownSide(card);
    view.listFmt1.array = this.ownSlots;
  }

  /** The stored trial line-up; a hero not in it yet is put there alone and saved. */
  private ownSide(card: Card): RiseFmtSlot[] {
    const slots: (RiseFmtSlot | null)[] = Array.from({ length: FMTS.length }, () => null);
    const store = SysRef.cardFormatManager;
    let placed = 0;
    if (!(store?.getFmtsByID(card.OnlyID).includes(CardFormatType.RISE) ?? false)) {
      // Position 0 is display index 3 here, and it must agree with the postype 0 in the request
      // below, so that the panel shows what is being saved.
      slots[FMTS.indexOf(0)] = { card };
      placed = 1;
      // The slot is filled locally, so the panel doesn't wait for an answer to this save. The
      // relic already stored is sent along with the line-up.
      this.sendRpcNotice(FormatCmd.REQ_SAVE, {
        ftype: CardFormatType.RISE,
        cardids: [{ cardonlyid: card.OnlyID, belongtype: CardFormatType.RISE, postype: 0 }],
        godweaponindex: store?.getRelic(CardFormatType.RISE) ?? 0,
        selectedbeautys: [0, 0, 0],
      });
    } else {
      const window = SysRef.riseFormatMan as RiseFormatManager | null;
      const data = window?.getDataByType(CardFormatType.RISE) as { value?: Map<number, FormationUnit> };
      for (const unit of data?.value?.values() ?? []) {
        const hero = window?.getCard(num(unit.cardonlyid)) ?? null;
        const at = FMTS.indexOf(num(unit.postype));
        // A unit whose hero can't be found leaves an empty object, which the last step turns into
        // an empty slot; it still counts as placed.
        if (at >= 0) slots[at] = hero === null ? {} : { card: hero };
        placed++;
      }
    }
    // With one hero placed, the five empty slots get add set to true; with two placed, it is false
    // for the rest.
    return slots.map((slot) => (slot?.card !== undefined ? slot : { add: placed < MAX_PLACED }));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const card = this.card;
    if (view === null || card === null) return;
    // The buttons are compared by identity, so the event has to name the button itself as its
    // target.
    if (event.target === view.btnChlg) {
      // A hero that the grid reports as bonded only gets the message and no trial request is sent.
      // If the grid isn't there, the hero counts as not bonded.
      if (SysRef.cardFukushoGrid?.isSISCard(card.OnlyID) ?? false) SendMsgTools.message(RiseChlgText.BOND);
      else this.sendRpcNotice(RiseCmd.REQ_TRIAL, { cardonlyid: card.OnlyID });
    } else if (event.target === view.btnFormat) {
      (SysRef.riseFormatMan as RiseFormatManager | null)?.openChlgID(CardFormatType.RISE, card.OnlyID);
    } else if (event.target === view.btnClose) this.closeMe();
  }
}
