/*
 * Drives one window through three modes, each previewing and requesting the next step of a spirit.
 * openView stores the mode and record, and init then redraws the panels, attributes, cost and
 * stars from those two fields. A click sends only a request; the window changes when a new record
 * comes in through follow or the dataSource setter. Whether a step exists is decided by looking up
 * the table row one level or quality above the present one.
 */
import type { Event } from '../../engine/Event';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { StarKingConst, StarKingOper, StarKingText } from './StarKingCmd';
import { StarKingUnit } from './StarKingUnit';
import { playerHoldings } from './starShared';
import {
  affordable,
  baseOf,
  currencyCost,
  getAttributeChange,
  itemCost,
  jiexingOf,
  qianghuaOf,
  qualityForLevel,
  skillAt,
  type CostEntry,
  type StarKingRecord,
  totalLimit,
} from './starRules';
import type { xingjun02UI } from './view/xingjun02UI';
import { starKingViews } from './viewChunk';

const CELL_WIDTH = 110;
/**
 * Indexed by mode, so its order must match the mode numbers and the button labels in setPanel.
 */
const MODE_OPER = [StarKingOper.STRENGTHEN, StarKingOper.PROMOTE, StarKingOper.AWAKEN];

/** The strengthen (mode 0), promotion (1) and awaken (2) window of an activated spirit. */
export class StarKingStrengthenManager extends ManagerBase {
  private static me: StarKingStrengthenManager | null = null;
  _index = 0;
  private record: StarKingRecord | null = null;

  constructor() {
    super(starKingViews.view('xingjun02UI'), 'xingjun', 'xingjun.json');
  }

  /**
   * Looks in the cached instance first, then in SysRef, and creates a manager only when both are
   * empty. After forget, the next call goes through the same search again.
   */
  static getMe(): StarKingStrengthenManager {
    StarKingStrengthenManager.me ??=
      (SysRef.starKingStrengthenManager as StarKingStrengthenManager | null) ??
      StarKingStrengthenManager.create();
    return StarKingStrengthenManager.me;
  }

  static forget(): void {
    StarKingStrengthenManager.me = null;
  }

  override get view(): xingjun02UI | null {
    return super.view as xingjun02UI | null;
  }

  openView(mode: number, record: unknown): void {
    this._index = mode;
    this.record = record as StarKingRecord;
    // The view may still exist from an earlier opening, with its effect attached. On the first
    // opening there is no view yet, and afterOpen does the same removal.
    if (this.view !== null) starKingViews.get().removeEffect(this.view.imgBg);
    this.openMe();
  }

  /** A new record of the shown spirit after a rebuild. */
  follow(r: StarKingRecord): void {
    // Records of other spirits are ignored, so a rebuild can't switch the window away from the
    // spirit being shown.
    if (this.isOpen && this.record?.modelId === r.modelId) this.dataSource = r;
  }

  set dataSource(r: StarKingRecord) {
    this.record = r;
    // Before the view exists the record is only stored; afterOpen draws it later.
    if (this.view !== null) this.init();
  }

  get dataSource(): StarKingRecord | null {
    return this.record;
  }

