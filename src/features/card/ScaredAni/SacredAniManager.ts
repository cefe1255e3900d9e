/*
 * Holds the state of the camps' beasts and runs the tab that raises them. "14.2" fills the
 * `beasts` map, and a request for worship or grade-up changes nothing locally: the map is updated
 * when the result of "14.1" arrives. After each such change the heroes' cached attributes are
 * dropped, the red dots are worked out again and the open tab is redrawn, in that order. The
 * drawing code reads the selected camp's beast and looks up its costs and attributes in
 * `SATables`, which must be built first. Picked grade-up material lives here between the picker's
 * report and the request.
 */
import type { Event } from '../../../engine/Event';
import { Engine } from '../../../engine/Engine';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { AttrEntry } from '../../../logic/AttrType';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import type { EditorImg } from '../../../ui/EditorImg';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { TabNav } from '../../../ui/TabNav';
import { CoinType } from '../../../ui/tools/CoinType';
import type { IEffect } from '../../../ui/tools/IEffect';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { type OperResult, SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import type { StarSelection } from '../cardBase/CardSeams';
import { CardStarBag } from '../cardBase/CardStarBag';
import { CardTool } from '../cardBase/CardTool';
import { CardCamp } from '../type/CardCamp';
import type { shengshouUI } from '../view/ScaredAni/shengshouUI';
import { cardViews } from '../viewChunk';
import { SacredAniCmd, SacredAniCode, SacredAniOpt } from './SacredAniCmd';
import { SAGradeTpl } from './SAGradeTpl';
import { SALevTpl } from './SALevTpl';
import {
  beastAttrs,
  canGrade,
  canWorship,
  chaosCosts,
  gradeList,
  type Holdings,
  levelAttrs,
  type SaintMonster,
  SATables,
} from './saRules';

const TAB_INDEX = 2;
const FUNC_SACRED = 72;
const BADGE_HERO = 2;
const RULES = 1064;
/**
 * A `starid` is the item id times this base plus a remainder, so dividing by it and rounding down
 * gives the item id.
 */
const STARID_BASE = 10000;
const IDLE_EFFECT = '1068';
const PROG_EFFECT = '1066';
const PIC_EFFECT = '1069';
/**
 * How long the idle effect stays hidden after a worship or grade-up, so the result effect plays
 * alone.
 */
const IDLE_BACK_MS = 800;
/**
 * The outer key of the picker's selection under which the grade-up picks are found.
 */
const CAMP_PICKS = 1;

export const SacredAniText = {
  WORSHIP: '祭 拜',
  GRADE: '进 阶',
  FULL: '已满级',
} as const;

/** The player's holdings, as the dots and the costs read them. */
const HOLDINGS: Holdings = {
  // The data is looked up on each call, so a count is always current. Before the player data
  // exists, wealth and items read as 0.
  wealth: (type) => MyLogicData.data?.wealth.getNumByResType(type) ?? 0,
  items: (id) => MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0,
  heroes: (camp, star) => CardTool.getCardsByCamp(camp, star).length,
};

/**
 * Turns a field of a message into a usable number: '12' gives 12, while undefined, text and
 * infinite values give 0, so NaN never enters the beast records or a lookup.
 */
function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The sacred-beast tab of the hero window: each camp's beast, raised by worship (level and progress) and
 * grade-up (heroes and an item), its attributes added to every hero. The beasts' state is the server's
 * ("14.2", then the results of "14.1").
 */
export class SacredAniManager extends ManagerBase {
  /** The beasts by camp. */
  readonly beasts = new Map<number, SaintMonster>();
  /** Whether "14.2" has come. */
  loaded = false;
  /** The selected camp tab (an index of `CardCamp.campArr`). */
  tabIndex = 0;
  /** The worship/grade switch. */
  sysIndex = 0;
  /** The picked grade-up material. */
  pickedCards: number[] = [];
  /**
   * One entry per item id, with the copies counted in `itemcount`.
   */
  pickedItems: { itemid: number; itemcount: number }[] = [];
  /**
   * The count the picker reported for its slot, shown as "picked/needed". It is not derived from
   * the two lists above.
   */
  selectedCardNum = 0;
  /**
   * 0 means nothing is chosen yet; the getter of `costItemId` then picks a default.
   */
  private chaosItem = 0;
  /**
   * The camp whose keys the four level and grade badges are bound to, needed to release them on a
   * tab change. Null until the first camp is drawn.
   */
  private boundCamp: number | null = null;
  /**
   * The looping effect on the beast's picture. It is kept so that `afterChange` can hide it and
   * show it again.
   */
  private idle: IEffect | null = null;

  constructor() {
    super(cardViews.view('shengshouUI'), 'shengshou', 'shengshou.json');
  }

  override get view(): shengshouUI | null {
    return super.view as shengshouUI | null;
  }

  /** The beast attributes of a camp at a level, progress and grade. */
  static getDisAttr(camp: number, lev: number, prog: number, grade: number): AttrEntry[] {
    return beastAttrs(camp, lev, prog, grade);
  }

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk', SacredAniCmd.MSG_INFO];
  }

  /**
   * A bag item update is handled by item id in `exeNotice`; the two wealth updates have no case
   * there and take its default branch.
   */
  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem', 'itemCmdUpdateBagWealth', 'updateBagWealth'];
  }

  protected override initManager(): void {
    this.registerTplParser(SALevTpl.TABLE, SALevTpl);
    this.registerTplParser(SAGradeTpl.TABLE, SAGradeTpl);
    this.registerRpcEncoder(SacredAniCmd.REQ_OPT, 'netData.pbSaintMonsterOpt');
    this.registerRpcDecoder(SacredAniCmd.MSG_INFO, 'netData.pbSaintMonsterInfo');
    // Results of "14.1" come through this handler and not through `exeNotice`.
    SendMsgTools.addOperMsgHandler(SacredAniCmd.REQ_OPT, (_cmd, code, result) => this.onResult(code, result));
    const frame = SysRef.cardFrame;
    // Without the hero window's frame the tab is not attached, but the parsers, the messages and
    // the attribute sources are still registered.
    if (frame !== null) {
      this.setMasterManager(frame);
      TabNav.addCoInfo('tabCardFunc', TAB_INDEX, this, 'boxContent', () => this.beforeOpen(), frame);
    }
    // Two sources are needed because the player's heroes are found by unique id, with beasts from
    // this manager, while a display record carries its owner's beasts with it.
    CardTool.bindBounsAttrByID((onlyid) => this.getAttrsByID(onlyid), this);
    CardTool.bindBounsAttr((record) => SacredAniManager.getAttrsByObj(record));
  }

  override beforeOpen(): boolean {
    // With no function-open control present, the tab counts as open.
    return SysRef.funcopenManager?.panelCanOpen(FUNC_SACRED, true) ?? true;
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case 'baseLoadingOk':
        SATables.build();
        this.checkTipOper();
        break;
      case SacredAniCmd.MSG_INFO:
        this.takeInfo((notice.getBody() ?? {}) as { infos?: unknown[] });
        break;
      case 'itemCmdUpdateBagItem': {
        // A missing id becomes -1, which `costsOnItem` takes as "could be any item" and redraws
        // the costs.
        const tplID = num((notice.getBody() as { tplID?: unknown } | null)?.tplID ?? -1);
        if (this.isOpen) this.costsOnItem(tplID);
        this.checkTipOper();
        break;
      }
      default:
        if (this.isOpen) this.renderCost();
        this.checkTipOper();
    }
  }

  /** Keeps the beasts by camp; every hero's attributes follow. */
  takeInfo(body: { infos?: unknown[] }): void {
    // Records are merged by camp: a camp the message doesn't name keeps its old beast, and a camp
    // named twice ends with the later record.
    for (const raw of body.infos ?? []) {
      const r = (raw ?? {}) as Record<string, unknown>;
      const beast = {
        camptype: num(r.camptype),
        curlevel: num(r.curlevel),
        curexp: num(r.curexp),
        currank: num(r.currank),
      };
      this.beasts.set(beast.camptype, beast);
    }
    // Must be set before `renderPanel`, which draws nothing while it is false.
    this.loaded = true;
    this.heroesChanged();
    this.checkTipOper();
    if (this.isOpen) this.renderPanel();
  }

  /**
   * The heroes' attributes include the beasts', so every change of a beast has to drop them. With
   * no bag there is nothing to drop.
   */
  private heroesChanged(): void {
    for (const card of CardTool.bag()?.Cards ?? []) card.forgetAttrs();
  }

  /** The beast of one camp's attributes for one of the player's heroes: its own camp's beast. */
  getAttrsByID(onlyid: number): AttrEntry[] {
    const card = CardTool.getCard(onlyid);
    if (card === null) return [];
    const beast = this.beasts.get(card.Camp);
    return beast === undefined ? [] : beastAttrs(beast.camptype, beast.curlevel, beast.curexp, beast.currank);
  }

  /** A display record's beast attributes: its owner's beast of the hero's camp, from `saDic`. */
  static getAttrsByObj(record: object): AttrEntry[] {
    const r = record as { saDic?: unknown; camp?: unknown; cardid?: unknown };
    // The records may be keyed by number in a Map or by text in a plain object; the lookup below
    // handles both.
    const dic = r.saDic as
      Record<string, Partial<SaintMonster>> | Map<number, Partial<SaintMonster>> | undefined;
    if (dic === undefined || dic === null) return [];
    // Camp 0 is a real camp, so the test is against undefined and not for a truthy value. Without
    // a camp, the record's card id gives it.
    const camp = r.camp !== undefined ? num(r.camp) : CardTool.genCard(num(r.cardid)).Camp;
    const beast = dic instanceof Map ? dic.get(camp) : dic[String(camp)];
    if (beast === undefined) return [];
    return beastAttrs(camp, num(beast.curlevel), num(beast.curexp), num(beast.currank));
  }

  // ---- the selected camp ----

  get camp(): number {
    // A tab index outside the camp list falls back to camp 0.
    return CardCamp.campArr[this.tabIndex] ?? 0;
  }

  get beast(): SaintMonster | null {
    return this.beasts.get(this.camp) ?? null;
  }

  get curGrade(): number {
    return this.beast?.currank ?? 0;
  }

  /** The beast's name of a camp (its level-0 row's). */
  getName(camp: number): string {
    return SATables.lev(camp, 0)?.name ?? '';
  }

  /** The item the chaos beast's next worship pays with. */
  get costItemId(): number {
    // The first camp item in tab order becomes the default and is kept from then on, even if its
    // stock runs out. If the list is empty the value stays 0 and the next read tries again.
    if (this.chaosItem === 0) this.chaosItem = chaosCosts(HOLDINGS.items)[0]?.item ?? 0;
    return this.chaosItem;
  }

  /**
   * Setting 0 goes back to the default choice. The panel is redrawn because the cost shown depends
   * on the item.
   */
  set costItemId(item: number) {
    this.chaosItem = num(item);
    if (this.isOpen) this.renderPanel();
  }

  /** The worship item of the current level: its own, or the chosen one for chaos. */
  private worshipItem(): number {
    const beast = this.beast;
    const row = beast === null ? null : SATables.lev(beast.camptype, beast.curlevel);
    const item = row?.reqTool[0] ?? 0;
    // A row with '730101_2' pays with 730101; a row with '0_1' gives item 0 and so uses the chosen
    // item.
    return item > 0 ? item : this.costItemId;
  }

  // ---- red dots ----

  /** Raises the beasts' dots; function 72 locked clears the overall ones and keeps the per-camp keys. */
  checkTipOper(): boolean {
    let any = false;
    // When the function is locked the loop is skipped and `any` stays false, so the two sends at
    // the end clear the overall dots.
    if (SysRef.funcopenManager?.sysAvailable(FUNC_SACRED) ?? true)
      for (const beast of this.beasts.values()) {
        // A camp without level rows has no costs to check, so no dot is sent for it.
        if (!SATables.levs.has(beast.camptype)) continue;
        const lev = canWorship(beast, HOLDINGS);
        const grade = canGrade(beast, HOLDINGS);
        RDBinder.sendTip(this, RDType.SACRED_ANI_LEV + beast.camptype, lev);
        RDBinder.sendTip(this, RDType.SACRED_ANI_GRADE + beast.camptype, grade);
        RDBinder.sendTip(this, RDType.SACRED_ANI_CAMP + beast.camptype, lev || grade);
        any ||= lev || grade;
      }
    RDBinder.sendTip(this, RDType.SACRED_ANI, any);
    RDBinder.sendTip(this, BADGE_HERO, any);
    return any;
  }

  // ---- the tab ----

  protected override initPanel(): void {
    const view = this.view!;
    // The view is positioned against the hero window's content box when the frame has one.
    const box = (this.master?.view as { boxContent?: Sprite } | null)?.boxContent ?? null;
    if (box !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    // Covers a tab opened before "baseLoadingOk" has built the tables.
    if (SATables.levs.size === 0) SATables.build();
    // `mouse_click` goes by the event's target, so the label has to take the mouse itself for the
    // picker to open.
    view.labSelectCard.mouseEnabled = true;
    this.selectedCardNum = 0;
    this.idle = ResGetTools.playSkEffect(view.imgPic, IDLE_EFFECT, 'texiao', true);
    const tips = [
      view.imgTipWater,
      view.imgTipFire,
      view.imgTipWind,
      view.imgTipRaiden,
      view.imgTipSun,
      view.imgTipMoon,
      view.imgTipChaos,
    ];
    // Camp numbers in the order of the images above: the first image (water) listens to camp 1,
    // the second (fire) to camp 0, the sixth (moon) to camp 4.
    const order = [1, 0, 2, 3, 5, 4, 6];
    tips.forEach((img, i) => RDBinder.bindRD(img, RDType.SACRED_ANI_CAMP + order[i]!));
    view.tabBelong.on('change', this, () => this.campChange());
    view.tabSASys.on('change', this, () => this.sysChange());
    view.tabBelong.selectedIndex = 0;
    view.tabSASys.selectedIndex = 0;
    // Called directly so that the first camp and area are set up even if assigning index 0 raises
    // no change event.
    this.campChange();
    this.sysChange();
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  /** The worship or the grade-up area. */
  sysChange(): void {
    const view = this.view;
    if (view === null) return;
    // An index of -1, meaning no selection, is treated as the worship area.
    this.sysIndex = Math.max(0, view.tabSASys.selectedIndex);
    view.boxUplev.visible = this.sysIndex === 0;
    view.boxUpgrade.visible = this.sysIndex === 1;
  }

  /** A camp tab was chosen: arrows, grade stars, picks reset, drawing, the level and grade badges. */
  campChange(): void {
    const view = this.view;
    if (view === null) return;
    const index = Math.max(0, view.tabBelong.selectedIndex);
    this.tabIndex = index;
    const count = CardCamp.campArr.length;
    view.btnPre.visible = index > 0;
    view.btnNext.visible = index < count - 1;
    const camp = this.camp;
    const grades = SATables.grades.get(camp) ?? [];
    // The first row is grade 0, the state before any grade-up, and gets no star: four rows give
    // three stars.
    view.listStar.array = grades.slice(1).map((g) => ({ grade: g.grade }));
    // Picks fit one camp's cost, so they are dropped before the new camp's costs are drawn.
    this.resetPicks();
    this.renderPanel();
    const pairs: [EditorImg, string][] = [
      [view.imgTipUplev, RDType.SACRED_ANI_LEV],
      [view.imgTipUplev1, RDType.SACRED_ANI_LEV],
      [view.imgTipUpgrade, RDType.SACRED_ANI_GRADE],
      [view.imgTipUpgrade1, RDType.SACRED_ANI_GRADE],
    ];
    for (const [img, key] of pairs) {
      // The old camp's key is released first; otherwise the image would go on following the camp
      // that was left.
      if (this.boundCamp !== null) RDBinder.releaseRD(img, key + this.boundCamp);
      RDBinder.bindRD(img, key + camp);
    }
    this.boundCamp = camp;
  }

  /**
   * New arrays are made instead of emptying the old ones, because `reqGrade` hands the arrays
   * themselves to the request.
   */
  resetPicks(): void {
    this.pickedCards = [];
    this.pickedItems = [];
    this.selectedCardNum = 0;
  }

  /** Draws the selected camp's beast; nothing before the records have come. */
  override renderPanel(): void {
    const view = this.view;
    const beast = this.beast;
    if (view === null || !this.loaded || beast === null) return;
    const camp = beast.camptype;
    const row = SATables.lev(camp, beast.curlevel);
    // A level with no table row leaves the panel as it was.
    if (row === null) return;
    view.labSwitch.visible = CardCamp.specialCamp.includes(camp);
    const levList = levelAttrs(camp, beast.curlevel, beast.curexp);
    view.listTotalAttr.array = beastAttrs(camp, beast.curlevel, beast.curexp, beast.currank, true);
    view.listUplevAttr.array = levList;
    view.listUpgradeAttr.array = gradeList(camp, beast.curlevel, beast.curexp, beast.currank);
    view.imgPic.resID = row.pic;
    view.labName.text = `${row.name}:`;
    view.labLev.text = String(beast.curlevel);
    view.labUplevProg.text = `${beast.curexp}/${row.reqTime}`;
    // A row that needs 0 worships shows a full bar and avoids dividing by zero; progress above the
    // need is capped at 1.
    view.progUplev.value = row.reqTime > 0 ? Math.min(1, beast.curexp / row.reqTime) : 1;
    view.listStar.refresh();
    // At full progress no further worship can be sent from this level, since `mouse_click` ignores
    // a disabled button.
    const full = beast.curexp >= row.reqTime;
    view.btnUplev.label = full ? SacredAniText.FULL : SacredAniText.WORSHIP;
    view.btnUplev.disabled = full;
    // Null at the top grade, where the requirement box is hidden and the button reads as full.
    const next = SATables.grade(camp, beast.currank + 1);
    view.boxUpgradeReq.visible = next !== null;
    if (next !== null) {
      const reached = beast.curlevel >= next.reqLev;
      view.btnUpgrade.label = reached ? SacredAniText.GRADE : `达到${next.reqLev}级`;
      view.btnUpgrade.disabled = !reached;
      // '0_3_3' gives camp 0 and star 3 here; the third number, the hero count, is drawn by
      // `renderCost`.
      const [cardCamp = 0, star = 0] = next.reqCard;
      view.labUpgradeReqCard.text = `${CardCamp.getNameTitle(cardCamp)}${star}星英雄`;
    } else {
      view.btnUpgrade.disabled = true;
      view.btnUpgrade.label = SacredAniText.FULL;
    }
    this.renderCost();
  }

  /** The worship costs and the grade-up costs against what is held. */
  renderCost(): void {
    const view = this.view;
    const beast = this.beast;
    if (view === null || beast === null) return;
    const row = SATables.lev(beast.camptype, beast.curlevel);
    if (row === null) return;
    // '3_100' means 100 of resource type 3.
    const [resType = 0, resAmount = 0] = row.reqRes;
    setCost(
      view.imgUplevReqGold,
      view.labUplevReqGoldNum,
      CoinType.getCoinResId(resType),
      HOLDINGS.wealth(resType),
      resAmount,
    );
    // The item may be the chosen one, but the amount comes from the level's row in either case.
    const item = this.worshipItem();
    setCost(
      view.imgUplevReqTool,
      view.labUplevReqToolNum,
      CoinType.getItemResId(item),
      HOLDINGS.items(item),
      row.reqTool[1] ?? 0,
    );
    // Placed 10 to the right of the cost text, so it has to follow the `setCost` call that changes
    // that text's width.
    view.labSwitch.x = view.labUplevReqToolNum.x + view.labUplevReqToolNum.textWidth + 10;
    const next = SATables.grade(beast.camptype, beast.currank + 1);
    if (next !== null) {
      const [gradeItem = 0, count = 0] = next.reqTool;
      setCost(
        view.imgReqTool,
        view.labReqToolNum,
        CoinType.getItemResId(gradeItem),
        HOLDINGS.items(gradeItem),
        count,
      );
      const need = next.reqCard[2] ?? 0;
      view.labUpgradeReqCardNum.text = `${this.selectedCardNum}/${need}`;
    }
  }

  /**
   * Redraws the costs only for an item that is shown in them: the current worship item or the next
   * grade's item. -1 stands for an unknown item and always redraws.
   */
  private costsOnItem(tplID: number): void {
    const beast = this.beast;
    if (beast === null) return;
    const next = SATables.grade(beast.camptype, beast.currank + 1);
    if (tplID === -1 || tplID === this.worshipItem() || (next !== null && tplID === next.reqTool[0]))
      this.renderCost();
  }

  /** The picker's report: hero-card item copies grouped by item, heroes by unique id, the slot's count. */
  refreshCardData(counts: ReadonlyMap<number, number>, selection: StarSelection): void {
    // Both lists are rebuilt from the full selection on each report, so a pick taken back in the
    // picker disappears here too.
    this.pickedCards = [];
    this.pickedItems = [];
    for (const pick of selection.get(CAMP_PICKS)?.get(0)?.values() ?? []) {
      if (pick.starid !== undefined && pick.starid !== null && num(pick.starid) > 0) {
        // 7100030002 / 10000 rounds down to 710003, so copies of one item share an entry whatever
        // their last four digits.
        const itemid = Math.floor(num(pick.starid) / STARID_BASE);
        const entry = this.pickedItems.find((e) => e.itemid === itemid);
        if (entry === undefined) this.pickedItems.push({ itemid, itemcount: 1 });
        else entry.itemcount += 1;
      } else this.pickedCards.push(num(pick.OnlyID));
    }
    this.selectedCardNum = counts.get(0) ?? 0;
    if (this.isOpen) this.renderCost();
  }

  /**
   * Parameter 2 is the camp, 3 and 4 the new level and progress, 5 the new grade. Other codes, and
   * a camp with no beast on record, change nothing.
   */
  private onResult(code: number, result?: OperResult): void {
    const beast = this.beasts.get(num(result?.nParam2));
    if (code === SacredAniCode.WORSHIP_OK && beast !== undefined) {
      // The values are absolute, not steps, so a worship that fills a level needs no carry-over
      // worked out here.
      beast.curlevel = num(result?.nParam3);
      beast.curexp = num(result?.nParam4);
      this.afterChange(true);
    } else if (code === SacredAniCode.GRADE_OK && beast !== undefined) {
      beast.currank = num(result?.nParam5);
      // The material belonged to the finished grade-up; the next one has its own cost.
      this.resetPicks();
      this.afterChange(false);
    }
  }

  /**
   * Attributes and dots are refreshed even with the tab closed; the effects and the redraw are for
   * an open tab. Only a worship plays the effect on the progress bar.
   */
  private afterChange(worship: boolean): void {
    this.heroesChanged();
    this.checkTipOper();
    const view = this.view;
    if (view === null || !this.isOpen) return;
    if (this.idle !== null) this.idle.visible = false;
    if (worship) ResGetTools.playSkEffect(view.progUplev, PROG_EFFECT);
    ResGetTools.playSkEffect(view.imgPic, PIC_EFFECT);
    this.renderPanel();
    Engine.timer.once(IDLE_BACK_MS, this, () => {
      if (this.idle !== null) this.idle.visible = true;
    });
  }

  /** Worship: the level's item, or the chosen one for chaos. */
  reqWorship(): void {
    const beast = this.beast;
    if (beast === null) return;
    this.sendRpcNotice(SacredAniCmd.REQ_OPT, {
      opttype: SacredAniOpt.WORSHIP,
      camptype: beast.camptype,
      costitemid: this.worshipItem(),
    });
  }

  /**
   * Sends the picks as they stand and keeps them. They are cleared by a successful result or a
   * change of camp, so a refused request leaves the selection in place.
   */
  reqGrade(): void {
    const beast = this.beast;
    if (beast === null) return;
    this.sendRpcNotice(SacredAniCmd.REQ_OPT, {
      opttype: SacredAniOpt.GRADE,
      camptype: beast.camptype,
      costcardonlyids: this.pickedCards,
      costcarditems: this.pickedItems,
    });
  }

  /**
   * Opens the picker with the camp, star and count of the next grade's cost; at the top grade
   * there is nothing to pick. Passing this manager lets the choice come back through
   * `refreshCardData`.
   */
  private pickCards(): void {
    const beast = this.beast;
    const next = beast === null ? null : SATables.grade(beast.camptype, beast.currank + 1);
    if (next === null) return;
    const [camp = 0, star = 0, count = 0] = next.reqCard;
    CardStarBag.getMe().showMe(0, 0, 0, count, camp, star, true, false, this);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    // The target may be a child of a button, so the tests below use `contains` and not equality.
    if (view === null || !(t instanceof Node)) return;
    const count = CardCamp.campArr.length;
    if (view.btnIntro.contains(t)) IntroPanel.getMe().showIntro(RULES);
    else if (view.btnPre.contains(t)) view.tabBelong.selectedIndex = Math.max(0, this.tabIndex - 1);
    else if (view.btnNext.contains(t)) view.tabBelong.selectedIndex = Math.min(count - 1, this.tabIndex + 1);
    else if (view.btnPrevGrade.contains(t)) {
      // The grade-0 row is left out, as it is for the stars.
      const rows = (SATables.grades.get(this.camp) ?? []).slice(1);
      cardViews.run(({ SAGradePanel }) => SAGradePanel.getMe().showGradeAttr(rows));
    } else if (view.labSelectCard.contains(t)) this.pickCards();
    else if (view.btnUpgrade.contains(t) && !view.btnUpgrade.disabled) this.reqGrade();
    else if (view.btnUplev.contains(t) && !view.btnUplev.disabled) this.reqWorship();
    else if (view.labSwitch.contains(t) && view.labSwitch.visible) {
      // The stock is counted at the moment of the click.
      const list = chaosCosts(HOLDINGS.items);
      cardViews.run(({ SAChaosTip }) => SAChaosTip.getMe().showPanel(list));
    }
  }
}

/** A cost: the icon and "held/needed", red when short. */
function setCost(img: EditorImg, label: Label, resID: string, have: number, need: number): void {
  img.resID = resID;
  label.text = `${have}/${need}`;
  // Holding exactly the amount is enough: 100/100 is green, 99/100 red.
  label.color = have >= need ? '#3b9063' : '#fa5050';
}
