/*
 * Keeps the territory state the server sends and turns it into window contents, badges and answers
 * for other features. `baseLoadingOk` has to come first, as it fills the level map that caps,
 * costs and earnings are read from. After that `exeNotice` passes messages to `takeState`,
 * `takeCells` or a window. `takeState` either fixes the cap text in `maxTime` or starts
 * `_countUp`, whose ticks move the bar, the time labels and the chest. Taps send requests through
 * `opt`, and `handleRet` acts on the result codes. `domainViews.loaded` serves code that only
 * touches windows already there, `domainViews.run` code that has to show one.
 */
import { LatePackage } from '../../framework/LatePackage';
import { Event as EngineEvent, type Event } from '../../engine/Event';
import { Timer } from '../../engine/Timer';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { WealthType } from '../../logic/WealthType';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { DomainControl } from '../../ui/sysRefEntries';
import { CoinType } from '../../ui/tools/CoinType';
import { FunID } from '../../ui/tools/FunID';
import type { IEffect } from '../../ui/tools/IEffect';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { SItemTips } from '../../ui/tips/SItemTips';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { DomainCmd, DomainOpt, DomainQj, TERRITORY_CODE } from './DomainCmd';
import { DomainInfoTpl } from './DomainInfoTpl';
import { DomainTpl } from './DomainTpl';
import { DomainTypeTpl } from './DomainTypeTpl';
import { type EarnRecord, capText, chestStage, idleItems, resources } from './domainRules';
import type { xunbaoUI } from './view/xunbaoUI';
import { domainViews } from './viewChunk';

/** The player's territory state ("31.60"). */
export interface TerritoryInfo {
  curselflevel?: number;
  curchallengecount?: number;
  snatchstarttime?: number;
  formulacounter?: number;
  formulaitems?: { itemid?: number; itemcount?: number }[];
  crossprotectendtime?: number;
  occupiedcards?: number[];
  challengecountlastchangetime?: number;
  bcellchanged?: boolean;
  unlockarea?: number[];
  protectitemused?: number;
}

/** A held cell in full ("31.70" element). */
export interface TerritoryCell {
  areatype?: number;
  cellindex?: number;
  formationInfo?: { cardinfos?: { cardinfo?: { cardonlyid?: number | string } }[] } | null;
  [field: string]: unknown;
}

/**
 * Missing, non-numeric and infinite values all become 0, so message fields can be compared and
 * added without further checks.
 */
const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A missing row reads as 0, just like a row whose value is 0.
 */
const quanju = (id: number): number =>
  num(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value);

/**
 * Server time in seconds, the unit of `snatchstarttime`; 0 while there is no logic data.
 */
const nowSec = (): number => MyLogicData.data?.srvSysSec ?? 0;

const RULE_TEXT = 1023;
const LEVEL_EFF = '1053';
const BACK_EFF = '1052';
/** The tutorial step that leads from this window to the areas: the chest stays shut meanwhile. */
const GUIDE_TO_AREAS = 3021;
/**
 * Indexed by chest stage 0 to 2: the first effect of a pair plays on `imgEffTreasure`, the second
 * on `imgEff`.
 */
const CHEST_EFFS = [
  ['50035', '50036'],
  ['50037', '50038'],
  ['50039', '50040'],
] as const;
const SHORT = '#fa5050';
const ENOUGH = '#fff5c2';
const SHOP_TYPE = 1;
const SHOP_SUB = 11;
/**
 * 800 ms, the delay before the badges are checked after a level change.
 */
const BADGE_FRAMES_MS = 50 * 16;

/**
 * The territory (`SysRef.domainManager`, `xunbaoUI`): the personal territory's level, idle time and
 * chest, the held cells and the heroes away in them, the earnings every territory window shows, and the
 * badges. Requests are "31.59" of an operation type; results come with the common operation notice.
 */
