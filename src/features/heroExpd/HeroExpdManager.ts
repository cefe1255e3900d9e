import { LatePackage } from '../../framework/LatePackage';
import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import { isRecord } from '../../engine/isRecord';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { List } from '../../engine/ui/List';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { QueryTools } from '../../logic/QueryTools';
import { globalValue } from '../../combat/stage/resultSteps';
import { Timer } from '../../engine/Timer';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { TplTable } from '../../resource/TplTable';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { GameAction } from '../../ui/tools/GameAction';
import { MapActType } from '../../ui/tools/MapActType';
import { MapSwitchTool } from '../../ui/tools/MapSwitchTool';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { Card, CardTool, type HeroTemplate, type HireEntry } from '../card/exports';
import { AdvFmtType } from './AdvFmtType';
import { HExpdBuffTpl } from './HExpdBuffTpl';
import type { HExpdField } from './HExpdField';
import { HExpdTavernTpl } from './HExpdTavernTpl';
import { HExpdTpl } from './HExpdTpl';
import {
  HERO_EXPD_DECODERS,
  HeroExpdCmd,
  HeroListType,
  HExpdStageType,
  LEAVE_ACTION,
  num,
} from './HeroExpdCmd';
import { HeroExpdSeams } from './HeroExpdSeams';
import type { HExpdStageRow } from './view/HExpdStageRow';
import type { yuanzhengUI } from './view/yuanzhengUI';
import { heroExpdViews } from './viewChunk';

/** The global row of the least hero level, and its value until the tables are in. */
const ROW_HERO_LEV = 144;
const DEFAULT_HERO_LEV = 30;
/** Local texts of the sweep: description, title, confirm caption, refusal from the last two rows. */
const TEXT_WIPE_DESC = 187;
const TEXT_WIPE_TITLE = 188;
const TEXT_WIPE_SURE = 189;
const TEXT_WIPE_LAST = 190;
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const TIME_COLOUR = '#15d334';
/** The day change closes the map. */
const DAY_CHANGE = '28.29';

/** A buff of a "2.40" list: its place in the message's list and its row. */
export interface HExpdBuff {
  index: number;
  tpl: HExpdBuffTpl | null;
}

/** A hero the tavern offers: its display entry (with the standard gear), the hero, its template, the entry. */
export interface TavernHero {
  disInfo: ReturnType<typeof Card.getDisFmtInfo>;
  hero: Card;
  tpl: HeroTemplate | null;
  ins: Record<string, unknown>;
}

function buffsOf(list: unknown): HExpdBuff[] {
  const table = TplTable.getTbl<HExpdBuffTpl>(HExpdBuffTpl.TABLE);
  return (Array.isArray(list) ? list : []).map((id, index) => ({ index, tpl: table.getTplInfo(num(id)) }));
}

/** A stage of a level. */
export interface HExpdStage {
  nType: number;
  nParm: number;
  nState: number;
}

/** The run as "2.29" tells it. */
export interface HExpdInfo {
  nIndex: number;
  nSubID: number;
  nSecVal: number;
  nID: number;
  nModel: number;
  Layers: { info: HExpdStage[] }[];
}

/** The reset countdown's text: days and hours, hours, or minutes and seconds, then "后重置". */
export function resetText(ms: number): string {
  const left = Math.max(0, ms);
  let time: string;
  if (left >= DAY_MS) time = `${Math.floor(left / DAY_MS)}天${Math.floor((left % DAY_MS) / HOUR_MS)}小时`;
  else if (left >= HOUR_MS) time = `${Math.floor(left / HOUR_MS)}小时`;
  else time = `${Math.floor(left / 60_000)}分钟${Math.floor((left % 60_000) / 1000)}秒`;
  return `${StrTools.getHtmlStr(time, TIME_COLOUR)}后重置`;
}

/** The sweep rewards of the rows after the current one, summed by item id, in ascending item id. */
export function wipeItems(
  tpls: readonly HExpdTpl[],
  currentId: number,
): { dwBaseId: number; dwCount: number }[] {
  const sums = new Map<number, number>();
  for (const tpl of tpls)
    if (tpl.id > currentId)
      for (const item of tpl.wipeItems)
        sums.set(item.dwBaseId, (sums.get(item.dwBaseId) ?? 0) + item.dwCount);
  return [...sums].sort(([a], [b]) => a - b).map(([dwBaseId, dwCount]) => ({ dwBaseId, dwCount }));
}

