/*
 * Turns the crystal record into an attribute bonus and draws the tab that shows and raises it.
 * Each sync stores the record, looks up the current row, the next row and the star-rate row, makes
 * the heroes forget their attributes if the bonus changed, and then refreshes the open state, the
 * badge and the panel. The card tools call back for the bonus of owned and shown heroes, so for
 * owned ones the cached rows are the shared state. Item and wealth messages touch only the badge
 * and the cost line.
 */
import type { Event } from '../../engine/Event';
import type { SceneView } from '../../engine/view/SceneView';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { CoinType } from '../../ui/tools/CoinType';
import type { UIModel } from '../../ui/tools/FeatureTool';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { type Card, CardCmd, CardPanel, CardTool } from '../card/exports';
import { type BonusAttr, type CrystalRecord, raiseAttrs, rateText, shownAttrs } from './crystalRules';
import { LCBuffStarTpl } from './LCBuffStarTpl';
import { LCBuffTpl } from './LCBuffTpl';
import { heroModel, placeInPalace } from './lcModels';
import { bagCards, globalValue, itemCount, showCoinIcon } from './lcShared';
import { LCGlobal, LCIntro, LCTab, LevCrystalCmd } from './LevCrystalCmd';
import type { yuanlishuijingzhuUI } from './view/yuanlishuijingzhuUI';
import { levCrystalViews } from './viewChunk';

/**
 * The view needs as many listStar and boxStar nodes, because renderHeroes builds their names from
 * 1 up to this number.
 */
const PLACES = 6;
const PALACE_BADGE = 5;
/**
 * Text colour of a cost that is covered; SHORT is used when the held amount is too small.
 */
const OWN = '#493333';
const SHORT = '#bc3131';

/** A bonus row's attributes; "0" or an empty cell is none. */
export function buffAttrs(tpl: LCBuffTpl | null): AttrEntry[] {
  // A missing row is treated like an empty cell. "1_100|2_50" is cut at "|" into two entries and
  // at "_" into type and value.
  const text = tpl?.attr ?? '';
  return text === '' || text === '0' ? [] : AttrType.splitAsPair(text, '|', '_');
}

/** What a shown hero's formation entry carries of its owner's bonus. */
interface CrystalFields {
  cryslev?: unknown;
  crysPer?: unknown;
}

/**
 * The crystal's star bonus (tab 1 of the crystal window): its level, raised by the historical highest total
 * star of the crystal heroes; its attributes reach every owned hero and, by the owner's level and rate,
 * every shown one.
 */
export class LCBuffManager extends ManagerBase {
  /**
   * Null until the first sync, then replaced whole by each later one.
   */
  private record: CrystalRecord | null = null;
  private cur: LCBuffTpl | null = null;
  /**
   * Null before the first sync and also at the last level, so renderPanel and renderReq check the
   * record before they take null to mean the top.
   */
  private next: LCBuffTpl | null = null;
  /**
   * Null when the star total has no row of its own, since the table is looked up by the exact
   * value.
   */
  private star: LCBuffStarTpl | null = null;
  private openStar = 0;
  private lit = false;
  /**
   * The id is the hero last drawn in the place, 0 for none, and lets renderHeroes skip unchanged
   * models. The factory gives each place its own object; one shared object would mix the places
   * up.
   */
  private places: { id: number; model: UIModel | null; modelId: string }[] = Array.from(
    { length: PLACES },
    () => ({
      id: 0,
      model: null,
      modelId: '',
    }),
  );

  constructor() {
    // The same arguments as in LevCrystalManager, because both controllers draw on one window.
    super(levCrystalViews.view('yuanlishuijingzhuUI'), 'yuanlishuijingzhu', 'yingxiong.json');
  }

  override get view(): yuanlishuijingzhuUI | null {
    return super.view as yuanlishuijingzhuUI | null;
  }