  /** Kind 1 plays the awaken effect, any other the promotion effect. */
  playEff(kind: number): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    starKingViews
      .get()
      .onceEffect(view.imgBg, kind === 1 ? StarKingConst.AWAKEN_EFFECT : StarKingConst.PROMOTE_EFFECT);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const code = starKingViews.get();
    this.view!.itemConList1.visible = false;
    void code;
  }

  protected override afterOpen(): void {
    starKingViews.get().removeEffect(this.view!.imgBg);
    this.init();
  }

  /**
   * Callers make sure the view exists, which the steps below rely on. Without a record nothing is
   * drawn.
   */
  private init(): void {
    if (this.record === null) return;
    this.setPanel();
    this.setIocn();
    this.setItemList();
    this.setConsume();
    this.setStar3();
  }

  /** A step's effect is ended on opening only: the new record its reply brings redraws the window. */
  private setPanel(): void {
    const view = this.view!;
    const mode = this._index;
    view.plan.visible = mode !== 1;
    view.promotion.visible = mode === 1;
    // Mode 1 leaves this flag as it was; the next draw in mode 0 or 2 sets it again.
    if (mode !== 1) view.awakenPlan.visible = mode === 2;
    view.qhBnt.label = ['强化', '晋升', '觉醒'][mode] ?? '';
  }

  private setIocn(): void {
    const r = this.record!;
    const code = starKingViews.get();
    code.showIcon(this.view!.iocn, r.icon);
    code.maxEffect(this.view!.iocn, r.isMax, StarKingConst.BADGE_MAX_EFFECT);
  }

  private setItemList(): void {
    const view = this.view!;
    const r = this.record!;
    const rows = getAttributeChange(r, this._index);
    view.ItemList1.array = rows;
    if (this._index !== 1) return;
    view.pingzhiList.array = rows;
    const skill = skillAt(r.promotionSkillID, r.quality);
    // Base rows are keyed by model id plus quality: model 1000 at quality 2 looks for 1003. A row
    // found there means a promotion remains, so the text is grey and names the form that activates
    // it; null means the top quality is reached.
    const next = baseOf(r.modelId + r.quality + 1);
    if (next !== null) {
      view.describe.text = `${skill?.effSum ?? ''}(${next.name}激活)`;
      view.describe.gray = true;
    } else {
      const cur = baseOf(r.modelId + r.quality);
      view.describe.text = `${skill?.name ?? ''}Lv${cur?.skillLv ?? r.skillLv}${skill?.effSum ?? ''}(已激活)`;
      view.describe.gray = false;
    }
  }

  /** The next step's cost and condition; the button is enabled only when both hold. */
  private setConsume(): void {
    const view = this.view!;
    const r = this.record!;
    const m = r.modelId;
    view.qhBnt.disabled = false;
    let items: CostEntry[] = [];
    let coins: CostEntry[] = [];
    let condition = '';
    // No next row means the spirit is at its maximum for this mode: cost and button give way to
    // the yimanji mark. The early return skips the code that would show them again.
    const ended = (): void => {
      view.itemConList.visible = view.itemConList1.visible = view.qhBnt.visible = false;
      view.yimanji.visible = true;
      view.conditionLabel.text = '';
    };
    if (this._index === 0) {
      // Strengthen ids multiply the model by 10: model 1000 at level 4 looks for 10005. The awaken
      // and promotion lookups below add to the model id directly.
      const next = qianghuaOf(10 * m + r.qhLv + 1);
      if (next === null) return ended();
      items = itemCost(next.consume);
      coins = currencyCost(next.gold);
      // The quality is checked for the level being bought, not the present one, so the condition
      // appears one level before the step that needs it.
      const q = qualityForLevel(m, r.qhLv + 1);
      if (q > r.quality)
        condition = StrTools.getLocalText(StarKingText.NEED_QUALITY, [StarKingUnit.getQuality(q)]);
    } else if (this._index === 2) {
      const next = jiexingOf(m + r.jyLv + 1);
      if (next === null) return ended();
      items = itemCost(next.consume);
      if (r.quality < next.quality)
        condition = StrTools.getLocalText(StarKingText.NEED_AWAKE_QUALITY, [
          StarKingUnit.getQuality(next.quality),
        ]);
    } else {
      const next = baseOf(m + r.quality + 1);
      if (next === null) return ended();
      items = itemCost(next.promotionConsumption);
      coins = currencyCost(next.gold);
      const { a, b } = totalLimit(next.totalUpLvLimit);
      // With no manager the total counts as 0, so any positive requirement blocks the promotion. A
      // total equal to b is enough.
      const total =
        (
          SysRef.starKingManager as unknown as { getQianghuaTotal(a: number): number } | null
        )?.getQianghuaTotal(a) ?? 0;
      if (b > total) condition = StrTools.getLocalText(StarKingText.NEED_TOTAL, [b]);
    }
    view.conditionLabel.text = condition;
    // Undoes what ended hid, since the same view is redrawn for other modes and records.
    view.yimanji.visible = false;
    view.itemConList.visible = view.qhBnt.visible = true;
    // Every item cost must be covered, but of the currencies only the first entry affects the
    // button, although all are listed below.
    const short = !affordable(items, playerHoldings) || !affordable(coins.slice(0, 1), playerHoldings);
    view.qhBnt.disabled = condition !== '' || short;
    const list = [...items, ...coins];
    view.itemConList.array = list;
    // Three entries with a spacing of 10 give 3 × 110 + 2 × 10 = 350. An empty list would come out
    // negative, so one cell is the minimum.
    view.itemConList.width = Math.max(
      CELL_WIDTH,
      list.length * CELL_WIDTH + (list.length - 1) * view.itemConList.spaceX,
    );
  }

  private setStar3(): void {
    const view = this.view!;
    const r = this.record!;
    const code = starKingViews.get();
    view.nameLabel.text = `${r.name}+${r.qhLv}`;
    if (this._index === 0) {
      view.star1.visible = view.star2.visible = view.star.visible = false;
      view.title3.text = '强化消耗';
      view.title2.text = '强化属性';
      code.showStars(view.star3, r.jyLv);
    } else if (this._index === 1) {
      view.star3.visible = view.star1.visible = view.star2.visible = false;
      code.showStars(view.star, r.jyLv);
    } else {
      view.star3.visible = view.star.visible = false;
      view.title3.text = '觉醒消耗';
      view.title2.text = '觉醒属性';
      // The x that centres star1 alone. With a plan 500 wide and star1 100 wide it is 200.
      const centre = (view.awakenPlan.width - view.star1.width) / 2;
      if (r.jyLv > 0) {
        code.showStars(view.star1, r.jyLv);
        const more = jiexingOf(r.modelId + r.jyLv + 1) !== null;
        view.star2.visible = view.jiantou.visible = more;
        if (more) code.showStars(view.star2, r.jyLv + 1);
        // With a next level to show, star1 moves left by half its width plus 20, from 200 to 130
        // in that example, leaving room for the arrow and star2.
        view.star1.x = more ? centre - view.star1.width / 2 - 20 : centre;
      } else {
        // An unawakened spirit has no present stars to compare, so the single star previews the
        // first awaken level.
        code.showStars(view.star1, 1);
        view.star1.x = centre;
        view.star2.visible = view.jiantou.visible = false;
      }
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target;
    const r = this.record;
    if (t === view.qhBnt) {
      // The request names the spirit by model id and passes 0 as the last argument. The window
      // stays open to show the result.
      if (r !== null)
        SysRef.starKingManager?.sindServer(MODE_OPER[this._index] ?? StarKingOper.STRENGTHEN, r.modelId, 0);
    } else if (t === view.detailed) {
      const list =
        r === null
          ? null
          : ((
              SysRef.starKingManager as unknown as {
                getModelList(s: number, l: number): unknown[] | null;
              } | null
            )?.getModelList(r.sorts, r.skillLv) ?? null);
      if (list === null) SendMsgTools.message('只有唯一技能');
      else SysRef.starKingSkillManager?.openView(list);
    } else this.closeMe();
  }
}