export class DomainManager extends ManagerBase implements DomainControl {
  myInfo: TerritoryInfo | null = null;
  allDomain: { infos?: TerritoryCell[] } | null = null;
  /**
   * The cap text once the idle time has reached its limit, otherwise empty. `checkTipUp`,
   * `refresh` and `tick` also use it as the flag for a full chest.
   */
  maxTime = '';
  /**
   * The last challenge answer with error code 0; `DomainField` takes the plundered items for its
   * result window from here.
   */
  info: Record<string, unknown> | null = null;
  /** The area chosen in the area selection. */
  areaType = 2;
  essence = 0;
  /**
   * The chest stage now playing, or -1 when none is, which lets `setChest` skip a repeated stage.
   */
  effIndex = -1;
  private levels = new Map<number, DomainTpl>();
  private occupied = new Set<number>();
  /**
   * Ids are kept as strings here but as numbers in `occupied`, so `isFight` and `isFighting`
   * convert their argument differently.
   */
  private defenders = new Set<string>();
  private unlocked = new Set<number>();
  private cellCount = 0;
  private lastLevel = -1;
  private costItem: ItemInfo | null = null;
  private effs: (IEffect | null)[] = [];
  /**
   * Both limits stay 0 until `initPanel` reads them; `canCha` and `isMaxProtect` look in the table
   * themselves until then.
   */
  private maxCells = 0;
  private maxProtect = 0;
  readonly _countUp = new TimerServer(TimerCountMode.COUNT_FORWARD, true, '[hh]:[mm]:[ss]');

  constructor() {
    super(domainViews.view('xunbaoUI'), 'xunbao', 'luedixunbao.json');
    this._countUp.timerListener = (ms, text) => this.tick(Number(ms), text);
  }

  override get view(): xunbaoUI | null {
    return super.view as xunbaoUI | null;
  }

  // ---- queries of other features

  isFighting(heroId: number | string): boolean {
    return this.occupied.has(num(heroId));
  }

  isFight(heroId: number | string): boolean {
    return this.defenders.has(String(heroId));
  }

  unLock(area: number): boolean {
    return this.unlocked.has(area);
  }

  /**
   * With a limit of 1, no held cell gives true and one held cell gives false.
   */
  get canCha(): boolean {
    return this.cellCount < (this.maxCells || quanju(DomainQj.MAX_CELLS));
  }

  get isMaxProtect(): boolean {
    return num(this.myInfo?.protectitemused) >= (this.maxProtect || quanju(DomainQj.MAX_PROTECT));
  }

  /** The expected items of `t` idle seconds of a level or cell record. */
  calculateItem(record: EarnRecord, t: number): ItemInfo[] {
    return idleItems(record, t).map((e) => itemOf(e.id, e.count));
  }

  /** Resources of `count` settlements (-1: per settlement); with `noItem` 0 the items gained follow. */
  getEarn(record: EarnRecord, count = -1, noItem = -1): ItemInfo[] {
    const out = resources(record.src, count).map((e) => itemOf(CoinType.getCoinItem(e.coin), e.count));
    // Only 0 adds the gained items; the default -1 leaves them out, as the per-settlement rates
    // need.
    if (noItem === 0)
      for (const i of this.myInfo?.formulaitems ?? []) out.push(itemOf(num(i.itemid), num(i.itemcount)));
    return out;
  }

  /**
   * What a personal territory state has earned in its idle period (the settlements' resources, the items
   * gained, then the items expected of the idle time so far) and earns per settlement; null without the
   * record of its level.
   */
  personalEarnings(
    state: TerritoryInfo | null = this.myInfo,
  ): { earned: ItemInfo[]; rates: ItemInfo[] } | null {
    if (state === null) return null;
    const record = this.levelRecord(num(state.curselflevel));
    if (record === null) return null;
    const start = num(state.snatchstarttime);
    // A start of 0 means no idle period is running. Without this case the whole server clock would
    // count as idle time.
    const idle = start === 0 ? 0 : nowSec() - start;
    return {
      earned: [...this.getEarn(record, num(state.formulacounter), 0), ...this.calculateItem(record, idle)],
      rates: this.getEarn(record),
    };
  }

  levelRecord(level: number): DomainTpl | null {
    return this.levels.get(level) ?? null;
  }

  opt(opttype: number, extra: Record<string, unknown> = {}): void {
    // `extra` is spread last, so an `opttype` inside it would replace the argument.
    this.sendRpcNotice(DomainCmd.OPT, { opttype, ...extra });
  }