  /**
   * A name added here or in getCallList needs its own branch in exeNotice, which ignores names it
   * does not know.
   */
  protected override getNoticeList(): string[] {
    return [LevCrystalCmd.SYNC, 'baseLoadingOk'];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), CardCmd.BAG_REFRESH, 'itemCmdUpdateBagItem', 'updateBagWealth'];
  }

  protected override initManager(): void {
    this.registerTplParser(LCBuffTpl.TABLE, LCBuffTpl);
    this.registerTplParser(LCBuffStarTpl.TABLE, LCBuffStarTpl);
    const crystal = SysRef.levCrystalManager;
    if (crystal !== null) this.setMasterManager(crystal);
    TabNav.addCoInfo('tabLevCrystalSys', LCTab.BUFF, this, 'boxBufflev', () => this.canOpenTab(), crystal);
    // The arrow functions read the cached rows at the time of the call, so a sync needs no new
    // binding.
    CardTool.bindBounsAttrByID(() => this.ownAttrs(), this);
    CardTool.bindBounsAttr((record) => this.shownAttrs(record as CrystalFields));
  }

  // ---- the providers ----

  /** Every owned hero gets the current row raised exactly by the current star rate. */
  ownAttrs(): AttrEntry[] {
    // Without a star row the attributes go out unraised. The rate is in ten-thousandths: 500
    // stands for 5%.
    const attrs = buffAttrs(this.cur);
    return this.star === null ? attrs : raiseAttrs(attrs, this.star.rate);
  }

  /** A shown hero gets its owner's row, raised by its owner's rate; nothing at level 0. */
  shownAttrs(record: CrystalFields): AttrEntry[] {
    // Level and rate come from the entry itself, not from this player's record. A missing or
    // non-numeric field becomes NaN and then 0, so an entry without cryslev gets no bonus.
    const lev = Number(record.cryslev) || 0;
    if (lev === 0) return [];
    const attrs = buffAttrs(TplTable.getTbl<LCBuffTpl>(LCBuffTpl.TABLE).getTplInfo(lev));
    const per = Number(record.crysPer) || 0;
    return per === 0 ? attrs : raiseAttrs(attrs, per);
  }

  // ---- state ----

  /** Open once the record's historical star total reaches row 249. */
  get isBuffOpen(): boolean {
    // The limit itself counts as reached: with openStar 60, a total of 59 is closed and 60 is
    // open.
    return this.record !== null && (Number(this.record.starVal) || 0) >= this.openStar;
  }

  get badgeLit(): boolean {
    return this.lit;
  }

  /**
   * Refuses silently while no record has come, as the star total is unknown then; with a record,
   * the toast names the total needed.
   */
  private canOpenTab(): boolean {
    if (this.record === null) return false;
    if (this.isBuffOpen) return true;
    SendMsgTools.message(`加成功能需要水晶英雄历史总星级${this.openStar}开启`);
    return false;
  }

  /**
   * The same condition as canOpenTab, but without the toast.
   */
  override beforeOpen(): boolean {
    return this.isBuffOpen;
  }

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if (name === 'baseLoadingOk') this.openStar = globalValue(LCGlobal.BUFF_OPEN_STAR);
    else if (name === LevCrystalCmd.SYNC) this.onRecord(notice.getBody() as CrystalRecord);
    else if (name === CardCmd.BAG_REFRESH) this.renderHeroes();
    else if (name === 'itemCmdUpdateBagItem' || name === 'updateBagWealth') {
      // The notice's body is not looked at, so a change of any item or wealth recomputes both.
      this.checkTip();
      this.renderReq();
    }
  }

  private onRecord(record: CrystalRecord): void {
    this.record = record;
    const lev = Number(record.attrLev) || 0;
    const buff = TplTable.getTbl<LCBuffTpl>(LCBuffTpl.TABLE);
    // The old rows are kept for the comparison by reference below, which tells a real change of
    // the bonus from a repeated record.
    const [cur, star] = [this.cur, this.star];
    this.cur = buff.getTplInfo(lev);
    // At level 4 these are rows 4 and 5; at the last level there is no following row and next
    // becomes null.
    this.next = buff.getTplInfo(lev + 1);
    this.star = TplTable.getTbl<LCBuffStarTpl>(LCBuffStarTpl.TABLE).getTplInfo(Number(record.starVal) || 0);
    // The heroes' attribute lists and power were computed with the bonus they had.
    if (cur !== this.cur || star !== this.star) this.heroesChanged();
    // These three read the rows set above, so they must come after the lookups.
    this.renderOpenState();
    this.checkTip();
    this.renderPanel();
  }

  /** Every owned hero's attributes and power take the new bonus at their next read. */
  private heroesChanged(): void {
    // Forgetting comes before updateCP, so that the open panel's power is not drawn from the old
    // attributes.
    for (const card of CardTool.bag()?.Cards ?? []) card.forgetAttrs();
    const panel = CardPanel.getMe();
    if (panel.isOpen) panel.updateCP();
  }

  /** The current bonus row; the refining station reads its limits. */
  get curRow(): LCBuffTpl | null {
    return this.cur;
  }

  private renderOpenState(): void {
    const view = this.view;
    if (view === null) return;
    view.btnBuff.gray = !this.isBuffOpen;
    view.btnStuff.visible = this.isBuffOpen;
  }

  checkTip(): void {
    const next = this.next;
    // Both costs must be held in full: for 10 items and 2000 coins, holding 10 and 1999 leaves the
    // badge dark.
    this.lit =
      this.isBuffOpen &&
      next !== null &&
      itemCount(next.reqItem.id) >= next.reqItem.num &&
      CoinType.getCoinNum(next.reqRes.id) >= next.reqRes.num;
    for (const key of [RDType.LC_BUFF, RDType.LC_STUFF_TIP, PALACE_BADGE])
      RDBinder.sendTip(this, key, this.lit);
  }

  // ---- the tab ----

  protected override handleViewLoaded(loaded: SceneView): void {
    const view = loaded as yuanlishuijingzhuUI;
    RDBinder.bindRD(view.imgTipBuff, RDType.LC_BUFF);
    RDBinder.bindRD(view.imgTipUpgradeBuff, RDType.LC_BUFF);
    // A record may arrive before the view exists, when renderOpenState returns without effect, so
    // the state is applied here as well.
    view.btnBuff.gray = !this.isBuffOpen;
    view.btnStuff.visible = this.isBuffOpen;
  }

  protected override initPanel(): void {
    const view = this.view!;
    placeInPalace(view);
    // The returned handler reads list.array when a cell is drawn, so it is set once and follows
    // each array assigned later.
    const attrRow = (list: { array: unknown[] }) => (cell: UIComponent, index: number) => {
      const a = list.array[index] as BonusAttr | undefined;
      const lab = cell.getChildByName('labAttr') as { text: string } | null;
      if (lab !== null)
        lab.text = a === undefined ? '' : `${AttrType.toName(a.type)} ${AttrType.toStr(a.type, a.value)}`;
    };
    for (const list of [view.listCurBuffAttr, view.listNextBuffAttr, view.listBuffAttr])
      list.renderHandler = attrRow(list);
  }

  protected override afterOpen(): void {
    // Needed on each opening, because renderHeroes does nothing while the tab is closed.
    this.renderOpenState();
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const record = this.record;
    if (view === null || record === null) return;
    const lev = Number(record.attrLev) || 0;
    const rate = this.star?.rate ?? null;
    // Both columns are raised by the present star rate, so the difference between them comes from
    // the level alone.
    const cur = shownAttrs(buffAttrs(this.cur), rate);
    const next = shownAttrs(buffAttrs(this.next), rate);
    const top = this.next === null;
    for (const node of [
      view.listCurBuffAttr,
      view.listNextBuffAttr,
      view.imgBuffAttrArrow,
      view.imgBuffLevArrow,
      view.labCurBuffLev,
      view.labNextBuffLev,
    ])
      node.visible = !top;
    view.listBuffAttr.visible = top;
    if (top) {
      view.listBuffAttr.array = cur;
      view.labCurBuffLev.text = view.labNextBuffLev.text = '';
      view.labMaxBuffLev.text = `${lev}(已满级)`;
    } else {
      view.listCurBuffAttr.array = cur;
      view.listNextBuffAttr.array = next;
      view.labCurBuffLev.text = String(lev);
      view.labNextBuffLev.text = String(this.next!.id);
      view.labMaxBuffLev.text = '';
    }
    view.labBuffLev.text = String(lev);
    view.labBuffStarRate.html = rateText(Number(record.starVal) || 0, rate);
    this.renderReq();
    this.renderHeroes();
  }

  private renderReq(): void {
    const view = this.view;
    if (view === null || this.record === null) return;
    const next = this.next;
    // At the top level the icons fall back to the current row while the amounts show "--".
    const shown = next ?? this.cur;
    showCoinIcon(view.imgBuffStuff, { item: shown?.reqItem.id ?? 0 });
    showCoinIcon(view.imgBuffGold, { coin: shown?.reqRes.id ?? 0 });
    if (next === null) {
      view.labBuffStuff.text = view.labBuffGold.text = '--';
      return;
    }
    const items = itemCount(next.reqItem.id);
    const coins = CoinType.getCoinNum(next.reqRes.id);
    view.labBuffGold.text = `${StrTools.getCurrencyStr(coins)}/${next.reqRes.num}`;
    // The colour compares the raw counts, not the formatted text.
    view.labBuffGold.color = coins >= next.reqRes.num ? OWN : SHORT;
    view.labBuffStuff.text = `${StrTools.getCurrencyStr(items)}/${next.reqItem.num}`;
    view.labBuffStuff.color = items >= next.reqItem.num ? OWN : SHORT;
  }

  /** The six heroes of the highest stars (equal stars keep the bag's order). */
  topStarHeroes(): Card[] {
    // Sorting works in place, so a copy is sorted and the list from bagCards keeps its order.
    return [...bagCards()].sort((a, b) => b.Star - a.Star).slice(0, PLACES);
  }

  private renderHeroes(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const heroes = this.topStarHeroes();
    for (let i = 0; i < PLACES; i++) {
      const card = heroes[i] ?? null;
      const n = i + 1;
      const stars = view[`listStar${n}` as 'listStar1'];
      const place = this.places[i]!;
      // Drawn before the id check, since a hero can gain stars while keeping its place. The cells
      // hold no data, only their number counts: 12 stars give 10 cells.
      stars.array = Array.from({ length: Math.min(card?.Star ?? 0, 10) }, () => ({}));
      const id = card?.CardID ?? 0;
      if (place.id === id) continue;
      place.id = id;
      if (card === null) {
        // The model is hidden rather than dropped, so the place can use it again.
        if (place.model !== null) place.model.visible = false;
        continue;
      }
      const model = heroModel(place, id, view[`boxStar${n}` as 'boxStar1'], false);
      if (model !== null) model.visible = true;
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    // Nothing is raised locally; the new level shows when the next sync brings it.
    if (event.target === view.btnUpgradeBuff) this.sendRpcNotice(LevCrystalCmd.BUFF_UP, null);
    else if (event.target === view.btnBuffIntro) IntroPanel.getMe().showIntro(LCIntro.BUFF);
  }
}