/** The scene's cell layout made as the given class. */
function cellOf(render: List['itemRender'], cls: new () => UIComponent): NonNullable<List['itemRender']> {
  return render instanceof LayoutTemplate ? render.copy(cls) : cls;
}

/**
 * The hero expedition (`SysRef.heroExpdManager`): the run the server keeps (layer, level, stages, reset
 * countdown, difficulty), the party's heroes with the health they have left, the layer map with its stage
 * cells, the sweep, and the entries to the difficulty choice and the hero list.
 */
export class HeroExpdManager extends ManagerBase {
  info: HExpdInfo | null = null;
  private _infoAt = 0;
  /** Stages by "level_pos", and the stage count of each level. */
  private readonly _stages = new Map<string, HExpdStage>();
  private readonly _counts = new Map<number, number>();
  /** The index of the current level's stage the party stands on. */
  curStage = 0;
  /** The rows of the chosen difficulty, by id; empty while none is chosen. */
  _tpls: HExpdTpl[] = [];
  _reqHeroLev = DEFAULT_HERO_LEV;
  /** The heroes' expedition records, and the heroes offered to the formation. */
  heroList: HireEntry[] = [];
  cardVec: Card[] = [];
  /** The buffs held and the choices offered now, in message order. */
  gotBuffs: HExpdBuff[] = [];
  canGetBuffs: HExpdBuff[] = [];
  tavernInfo: Record<string, unknown> | null = null;
  tavernHeros: TavernHero[] = [];
  private _hilightRow = -1;
  private readonly _countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');

  constructor() {
    super(heroExpdViews.view('yuanzhengUI'), 'yuanzheng', 'yuanzheng.json');
  }

  override get view(): yuanzhengUI | null {
    return super.view as yuanzhengUI | null;
  }

  /** The current level. */
  get curLev(): number {
    return this.info?.nSubID ?? 0;
  }

  getStageData(level: number, pos: number): HExpdStage | null {
    return this._stages.get(`${level}_${pos}`) ?? null;
  }

  /** The stage count of a level. */
  stageCount(level: number): number {
    return this._counts.get(level) ?? 0;
  }

  /** The levels of the layer. */
  get levels(): number {
    return this.info?.Layers.length ?? 0;
  }

  // ---- the controller