  // ---- registration

  protected override getNoticeList(): string[] {
    return [
      'baseLoadingOk',
      DomainCmd.PLAYER,
      DomainCmd.CHA_RET,
      DomainCmd.UI_LIST,
      DomainCmd.DETAIL,
      DomainCmd.MY_CELLS,
      DomainCmd.NEW_REC,
      '2.47',
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem', 'masterDomainChange', 'playerLevelChange'];
  }

  protected override initManager(): void {
    this.registerTplParser(DomainTypeTpl.TABLE, DomainTypeTpl);
    this.registerTplParser(DomainTpl.TABLE, DomainTpl);
    this.registerTplParser(DomainInfoTpl.TABLE, DomainInfoTpl);
    this.registerRpcEncoder(DomainCmd.OPT, 'netData.pbTerritoryQueryOpt');
    const decoders: [string, string][] = [
      [DomainCmd.PLAYER, 'pbSyncTerritoryPlayerInfo'],
      [DomainCmd.CHA_RET, 'pbTerritoryChallengeRet'],
      [DomainCmd.UI_LIST, 'pbTerritoryUIList'],
      [DomainCmd.DETAIL, 'pbTerritoryCellDetailInfo'],
      [DomainCmd.MY_CELLS, 'pbTerritoryAllMyCellInfo'],
      [DomainCmd.NEW_REC, 'pbTerritoryNewRec'],
    ];
    for (const [cmd, type] of decoders) this.registerRpcDecoder(cmd, `netData.${type}`);
    // Result codes of "31.59" do not pass through `exeNotice`; this handler brings them to
    // `handleRet`.
    SendMsgTools.addOperMsgHandler(DomainCmd.OPT, (cmd, code, result) => this.handleRet(cmd, code, result));
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.levels = new Map(
          TplTable.getTbl<DomainTpl>(DomainTpl.TABLE)
            .getAllList()
            .map((r) => [r.level, r]),
        );
        return;
      case DomainCmd.PLAYER:
        // The state is stored before the windows are refreshed, because `personalEarnings` reads
        // `myInfo` unless it is given another state.
        if (body !== null) this.takeState(body as TerritoryInfo);
        if (body !== null && domainViews.loaded?.DomainTreasure.getMe().isOpen === true)
          domainViews.loaded.DomainTreasure.getMe().refresh(body as TerritoryInfo, false);
        // The held-cell window shows the personal territory's earnings of this state too.
        if (body !== null) domainViews.loaded?.MyDomainPanel.getMe().showMe(this.allDomain, true);
        this.checkTipUp();
        return;
      case DomainCmd.CHA_RET:
        if (body === null || num(body.errcode) !== 0) return;
        // Stored before playback starts, since `DomainField.finishChlg` reads it when the battle
        // ends.
        this.info = body;
        if (body.fightresult !== null && body.fightresult !== undefined)
          SysRef.combatChlgManager?.handleChlgCombat(body.fightresult as object);
        return;
      case DomainCmd.UI_LIST:
        if (body !== null)
          domainViews.run(({ DomainListPanel }) => {
            const map = DomainListPanel.getMe();
            map.showMe(body, map.isOpen);
            map.checkGuide();
          });
        return;
      case DomainCmd.DETAIL:
        domainViews.run(({ DomainChaPanel, DomainListPanel }) => {
          const detail = (body?.info ?? null) as object | null;
          // An answer without `info` falls back to the cell the list window holds; with neither,
          // no window is shown.
          const target = detail ?? DomainListPanel.getMe().data;
          if (target !== null) DomainChaPanel.getMe().showMe(target);
        });
        return;
      case DomainCmd.MY_CELLS:
        // An empty body counts as no held cells, which clears the count and the defenders.
        this.takeCells((body ?? {}) as { infos?: TerritoryCell[] });
        domainViews.loaded?.MyDomainPanel.getMe().showMe(this.allDomain, true);
        return;
      case DomainCmd.NEW_REC:
        for (const key of [RDType.DOMAIN_REC_2, RDType.DOMAIN_REC, RDType.CS_ENTER, RDType.DOMAIN])
          RDBinder.sendTip(this, key, true);
        return;
      case 'masterDomainChange':
        this.essence = num((body as { finalValue?: number } | null)?.finalValue);
        if (this.isOpen) this.refresh();
        this.checkTipUp();
        return;
      case 'itemCmdUpdateBagItem': {
        // A notice without an item id gives -1 and refreshes the open window regardless; otherwise
        // only the item of the upgrade cost does.
        const id = num((body as { dwBaseId?: number } | null)?.dwBaseId ?? -1);
        if (this.isOpen && (id === -1 || id === this.costItem?.dwBaseId)) this.refresh();
        return;
      }
      case 'playerLevelChange':
      case '2.47': {
        const areas = domainViews.loaded?.DomainTypePanel.getMe() ?? null;
        if (areas?.isOpen === true) areas.openMe();
        Timer.main.once(BADGE_FRAMES_MS, this, this.checkTipUp);
        return;
      }
    }
  }

