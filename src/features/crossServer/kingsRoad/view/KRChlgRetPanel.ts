/*
 * Shows the outcome of one match: win or loss, points, tier move, ladder bars and items won. A
 * caller hands the message to showRet, which stores it and then opens the window or redraws it;
 * afterOpen does all the drawing from the stored message. The rules functions work out the gain
 * and the bar scales, while the controller supplies the tiers and their icons. The stored message
 * stays for the statistics button, which needs its battle record.
 */
import type { Event } from '../../../../engine/Event';
import { CombatStatisticsPanel } from '../../../../combat/stage/CombatStatisticsPanel';
import type { FightRecord } from '../../../../combat/FightBodies';
import { QueryTools } from '../../../../logic/QueryTools';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { ladderLook, resultLook } from '../krRules';
import type { KRBattleRet } from '../krTypes';
import { chaofanduanwei6UI } from './chaofanduanwei6UI';
import { kr } from './KRChlgRcdCell';

const UP_ARROW = 'jiantou_shang.png';
const DOWN_ARROW = 'jiantou_xia.png';

/** A match's result ("31.74"): the items won, the points before and after, and the tier's move. */
export class KRChlgRetPanel extends ManagerBase {
  private _ret: KRBattleRet | null = null;

  constructor() {
    super(chaofanduanwei6UI, 'chaofanduanwei6', 'chaofanduanwei.json');
  }

  static getMe(): KRChlgRetPanel {
    return Singles.of(KRChlgRetPanel);
  }

  override get view(): chaofanduanwei6UI | null {
    return super.view as chaofanduanwei6UI | null;
  }

  get ret(): KRBattleRet | null {
    return this._ret;
  }

  /**
   * The result is stored first because afterOpen reads it from the field. A window already open is
   * redrawn in place, so a second result replaces the first.
   */
  showRet(chlgInfo: KRBattleRet): void {
    this._ret = chlgInfo;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override afterOpen(): void {
    const view = this.view;
    const ret = this._ret;
    // Without a stored result nothing is drawn, and the layout stays as it was.
    if (view === null || ret === null) return;
    const look = resultLook(ret);
    view.imgRet.resID = ret.fightresult?.win === true ? 'img_sheng.png' : 'img_bai.png';
    view.labOldVal.text = String(ret.oldVal ?? 0);
    view.labGain.text = look.text;
    view.labGain.color = look.gain >= 0 ? '#50bc83' : '#ff4e4e';
    // A gain of 0 shows no arrow, though its text takes the colour of a win because the test above
    // is `>= 0`.
    view.imgValArrow.resID = look.gain === 0 ? '' : look.up ? UP_ARROW : DOWN_ARROW;
    view.labNewVal.text = String(ret.newVal ?? 0);
    const man = kr();
    const oldTier = man?.tier(Number(ret.oldId ?? 0)) ?? null;
    const newId = Number(ret.newId ?? 0);
    const newTier = man?.tier(newId) ?? null;
    view.imgOldTier.resID = man?.getACStr(oldTier?.icon) ?? '';
    view.labOldTier.text = oldTier?.name ?? '';
    view.imgNewTier.resID = man?.getACStr(newTier?.icon) ?? '';
    view.labNewTier.text = newTier?.name ?? '';
    // A tier kept shows once, in the middle.
    view.imgOldTier.visible = look.tierMoved;
    view.labOldTier.visible = look.tierMoved;
    view.imgTierArrow.visible = look.tierMoved;
    // The bars need the tiers on both sides of the new one: a newId of 5 looks up 4 and 6. At an
    // end of the ladder the neighbour may be null, which is passed on as it is.
    const ladder = ladderLook(
      { dwVal: ret.newVal, dwTmpVal: ret.newTmpVal, dwIndex: newId },
      man?.tier(newId - 1) ?? null,
      newTier,
      man?.tier(newId + 1) ?? null,
    );
    view.labPoints.text = ladder.points;
    view.imgUpBar.scaleX = ladder.upper;
    view.imgDownBar.scaleX = ladder.lower;
    // The item reader is given an item record, so each prize is wrapped in one with the id '0'.
    // Only the base id and the count come from the message, and either becomes 0 when left out.
    const items = (ret.prizes ?? []).map((p) =>
      QueryTools.readItemTemplate({
        i64Id: '0',
        dwBaseId: Number(p.itemid ?? 0),
        dwCount: Number(p.itemcount ?? 0),
      }),
    );
    view.listItem.array = items;
    view.labNoItem.text = items.length === 0 ? '本场没有获得物品' : '';
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose || t === view.btnOk) this.closeMe();
    else if (t === view.btnBack) {
      this.closeMe();
      SysRef.krManager?.openMe();
    } else if (t === view.btnStat) {
      // A result may come without its battle record; the button then does nothing.
      const rec = this._ret?.fightresult;
      if (rec !== null && rec !== undefined)
        CombatStatisticsPanel.getMe().showStatisticses([rec as FightRecord]);
    }
  }
}
