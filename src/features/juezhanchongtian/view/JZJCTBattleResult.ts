/*
 * Shows the outcome of one ladder match from the "32.7" record. showRet stores the record and
 * opens the window, and afterOpen draws everything from it: the won or lost look, the score
 * change, the tier and the prizes. The tier part has two layouts, one for a kept tier and one for
 * a move between tiers. Tier data comes from the battle's controller, and the two exit buttons
 * hand control back to the field.
 */
import type { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import { Tween } from '../../../engine/tween/Tween';
import { InsTpl } from '../../../combat/InsTpl';
import { CombatStatisticsPanel } from '../../../combat/stage/CombatStatisticsPanel';
import type { FightRecord } from '../../../combat/FightBodies';
import { QueryTools } from '../../../logic/QueryTools';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { listWidth, matchLost, scoreChange, scoreInTier, tierBars } from '../jzjctPanelRules';
import type { JuezhanTpl } from '../tpl/JuezhanTpl';
import { juezhanchongtian14UI } from './juezhanchongtian14UI';

/** "32.7" as the window reads it. */
export interface JZJCTFightResult {
  fightresult?: (FightRecord & { win?: boolean; insid?: number })[];
  prizes?: { itemid?: number; itemcount?: number }[];
  oldId?: number;
  newId?: number;
  oldVal?: number;
  newVal?: number;
  oldTmpVal?: number;
  newTmpVal?: number;
}

interface Main {
  duanweiTpl: ReadonlyMap<number, JuezhanTpl>;
}

interface Field {
  checkCloseFieldRelative(openPanel?: boolean): void;
}

const SLIDE_FROM_X = 117;
const SLIDE_MS = 600;

/** One emblem: a back and a front skeleton effect in a box, replaced when an id changes. */
class Emblem {
  /**
   * Id 0 stands for no effect, so showing 0 on a fresh emblem does nothing.
   */
  private ids = [0, 0];
  private effs: (IEffect | null)[] = [null, null];

  constructor(private readonly box: () => Box | null) {}

  show(bg: number, fg: number): void {
    [bg, fg].forEach((id, i) => this.set(i, id));
  }

  private set(i: number, id: number): void {
    if (this.ids[i] === id) return;
    // Stored before the box is looked up, so an id that could not be played is not tried again
    // until a different id is shown.
    this.ids[i] = id;
    // The old effect is disposed even if no new one follows, so changing to an invalid id leaves
    // that layer empty.
    this.effs[i]?.dispose();
    this.effs[i] = null;
    const box = this.box();
    if (box !== null && StrTools.validResID(id))
      this.effs[i] = ResGetTools.playSkEffect(box, id, 'texiao', true);
  }
}

/** A decisive-battle match's result: won or lost, the score change, the tier, the rewards. */
export class JZJCTBattleResult extends ManagerBase {
  _retInfo: JZJCTFightResult | null = null;
  _sucEff: IEffect | null = null;
  _failEff: IEffect | null = null;
  /**
   * The boxes are passed as functions and looked up at drawing time, because the view can still be
   * null when these fields are set.
   */
  private readonly lev = new Emblem(() => this.view?.boxLevEff ?? null);
  private readonly oldLev = new Emblem(() => this.view?.boxLastLevEff ?? null);
  private readonly newLev = new Emblem(() => this.view?.boxNewLevEff ?? null);

  static getMe(): JZJCTBattleResult {
    return Singles.of(JZJCTBattleResult);
  }

  constructor() {
    super(juezhanchongtian14UI, 'juezhanchongtian14', 'chaofanduanwei.json');
  }

  override get view(): juezhanchongtian14UI | null {
    return super.view as juezhanchongtian14UI | null;
  }

  /**
   * Without a controller the map is empty, and the window then draws blank tier names and no new
   * emblems.
   */
  private get tiers(): ReadonlyMap<number, JuezhanTpl> {
    return (SysRef.jzjctManager as unknown as Main | null)?.duanweiTpl ?? new Map();
  }

  private get field(): Field | null {
    return SysRef.jzjctfight as unknown as Field | null;
  }

  /**
   * The record must be stored first, since afterOpen reads it. A window that is already open is
   * redrawn by calling afterOpen directly, so a second result replaces the first.
   */
  showRet(record: JZJCTFightResult): void {
    this._retInfo = record;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // Both effects are made once in the same image; afterOpen only switches which of them is
    // visible.
    this._sucEff = ResGetTools.playSkEffect(view.imgEff, 1012, 'texiao', true);
    this._failEff = ResGetTools.playSkEffect(view.imgEff, 1013, 'texiao', true);
  }

  protected override afterOpen(): void {
    const view = this.view;
    const ret = this._retInfo;
    if (view === null || ret === null) return;
    const lost = matchLost(ret.fightresult);
    if (this._sucEff !== null) this._sucEff.visible = !lost;
    if (this._failEff !== null) this._failEff.visible = lost;
    view.imgBg.resID = lost ? 'bg_shibai.png' : 'bg_shengli.png';

    // The values go through Number with 0 for a missing field, so an absent old score counts as a
    // start from 0.
    const oldVal = Number(ret.oldVal ?? 0);
    const newVal = Number(ret.newVal ?? 0);
    const change = scoreChange(oldVal, newVal);
    for (const [arrow, label] of [
      [view.imgPtArrow, view.labAddPoints],
      [view.imgPtArrow1, view.labAddPoints1],
    ] as const) {
      arrow.visible = change.arrows;
      // One arrow picture serves both directions: a scaleY of -1 turns it upside down for a
      // falling score.
      arrow.scaleY = change.up ? 1 : -1;
      label.text = change.text;
    }

    const tiers = this.tiers;
    const oldId = Number(ret.oldId ?? 0);
    const newId = Number(ret.newId ?? 0);
    // Compares ids only, so promotion and demotion both use the two-emblem layout, with the old
    // tier in one box and the new in the other.
    const same = oldId === newId;
    view.boxLev.visible = same;
    view.boxUpLev.visible = !same;
    const tier = tiers.get(newId);
    if (same) {
      const inTier = scoreInTier(tiers, newId, newVal);
      view.labLev.text = tier?.name ?? '';
      // An unknown tier leaves the bars and their text as they were, while the name and emblem are
      // cleared.
      if (tier !== undefined) {
        const bars = tierBars(tier, inTier, Number(ret.newTmpVal ?? 0));
        view.prgUpLev.value = bars.up;
        view.prgDownLev.value = bars.down;
        view.labPoints.text = bars.points;
      }
      this.lev.show(tier?.bgEff ?? 0, tier?.fgEff ?? 0);
      view.labCurPoitns.text = '段位积分：' + inTier;
    } else {
      const old = tiers.get(oldId);
      view.labLastLev.text = old?.name ?? '';
      view.labNewLev.text = tier?.name ?? '';
      this.oldLev.show(old?.bgEff ?? 0, old?.fgEff ?? 0);
      this.newLev.show(tier?.bgEff ?? 0, tier?.fgEff ?? 0);
      // Each box starts at x 117 and slides to its own place in 600 ms, which lets the two emblems
      // part from a common point.
      for (const box of [view.boxLastLevEff, view.boxNewLevEff])
        Tween.from(box, { x: SLIDE_FROM_X }, SLIDE_MS);
      view.labCurPoitns.text = '段位积分：' + scoreInTier(tiers, newId, newVal);
    }
    view.labTotalPoints.text = '精英积分：' + newVal;

    // Prizes carry only a base id and a count, so each is wrapped as an item record with the
    // instance id '0' for the list to draw.
    const items = (ret.prizes ?? []).map((p) =>
      QueryTools.readItemTemplate({
        i64Id: '0',
        dwBaseId: Number(p.itemid ?? 0),
        dwCount: Number(p.itemcount ?? 0),
      }),
    );
    view.listItems.array = items;
    view.listItems.width = listWidth(items.length, view.listItems.spaceX);
    // The stage name comes from the first fight alone. With no fights the id is 0, and a failed
    // lookup gives an empty label.
    const insid = Number(ret.fightresult?.[0]?.insid ?? 0);
    view.labFuben.text = TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(insid)?.name ?? '';
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    // Both exits notify the field before closing this window and differ in the flag they pass:
    // true for going back to the system, false for a plain confirm, which also runs the guide
    // check if there is one.
    if (t === view.btnBack2Sys) {
      this.field?.checkCloseFieldRelative(true);
      this.closeMe();
    } else if (t === view.btnConfirm) {
      this.field?.checkCloseFieldRelative(false);
      this.closeMe();
      (SysRef.wgEntranMan as unknown as { checkGuide?(): void } | null)?.checkGuide?.();
    } else if (t === view.btnStatistics) {
      const fights = this._retInfo?.fightresult ?? [];
      if (fights.length > 0) CombatStatisticsPanel.getMe().showStatisticses(fights);
    }
  }
}