  /** A new "31.60": the state, the idle time, the level-up effect and what follows from them. */
  takeState(body: TerritoryInfo): void {
    this.myInfo = body;
    const record = this.levelRecord(num(body.curselflevel));
    const max = record?.max ?? 0;
    const start = num(body.snatchstarttime);
    // Ends the count of the previous state first, or it could go on ticking over a capped or empty
    // idle time.
    this._countUp.stopCount();
    // With a cap of 7200, a start 9000 seconds ago fixes the text, while one 100 seconds ago
    // starts the counter at 100000 ms. A level without a record has cap 0, so a running period
    // counts as full at once.
    if (start !== 0 && nowSec() - start >= max) {
      this.maxTime = capText(max);
      if (this.view !== null) this.setChest(2);
    } else if (start !== 0) {
      this.maxTime = '';
      this._countUp.startCount((nowSec() - start) * 1000);
    } else {
      this.maxTime = '';
      if (this.view !== null) this.setChest(0);
    }
    const level = num(body.curselflevel);
    // The first state only sets the level to compare with, so logging in does not play the
    // level-up effect.
    if (this.lastLevel === -1) this.lastLevel = level;
    else if (this.isOpen && level !== this.lastLevel) {
      this.lastLevel = level;
      ResGetTools.playSkEffect(this.view!.labLev, LEVEL_EFF);
    }
    if (this.isOpen) this.refresh();
    // Changed cells are asked for whether or not a window is open; the area's list is asked again
    // only if its window is open and holds a list.
    if (body.bcellchanged === true) this.opt(DomainOpt.MYCROSSINFO);
    const map = domainViews.loaded?.DomainListPanel.getMe() ?? null;
    if (map?.isOpen === true && map.list !== null) {
      map.showMe(map.list, true);
      if (body.bcellchanged === true) this.opt(DomainOpt.UILIST, { areatype: this.areaType });
    }
    this.unlocked = new Set(body.unlockarea ?? []);
    this.occupied = new Set((body.occupiedcards ?? []).map(num));
  }

  takeCells(body: { infos?: TerritoryCell[] }): void {
    this.allDomain = body;
    const cells = body.infos ?? [];
    this.cellCount = cells.length;
    // Cards without an id become '0' and are dropped, so an empty slot never marks a hero as
    // defending.
    this.defenders = new Set(
      cells.flatMap((c) =>
        (c.formationInfo?.cardinfos ?? [])
          .map((e) => String(e.cardinfo?.cardonlyid ?? '0'))
          .filter((id) => id !== '0'),
      ),
    );
  }

  private tick(ms: number, text: string): void {
    const max = this.levelRecord(num(this.myInfo?.curselflevel))?.max ?? 0;
    // `ms` is in milliseconds and the cap in seconds. The counter stops at the cap, but this tick
    // still updates the labels, bar and chest below.
    if (ms >= max * 1000) this._countUp.stopCount();
    for (const shown of [
      domainViews.loaded?.MyDomainPanel.getMe(),
      domainViews.loaded?.DomainTreasure.getMe(),
    ])
      if (shown?.isOpen === true && shown.ui !== null && this.maxTime === '') shown.ui.labTime.text = text;
    const view = this.view;
    if (view === null || !this.isOpen) return;
    // With a cap of 3600 seconds, 900000 ms gives 0.25. A cap of 0 shows a full bar instead of
    // dividing by zero.
    view.proTime.value = max <= 0 ? 1 : Math.min(1, ms / (max * 1000));
    view.labTime.text = text;
    this.setChest(chestStage(ms, max));
  }