  protected override initManager(): void {
    for (const [cmd, type] of HERO_EXPD_DECODERS) this.registerRpcDecoder(cmd, type);
    this.registerRpcEncoder(HeroExpdCmd.REQ_MOVE, 'netData.stExpeditionChooseLevel');
    this.registerRpcEncoder(HeroExpdCmd.REQ_GOTO_NEXT_LEV, 'nullCmd');
    this.registerRpcEncoder(HeroExpdCmd.REQ_SHOP_ITEMS, 'netData.stReturnExpeditionGoods');
    this.registerRpcEncoder(HeroExpdCmd.REQ_UPDATE_INFO, 'nullCmd');
    this.registerRpcEncoder(HeroExpdCmd.REQ_BUY_ITEM, 'netData.stBuyGoodsFromExpedition');
    this.registerRpcEncoder(HeroExpdCmd.REQ_STAGE_INFO, 'netData.stSyncExpeditionAdversaryData');
    this.registerRpcEncoder(HeroExpdCmd.REQ_GET_BUFF, 'netData.stGetExpeditionRareItem');
    this.registerRpcEncoder(HeroExpdCmd.REQ_TAVERN_INFO, 'netData.stReturnExpeditionWaitHireServant');
    this.registerRpcEncoder(HeroExpdCmd.REQ_USE_RELIVE_ITEM, 'nullCmd');
    this.registerRpcEncoder(HeroExpdCmd.REQ_SEL_LEV, 'netData.stExpeditionChooseModel');
    this.registerRpcEncoder(HeroExpdCmd.REQ_WIPE, 'nullCmd');
    this.registerTplParser(HExpdTpl.TABLE, HExpdTpl);
    this.registerTplParser(HExpdBuffTpl.TABLE, HExpdBuffTpl);
    this.registerTplParser(HExpdTavernTpl.TABLE, HExpdTavernTpl);
    SysRef.trainingManager?.registerSysMan(FunID.HERO_EXPEDITION, this, RDType.HERO_EXPD);
    MapSwitchTool.addInOutActHandler(MapActType.MAIN_TOWN, () => this.checkFirstGuide());
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      HeroExpdCmd.UPDATE_INFO,
      HeroExpdCmd.UPDATE_HEROS,
      HeroExpdCmd.UPDATE_BUFF,
      HeroExpdCmd.UPDATE_TAVERN,
      HeroExpdCmd.UPDATE_SHOP_ITEMS,
      HeroExpdCmd.INFO_STAGE,
      DAY_CHANGE,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'funcConditionInited', 'masterLevelChange'];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    const rec = isRecord(body) ? body : {};
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this._reqHeroLev = globalValue(ROW_HERO_LEV) || DEFAULT_HERO_LEV;
        break;
      case HeroExpdCmd.UPDATE_INFO:
        this.takeInfo(rec);
        break;
      case HeroExpdCmd.UPDATE_HEROS:
        if (num(rec.funcType) === HeroListType.HERO_EXPD) this.takeHeroes(rec);
        break;
      case HeroExpdCmd.UPDATE_BUFF:
        this.gotBuffs = buffsOf(rec.allItems);
        this.canGetBuffs = buffsOf(rec.waitGetItems);
        if (this.canGetBuffs.length > 0) HeroExpdSeams.buffWindow?.openChoice();
        break;
      case HeroExpdCmd.UPDATE_TAVERN:
        this.takeTavern(rec);
        break;
      case HeroExpdCmd.UPDATE_SHOP_ITEMS:
        HeroExpdSeams.shopWindow?.checkShowGoods(body);
        break;
      case HeroExpdCmd.INFO_STAGE:
        HeroExpdSeams.stageWindow?.showStageInfo(body);
        break;
      case DAY_CHANGE:
        this.closeMe();
        break;
      case 'funcConditionInited':
      case 'masterLevelChange':
        this.checkTipOper();
        break;
    }
  }

  /** "2.29": the run; its rows of the chosen difficulty; the map drawn again. */
  private takeInfo(rec: Record<string, unknown>): void {
    const layers = Array.isArray(rec.Layers) ? rec.Layers : [];
    this.info = {
      nIndex: num(rec.nIndex),
      nSubID: num(rec.nSubID),
      nSecVal: num(rec.nSecVal),
      nID: num(rec.nID),
      nModel: num(rec.nModel),
      Layers: layers.map((l) => ({
        info: (isRecord(l) && Array.isArray(l.info) ? l.info : []).map((s) => {
          const st = isRecord(s) ? s : {};
          return { nType: num(st.nType), nParm: num(st.nParm), nState: num(st.nState) };
        }),
      })),
    };
    this._infoAt = Timer.main.now;
    this._stages.clear();
    this._counts.clear();
    this.info.Layers.forEach((layer, i) => {
      this._counts.set(i + 1, layer.info.length);
      layer.info.forEach((stage, pos) => this._stages.set(`${i + 1}_${pos}`, stage));
    });
    // The stage the party stands on: the last of the current level not given up.
    const cur = this.info.Layers[this.info.nSubID - 1]?.info ?? [];
    for (let pos = cur.length - 1; pos >= 0; pos--)
      if (cur[pos]!.nType !== HExpdStageType.ABANDONED) {
        this.curStage = pos;
        break;
      }
    this._tpls =
      this.info.nModel === 0
        ? []
        : TplTable.getTbl<HExpdTpl>(HExpdTpl.TABLE)
            .getAllList()
            .filter((t) => t.dif === this.info!.nModel)
            .sort((a, b) => a.id - b.id);
    this.checkTipOper();
    this.renderPanel();
  }

  /** "2.33" of the expedition: own heroes in bag order, then used heroes not owned, then hired ones. */
  private takeHeroes(rec: Record<string, unknown>): void {
    // A record without its hero names nobody: it is left out.
    const records = (list: unknown): HireEntry[] =>
      (Array.isArray(list) ? list : []).filter((e): e is HireEntry => isRecord(e) && isRecord(e.hero));
    const used = new Map<number, HireEntry>();
    for (const e of records(rec.myHeros)) {
      e.hero.insqua = num(e.hero.cardqualev);
      e.hero.cardonlyid = CardTool.getHireOnlyID(num(e.hero.cardonlyid), num(e.hireOnlyId));
      used.set(num(e.hero.cardonlyid), e);
    }
    const heroList: HireEntry[] = [];
    const cards: Card[] = [];
    for (const own of CardTool.bag()?.Cards ?? []) {
      const entry = used.get(own.OnlyID);
      if (entry === undefined && own.Level < this._reqHeroLev) continue;
      const card = new Card(own.Data, own.Tpl);
      if (entry !== undefined) {
        used.delete(own.OnlyID);
        card.ext = entry;
      } else {
        const hp = CardTool.getInsAttrByID(own.OnlyID).find((e) => e.type === 1)?.value ?? 0;
        card.ext = { hero: own.Data ?? { cardid: own.CardID }, hpnow: hp, hpMax: hp, hireOnlyId: 0 };
      }
      cards.push(card);
      heroList.push(card.ext);
    }
    const other = (entry: HireEntry): void => {
      const card = new Card(entry.hero);
      card.ext = entry;
      card.playerOnlyID = num(entry.hireOnlyId);
      entry.hero.disInfo = Card.getDisFmtInfo(
        num(entry.hero.cardid),
        num(entry.hero.lev),
        num(entry.hero.cardqualev),
        card.job,
        num(entry.hero.cardonlyid),
        num(entry.hero.task),
      );
      cards.push(card);
      heroList.push(entry);
    };
    for (const entry of used.values()) other(entry);
    for (const e of records(rec.hireHrros)) {
      e.hero.insqua = num(e.hero.cardqualev);
      e.hero.cardonlyid = CardTool.getHireOnlyID(num(e.hero.cardonlyid), num(e.hireOnlyId));
      other(e);
    }
    this.heroList = heroList;
    this.cardVec = cards;
    SysRef.advFmtManager?.setCandi(AdvFmtType.HERO_EXPEDITION, cards);
    const relive = HeroExpdSeams.reliveWindow;
    if (relive?.isOpen === true) relive.openMe();
  }

  /** "2.41": the offered heroes, each dressed in the standard gear of its job and star. */
  private takeTavern(rec: Record<string, unknown>): void {
    this.tavernInfo = rec;
    const infos = Array.isArray(rec.infos) ? rec.infos : [];
    this.tavernHeros = infos.filter(isRecord).flatMap((ins): TavernHero[] => {
      if (!isRecord(ins.info)) return [];
      const hero = ins.info as HireEntry['hero'];
      const tpl = Card.templateOf(num(hero.cardid));
      const star = num(tpl?.star);
      hero.insqua = star;
      const card = new Card(hero);
      const disInfo = Card.getDisFmtInfo(
        num(hero.cardid),
        num(hero.lev),
        star,
        num(tpl?.job),
        num(hero.cardonlyid),
        num(hero.task),
      );
      return [{ disInfo, hero: card, tpl, ins }];
    });
    HeroExpdSeams.tavernWindow?.openTavern();
  }

  /**
   * Whether the party may go to that stage now: a stage of the next level, or the shop it stands on (dealt
   * with, so that its goods can be bought; the shop's own record says when nothing is left).
   */
  checkCanMove2(level: number, pos: number): boolean {
    const stage = this.getStageData(level, pos);
    if (stage === null || this.info === null || stage.nType === HExpdStageType.ABANDONED) return false;
    if (level === this.curLev + 1) return true;
    return level === this.curLev && pos === this.curStage && stage.nType === HExpdStageType.SHOP;
  }

  /** Asks to move onto that stage; a fight stage starts its fight. */
  sendMove2(level: number, pos: number): void {
    this.sendRpcNotice(HeroExpdCmd.REQ_MOVE, { pos, subID: level });
  }

  /** Hires a tavern hero by its hero key: "2.41" with the tavern's level and stage and the key. */
  selectTavernHero(key: number): void {
    const info = this.tavernInfo;
    this.sendRpcNotice(HeroExpdCmd.REQ_TAVERN_INFO, {
      subId: num(info?.subId),
      pos: num(info?.pos),
      hireOnlyId: key,
    });
  }

  /** The hero key of a tavern hero: its id and its owner. */
  tavernKey(hero: TavernHero): number {
    const info = hero.ins.info as { cardonlyid?: unknown };
    return CardTool.getHireOnlyID(num(info.cardonlyid), num(hero.ins.hireOnlyId));
  }

  /**
   * A tap on a stage: a fight of the next level asks for its opponent and, while the battle stage window is
   * not there, goes to the formation, whose save moves onto the stage; a shop asks its goods; a fountain or
   * shrine opens the restore window; a tavern asks its heroes; a treasure or portal moves onto it.
   */
  tapStage(level: number, pos: number): void {
    const stage = this.getStageData(level, pos);
    if (stage === null || !this.checkCanMove2(level, pos)) return;
    switch (stage.nType) {
      case HExpdStageType.MOB:
      case HExpdStageType.ELITE:
      case HExpdStageType.BOSS:
        if (HeroExpdSeams.stageWindow !== null)
          this.sendRpcNotice(HeroExpdCmd.REQ_STAGE_INFO, { subId: level, pos });
        else this.openFormation(level, pos);
        break;
      case HExpdStageType.SHOP:
        this.sendRpcNotice(HeroExpdCmd.REQ_SHOP_ITEMS, { subID: level, pos });
        break;
      case HExpdStageType.FUNTAIN:
      case HExpdStageType.REVIVE:
        if (HeroExpdSeams.restoreWindow !== null)
          HeroExpdSeams.restoreWindow.openRestore(level, pos, stage.nType === HExpdStageType.REVIVE);
        else this.sendMove2(level, pos);
        break;
      case HExpdStageType.TAVERN:
        this.sendRpcNotice(HeroExpdCmd.REQ_TAVERN_INFO, { subId: level, pos });
        break;
      case HExpdStageType.TREASURE:
      case HExpdStageType.PORTAL:
        this.sendMove2(level, pos);
        break;
    }
  }

  /** The formation of the expedition; its successful save moves onto the fight stage. */
  openFormation(level: number, pos: number): boolean {
    return (
      SysRef.advFmtManager?.open4Fmt(AdvFmtType.HERO_EXPEDITION, this.cardVec, () =>
        this.sendMove2(level, pos),
      ) ?? false
    );
  }

  /** The sweep: refused from the last two rows; else the summed rewards of the rows left, then "2.152". */
  wipe(): void {
    const tpls = this._tpls;
    const id = this.info?.nID ?? 0;
    const at = tpls.findIndex((t) => t.id === id);
    if (tpls.length > 0 && at >= 0 && at >= tpls.length - 2) {
      SendMsgTools.messageLocalText(TEXT_WIPE_LAST);
      return;
    }
    const items = wipeItems(tpls, id);
    const send = (): void => this.sendRpcNotice(HeroExpdCmd.REQ_WIPE, null);
    const title = StrTools.getLocalText(TEXT_WIPE_TITLE);
    const desc = StrTools.getLocalText(TEXT_WIPE_DESC);
    const confirm = HeroExpdSeams.wipeConfirm;
    if (confirm !== null) confirm.open(title, desc, StrTools.getLocalText(TEXT_WIPE_SURE), items, send);
    else {
      const list = items.map((i) => `${ItemName(i.dwBaseId)}×${i.dwCount}`).join('，');
      MessageBox.showMsg(list === '' ? desc : `${desc}<br>${list}`, send, null, title || '提示');
    }
  }

  /** The badge: the function is open and the run has levels left to go. */
  checkTipOper(): boolean {
    const open = SysRef.funcopenManager?.sysAvailable(FunID.HERO_EXPEDITION) ?? true;
    const on = open && this.info !== null && (this.info.nModel === 0 || this.curLev < this.levels);
    RDBinder.sendTip(this, RDType.HERO_EXPD, on);
    return on;
  }

  /** Opens the difficulty choice while none is chosen, else the map; the hub's entry runs this as action 47. */
  enter(): void {
    if (this.info !== null && this.info.nModel !== 0) this.openMe();
    else heroExpdViews.run(({ HeroExpdLevPanel }) => HeroExpdLevPanel.getMe().openMe());
  }

  override beforeOpen(): boolean {
    if ((SysRef.heroExpdField as HExpdField | null)?.openByCombating() === true) return false;
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.HERO_EXPEDITION) ?? true)) return false;
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.listStages.itemRender = cellOf(view.listStages.itemRender, heroExpdViews.get().HExpdStageRow);
    view.listStages.renderHandler = (cell: UIComponent, index: number) =>
      (cell as HExpdStageRow).draw(
        this,
        this.levels - index,
        this._hilightRow >= 0 && index !== this._hilightRow,
      );
    this._countdown.timerListener = (left) => {
      if (this.view !== null) this.view.labResetCD.html = resetText(Number(left));
    };
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    this._countdown.stopCount();
    // A fight of the expedition closes the map as it takes the screen and reopens it at its end: going
    // back to the hub then would open the hub over the fight and take the fight's field down with it.
    if ((SysRef.heroExpdField as HExpdField | null)?.chlgInfo != null) return;
    GameAction.doAction(LEAVE_ACTION);
  }

  /** The layer map: the levels top down, the current one in the middle of the map box. */
  override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen || this.info === null) return;
    view.labFloor.text = `远征第${this.info.nIndex}层`;
    this.drawCountdown();
    const n = this.levels;
    const list = view.listStages;
    list.array = Array.from({ length: n }, (_, i) => n - i);
    list.scrollBar.stop();
    list.scrollBar.value = this.rowCentred(n - this.curLev, list.height / 2);
  }

  /**
   * The scroll value that puts the middle of a row (its index in the list) at `middle`, a height in the
   * list's own coordinates, kept within the drag bounds.
   */
  private rowCentred(row: number, middle: number): number {
    const list = this.view!.listStages;
    const bar = list.scrollBar;
    const at = row * (list.cellHeight + list.spaceY) + list.cellHeight / 2 - middle;
    return Math.min(bar.max, Math.max(bar.min, at));
  }

  /** The countdown from what is left of the last "2.29"'s seconds. */
  private drawCountdown(): void {
    if (this.info === null) return;
    this._countdown.startCount(this.info.nSecVal * 1000 - (Timer.main.now - this._infoAt), 0, 1000);
  }

  /**
   * The tutorial's row: step 1 the second row from the bottom, 2 the fourth from the top, 3 the top row.
   * Once the list shows it, the other rows' stages are dimmed and the row's stage list answered.
   */
  hilightLev(step: number): List | null {
    const view = this.view;
    const n = this.levels;
    if (view === null || n === 0) return null;
    const row = step === 1 ? n - 2 : step === 2 ? 3 : step === 3 ? 0 : -1;
    if (row < 0 || row >= n) return null;
    const list = view.listStages;
    // The row's middle at the screen's: the bounds may keep a row near an end of the list off it.
    const middle = list.globalToLocal(new Point(0, Engine.stage.height / 2)).y;
    const target = this.rowCentred(row, middle);
    if (Math.abs(list.scrollBar.value - target) > 1) {
      if (!list.isScrolling) list.scrollBar.tweenTo(target, 1000);
      return null;
    }
    this._hilightRow = row;
    let shown: List | null = null;
    for (let i = 0; i < n; i++) {
      const cell = list.getCell(i) as HExpdStageRow | null;
      if (cell === null) continue;
      cell.dim(i !== row);
      if (i === row) shown = cell.stages;
    }
    return shown;
  }

  finishHilightLev(): void {
    this._hilightRow = -1;
    const list = this.view?.listStages;
    for (let i = 0; i < this.levels; i++) (list?.getCell(i) as HExpdStageRow | null)?.dim(false);
  }

  /** The first visit's guide, on entering the main town: the expedition has no guide of its own to start. */
  checkFirstGuide(): void {}

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null) return;
    if (target === view.btnClose) this.closeMe();
    else if (target === view.btnHeroList) heroExpdViews.get().HeroListPanel.getMe().showHeros(this.heroList);
    else if (target === view.btnRevive) HeroExpdSeams.reliveWindow?.openMe();
    else if (target === view.btnShop)
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(1, 1));
    else if (target === view.btnSkills) HeroExpdSeams.buffWindow?.openBag();
    else if (target === view.btnWipe) this.wipe();
  }
}

function ItemName(id: number): string {
  return QueryTools.getTpl<{ name?: string }>('mydb_item_tbl', id)?.name ?? String(id);
}