  private setChest(stage: number): void {
    const view = this.view;
    // Ticks call this again and again, so an unchanged stage must leave the effects running. While
    // the window is closed nothing is recorded; `afterOpen` picks the stage then.
    if (view === null || !this.isOpen || stage === this.effIndex) return;
    this.effIndex = stage;
    // The old pair is disposed before the new one starts, or effects of two stages would play over
    // each other.
    for (const e of this.effs) e?.dispose();
    const [a, b] = CHEST_EFFS[stage]!;
    this.effs = [
      ResGetTools.playSkEffect(view.imgEffTreasure, a, 'texiao', true),
      ResGetTools.playSkEffect(view.imgEff, b, 'texiao', true),
    ];
  }

  /** The next level's first cost pair: its coin type and value; null at the highest level. */
  private nextCost(): { coin: number; value: number } | null {
    const next = this.levelRecord(num(this.myInfo?.curselflevel) + 1);
    if (next === null) return null;
    // '21_500|22_10' gives coin 21 and value 500; pairs after the first are ignored. A lone '0'
    // gives coin 0 and value 0.
    const [coin, value] = (next.cost.split('|')[0] ?? '').split('_').map(Number);
    return { coin: coin ?? 0, value: value ?? 0 };
  }

  checkTipUp(): void {
    // Without a `funcopenManager` the territory counts as available. If it is not available, `cap`
    // and `up` are both false and the three badges go off.
    const open = SysRef.funcopenManager?.sysAvailable(FunID.DOMAIN) ?? true;
    const cap = open && this.maxTime !== '';
    const cost = this.nextCost();
    // At the highest level `nextCost` is null, so only a full chest can raise a badge.
    const up = open && cost !== null && this.essence >= cost.value;
    RDBinder.sendTip(this, RDType.CS_ENTER, cap || up);
    RDBinder.sendTip(this, RDType.DOMAIN, cap || up);
    RDBinder.sendTip(this, RDType.DOMAIN_UP, up);
  }

  /** The operation results of "31.59". */
  handleRet(_cmd: string, code: number, result?: { nParam1?: number | string }): void {
    const opttype = num(result?.nParam1);
    // Handled before the general code check, which would drop it: the cell is taken, so the area
    // is asked again and the challenge windows close.
    if (code === TERRITORY_CODE.OCCUPIED) {
      this.opt(DomainOpt.UILIST, { areatype: this.areaType });
      domainViews.loaded?.DomainChaPanel.getMe().closeMe();
      domainViews.loaded?.DomainFormat.getMe().closeMe();
      return;
    }
    if (code !== 0) return;
    // The open list is redrawn from what it holds, and the held cells are asked for again.
    if (opttype === DomainOpt.CANCELGUARD) {
      domainViews.loaded?.MyDomainPanel.getMe().closeMe();
      const map = domainViews.loaded?.DomainListPanel.getMe() ?? null;
      if (map?.isOpen === true) map.refreshList();
      this.opt(DomainOpt.MYCROSSINFO);
    }
    if (opttype === DomainOpt.GETPRIZE) {
      domainViews.loaded?.MyDomainPanel.getMe().closeMe();
      domainViews.loaded?.DomainTreasure.getMe().closeMe();
    }
  }

  // ---- the window

  override beforeOpen(): boolean {
    const field = SysRef.domainField as { openByCombating?(): boolean } | null;
    // A field that answers true stops the opening here, before the feature check runs.
    if (field?.openByCombating?.() === true) return false;
    return SysRef.funcopenManager?.panelCanOpen(FunID.DOMAIN, true) ?? true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    if (SysRef.csManager !== null) UIStage.getInstance().setFriend(this, SysRef.csManager);
    this.maxCells = quanju(DomainQj.MAX_CELLS);
    this.maxProtect = quanju(DomainQj.MAX_PROTECT);
    RDBinder.bindRD(view.imgTipUp, RDType.DOMAIN_UP);
    RDBinder.bindRD(view.imgTipRecord, RDType.DOMAIN_REC);
    ResGetTools.playSkEffect(view.boxEff, BACK_EFF, 'texiao', true);
    // The chest takes its taps itself: they do not reach the window behind.
    view.boxTreasure.on(EngineEvent.CLICK, this, (e: Event) => {
      e.stopPropagation();
      if (SysRef.guideManager?.guideId === GUIDE_TO_AREAS) return;
      if (this.myInfo !== null)
        domainViews.run(({ DomainTreasure }) => DomainTreasure.getMe().refresh(this.myInfo!));
    });
    this.checkTipUp();
  }

  protected override afterOpen(): void {
    // Forgets the last stage so that `setChest` starts the effects again, even if the stage is the
    // same as at the last opening.
    this.effIndex = -1;
    const start = num(this.myInfo?.snatchstarttime);
    const max = this.levelRecord(num(this.myInfo?.curselflevel))?.max ?? 0;
    // `chestStage` takes the elapsed time in milliseconds but the cap in seconds, as in `tick`.
    this.setChest(start === 0 ? 0 : chestStage((nowSec() - start) * 1000, max));
    this.refresh();
  }

  /** The level, the upgrade block and the idle time. */
  refresh(): void {
    const view = this.view;
    const state = this.myInfo;
    if (view === null || state === null) return;
    const cost = this.nextCost();
    view.labLev.text = String(num(state.curselflevel));
    view.boxUp.visible = cost !== null;
    view.labMaxLev.visible = cost === null;
    if (cost !== null) {
      const currency = WealthType.getCurrencyID(CoinType.getWealthTypeByType(cost.coin));
      // Kept for the tip on `imgSrc` and for recognising bag updates that concern the cost.
      this.costItem = itemOf(currency, cost.value);
      // Button and text colour use the same comparison: 499 of 500 disables and turns red, 500 of
      // 500 enables.
      view.btnUp.disabled = this.essence < cost.value;
      view.labSrc.text = `${this.essence}/${cost.value}`;
      view.labSrc.color = this.essence < cost.value ? SHORT : ENOUGH;
      view.imgSrc.resID = CoinType.getItemResId(currency);
    }
    if (num(state.snatchstarttime) === 0) {
      view.labTime.text = capText(0);
      view.proTime.value = 0;
    }
    // Only an empty or a full idle period is drawn here; in between, the time and bar come from
    // the next `tick`.
    if (this.maxTime !== '') {
      view.labTime.text = this.maxTime;
      this.setChest(2);
      view.proTime.value = 1;
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    switch (event.target) {
      case view.btnUp:
        this.opt(DomainOpt.UPGRADE);
        return;
      case view.btnEarn:
        domainViews.run(({ MyDomainPanel }) => MyDomainPanel.getMe().showMe(this.allDomain));
        return;
      case view.btnFloor:
        domainViews.run(({ DomainTypePanel }) => DomainTypePanel.getMe().openMe());
        return;
      case view.btnIntro:
        IntroPanel.getMe().showIntro(RULE_TEXT);
        return;
      case view.btnReport:
        domainViews.run(({ DomainGift }) => DomainGift.getMe().showPanel());
        return;
      case view.btnShop:
        // `shopManager` is read inside the callback, not before the shop package is requested.
        LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(SHOP_TYPE, SHOP_SUB));
        return;
      case view.imgSrc:
        if (this.costItem !== null) SItemTips.showTips(this.costItem);
        return;
    }
    // Only targets not matched above reach the base class, as every case returns.
    super.mouse_click(event);
  }
}

/** An item record of an id and count, its template read. */
export function itemOf(id: number, count: number): ItemInfo {
  // Only these three fields are set here, hence the cast; `readItemTemplate` is given the rest to
  // complete.
  return QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: id, dwCount: count } as ItemInfo);
}

/** The essence's wealth type. */
export const DOMAIN_WEALTH = WealthType.DOMAIN;
