/*
 * Keeps the client's state of the nation war and drives its main map window. Server notices enter
 * through exeNotice, which stores them, rebuilds the index of cities by camp and redraws; most
 * clicks only send a request and wait for such a notice. The maps filled by initTpl have to exist
 * first, since link checks, map slots and purchase offers read them. The manager is also the map
 * that the rule functions query, so it passes itself to them. While the window is closed data is
 * still stored but not drawn, and opening it catches up.
 */
import { LatePackage } from '../../framework/LatePackage';
import { Event } from '../../engine/Event';
import { Rectangle } from '../../engine/geom/Rectangle';
import type { Sprite } from '../../engine/Sprite';
import { Tween } from '../../engine/tween/Tween';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { YYTween } from '../../ui/tools/YYTween';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { CountryOper, CountryWarCmd } from './CountryWarCmd';
import { CountryTaskTpl } from './CountryTaskTpl';
import { CountryTool } from './CountryTool';
import { CountryRwdTpl } from './CountryRwdTpl';
import { CountryWarFormat } from './CountryWarFormat';
import { CountryWarNumTpl } from './CountryWarNumTpl';
import { buyOffer, curLinkTar, isLink, taskReady, warOn, type WarMap } from './countryWarRules';
import { CountryWarSeams } from './CountryWarSeams';
import { CountryWarTpl } from './CountryWarTpl';
import type { CityDetail, CityInfo, CountryMain, GuardDetail } from './countryWarTypes';
import type { guozhanzhuUI } from './view/guozhanzhuUI';
import { countryWarViews } from './viewChunk';
import { WarDrumTpl } from './WarDrumTpl';

type Rec = Record<string, unknown>;

/**
 * Makes missing, NaN and infinite values 0, so an absent message field reads as 0; a numeric
 * string such as '12' gives 12.
 */
const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Reads one global setting by its row id; a missing row gives 0.
 */
const quanju = (id: number): number =>
  num(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value);

const FORMATION = 16;
/**
 * The view names its map slots boxCity0 to boxCity24; a city's `pos` picks one, not its id.
 */
const CITY_SLOTS = 25;
const SHOP_TYPE = 5;
const INTRO = 1205;
const VIP_BUY = 10;
const TEXT_NONE = 13;
const TEXT_BUY_LIMIT = 11;
/**
 * Keyed by the type that checkBuy takes: 1 attack, 2 move.
 */
const TEXT_BUY = { 1: 102, 2: 127 } as const;
const FULL_COLOR = '7cff7c';
const MAX_COLOR = 'ffffff';

/**
 * The nation war (`SysRef.countryWar`, `guozhanzhuUI`): the city map of the last "31.159" with camps, links
 * and counts; the city detail, the purchase of counts, the war's weekly period and the badges. Every change
 * comes from the server: the requests go out as "31.158" after the checks here.
 */
export class CountryWarManager extends ManagerBase implements WarMap {
  /**
   * Null until the first "31.159". Later notices patch this same object in place, so code that was
   * handed it sees the new values until the next "31.159" replaces it.
   */
  _data: CountryMain | null = null;
  _cityData: CityDetail | null = null;
  readonly _cityDic = new Map<number, CountryWarTpl>();
  /**
   * City id to the ids of its direct neighbours.
   */
  readonly _atkDic = new Map<number, number[]>();
  /**
   * Camp to the row of its base city.
   */
  readonly _baseCity = new Map<number, CountryWarTpl>();
  /**
   * Camp to its cities by id, derived from `_data.countrys`. It must be rebuilt after any change
   * to that list.
   */
  _campCitys = new Map<number, Map<number, CityInfo>>();
  /**
   * Scratch set of the link search, kept between calls; initCompare empties it before a new
   * search.
   */
  readonly _compare = new Set<number>();
  readonly _count = new Map<number, CountryWarNumTpl>();
  _cntInfo = { maxAtk: 0, maxMove: 0, beginTime: 1, duringTime: 0 };
  _taskArr: CountryTaskTpl[] = [];
  _taskData: { log: number; info: { itemid?: number; itemcount?: number }[] } = { log: 0, info: [] };
  _maxBuy = 0;
  /**
   * One-shot flag: while it is true, the next usable "31.160" opens the city window, and
   * updateCity clears it.
   */
  openCity = false;
  /**
   * One-shot flag from afterOpen: the first drawing of the cities centres the map on the player,
   * while later redraws leave the map where the player dragged it.
   */
  _openUI = false;
  _myCampShop = false;
  private readonly _atkTime = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
  private readonly _moveTime = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
  private readonly _overTime = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');

  constructor() {
    // The view folder is imported for types only, so its code stays in the separate chunk and the
    // manager passes on a reference to the view by name.
    super(countryWarViews.view('guozhanzhuUI'), 'guozhan', 'guozhan.json');
    this._atkTime.timerListener = (_l, text) => this.time4Atk(text);
    this._moveTime.timerListener = (_l, text) => this.time4Move(text);
    this._overTime.timerListener = (_l, text) => this.time4Over(text);
  }

  override get view(): guozhanzhuUI | null {
    return super.view as guozhanzhuUI | null;
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      CountryWarCmd.RET_MAIN,
      CountryWarCmd.RET_CITY,
      CountryWarCmd.RET_MAP,
      CountryWarCmd.RET_RECORD,
      CountryWarCmd.RET_TASK,
      CountryWarCmd.RET_FIGHT,
      CountryWarCmd.RET_GUARD,
      CountryWarCmd.SYNC_BOTTEN,
      CountryWarCmd.SYNC_LEAGUE,
      CountryWarCmd.WAR_DRUM,
    ];
  }

  protected override getCallList(): string[] {
    // The VIP level change arrives in exeNotice under this name and leads to a new reading of the
    // purchase limit.
    return [...super.getCallList(), 'vipLevChange'];
  }

  protected override initManager(): void {
    for (const cls of [CountryWarTpl, CountryWarNumTpl, CountryTaskTpl, CountryRwdTpl, WarDrumTpl])
      this.registerTplParser(cls.TABLE, cls);
    this.registerRpcEncoder(CountryWarCmd.REQ, 'netData.pbNationalWarQueryCmd');
    // Each reply id is tied to the protobuf type that decodes it; a notice of that id then carries
    // the decoded body that exeNotice casts.
    const decoders: [string, string][] = [
      [CountryWarCmd.RET_MAIN, 'pbReturnNationalWarMainUIData'],
      [CountryWarCmd.RET_CITY, 'pbReturnNationalWarCountryDetail'],
      [CountryWarCmd.RET_MAP, 'pbReturnNationalWarSmallMap'],
      [CountryWarCmd.RET_RECORD, 'pbReturnNationalWarRecords'],
      [CountryWarCmd.RET_RANK, 'pbReturnNationalWarRank'],
      [CountryWarCmd.RET_TASK, 'pbReturnNationalWarTask'],
      [CountryWarCmd.RET_FIGHT, 'pbNationalWarFightInfo'],
      [CountryWarCmd.RET_GUARD, 'pbNationalWarGuardDeatil'],
      [CountryWarCmd.SYNC_BOTTEN, 'pbSyncNationalWarBottenstate'],
      [CountryWarCmd.SYNC_LEAGUE, 'pbSyncNationalWarUnionCamp'],
    ];
    for (const [cmd, type] of decoders) this.registerRpcDecoder(cmd, `netData.${type}`);
    this.registerRpcEncoder(CountryWarCmd.WAR_DRUM, 'netData.pbQueryZhanGuOperate');
    this.registerRpcDecoder(CountryWarCmd.WAR_DRUM, 'netData.pbQueryZhanGuOperate');
    CountryWarFormat.getMe();
    // The server's result code for any "31.158" request ends up in handleRet, whatever its
    // operation type was.
    SendMsgTools.addOperMsgHandler(CountryWarCmd.REQ, (_cmd, code, result) => this.handleRet(code, result));
  }

  // ---- what the windows read

  getTpl(id: number): CountryWarTpl | undefined {
    return this._cityDic.get(id);
  }

  get myCamp(): number {
    return num(this._data?.myCamp);
  }

  get league(): number {
    return num(this._data?.leagueCamp);
  }

  get atk(): ReadonlyMap<number, readonly number[]> {
    return this._atkDic;
  }

  get base(): ReadonlyMap<number, number> {
    // Built anew at each read and reduced to city ids, so a caller cannot change `_baseCity`
    // through it.
    return new Map([...this._baseCity].map(([camp, row]) => [camp, row.id]));
  }

  holder(id: number): number | undefined {
    // Searches camp by camp; a city absent from the last main data has no holder and gives
    // undefined.
    for (const [camp, cities] of this._campCitys) if (cities.has(id)) return camp;
    return undefined;
  }

  isAlly(camp: number): boolean {
    // League 0 means there is no ally. Without the first test the neutral camp, which is also 0,
    // would count as one.
    return this.league !== 0 && camp === this.league;
  }

  /** Any camp but the player's and the ally (the neutral camp included). */
  isEnemy(camp: number): boolean {
    return camp !== this.myCamp && !this.isAlly(camp);
  }

  isNowPos(id: number): boolean {
    // The null test matters for id 0, which would otherwise match the 0 that num makes of a
    // missing city.
    return this._data !== null && num(this._data.curCity) === id;
  }

  /** A move may reach a city linked to the current one through the player's and the ally's cities. */
  isBorder(id: number): boolean {
    const now = num(this._data?.curCity);
    // Searches with a visited set of its own, seeded with the current city, so that it leaves
    // `_compare` alone. Without a current city the answer is false.
    return now !== 0 && curLinkTar(this, id, now, new Set([now]));
  }

  /** An attack may target a city adjacent to the current one. */
  isBorderNow(id: number): boolean {
    const now = num(this._data?.curCity);
    // Looks only at the neighbours listed in the current city's own row; an unknown current city
    // has none, so nothing can be attacked from it.
    return (this._atkDic.get(now) ?? []).includes(id);
  }

  initCompare(): void {
    this._compare.clear();
  }

  isLink(id: number, camp: number): boolean {
    // Works on the shared `_compare`: call initCompare first, or cities marked by an earlier
    // search carry over into this one.
    return isLink(this, id, camp, this._compare);
  }

  curLinkTar(id: number, tar: number): boolean {
    return curLinkTar(this, id, tar, this._compare);
  }

  getCitysByCamp(camp: number): Map<number, CityInfo> | undefined {
    return this._campCitys.get(camp);
  }

  get leftAtkCnt(): number {
    return num(this._data?.atkCnt);
  }

  get leftMoveCnt(): number {
    return num(this._data?.moveCnt);
  }

  /** Whether the war is on this week (false without main data). */
  get funOpen(): boolean {
    if (this._data === null) return false;
    // The server's time in seconds, so the device clock has no influence on the war period.
    const now = num(MyLogicData.data?.srvSysSec);
    return warOn(now, this._cntInfo.beginTime, this._cntInfo.duringTime);
  }

  /**
   * The one way to send a "31.158" request. Parameters may be strings because player ids travel as
   * strings; unused ones go out as 0.
   */
  req(
    qType: number,
    parm1: number | string = 0,
    parm2: number | string = 0,
    parm3: number | string = 0,
  ): void {
    this.sendRpcNotice(CountryWarCmd.REQ, { qType, parm1, parm2, parm3 });
  }

  // ---- the tables

  initTpl(): void {
    this._cityDic.clear();
    this._atkDic.clear();
    this._baseCity.clear();
    for (const row of TplTable.getTbl<CountryWarTpl>(CountryWarTpl.TABLE).getAllList()) {
      // A '|' list of neighbour ids: '2|4' gives [2, 4]. Empty parts are dropped first, so an
      // empty cell gives [] and not [NaN].
      const border = String(row.border ?? '')
        .split('|')
        .filter((s) => s !== '')
        .map((s) => parseInt(s, 10));
      // Every type but the ordinary 2 is a base. The map holds one per camp, so with two such rows
      // for a camp the later one would win.
      if (row.type !== 2) this._baseCity.set(row.camp, row);
      this._cityDic.set(row.id, row);
      this._atkDic.set(row.id, border);
    }
    this._count.clear();
    for (const row of TplTable.getTbl<CountryWarNumTpl>(CountryWarNumTpl.TABLE).getAllList())
      this._count.set(row.index, row);
    this._taskArr = [...TplTable.getTbl<CountryTaskTpl>(CountryTaskTpl.TABLE).getAllList()];
    this._cntInfo = {
      maxAtk: quanju(717),
      maxMove: quanju(720),
      beginTime: quanju(715),
      duringTime: quanju(729),
    };
  }

  /**
   * Read when the window is built and again on 'vipLevChange'; without the other manager the limit
   * is 0.
   */
  private readMaxBuy(): void {
    this._maxBuy = SysRef.othersManager?.getVIPTimeByType(VIP_BUY) ?? 0;
  }

  // ---- the window

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    this.readMaxBuy();
    const stage = ZelRender.myStage;
    // The height has to be set before the clip rectangle below is built from it.
    if (stage !== null) view.boxMap.height = stage.height;
    view.boxMap.clipRect = new Rectangle(0, 0, view.boxMap.width, view.boxMap.height);
    view.imgMap.setPosition(-375, 0);
    // The drag area is worked out at each press, so it follows the current sizes of box and map.
    view.imgMap.on(Event.MOUSE_DOWN, this, () =>
      view.imgMap.startDrag({
        area: this.dragArea(),
        inertia: true,
        overshoot: 0,
        backTime: 300,
        disableInput: false,
      }),
    );
    RDBinder.bindRD(view.imgTipTask, RDType.COUNTRY_WAR_TASK);
    RDBinder.bindRD(view.imgTipRwd, RDType.COUNTRY_WAR_RWD);
  }

  /**
   * The range allowed for the map's top left corner. A box 720 wide over a map 1500 wide gives x0
   * = -780 and a width of 780, so x runs from -780 to 0 and no edge comes into view. A map
   * narrower than the box gives 0 and cannot move that way.
   */
  private dragArea(): Rectangle {
    const view = this.view!;
    const x0 = Math.min(0, view.boxMap.width - view.imgMap.width);
    const y0 = Math.min(0, view.boxMap.height - view.imgMap.height);
    return new Rectangle(x0, y0, -x0, -y0);
  }

  protected override afterOpen(): void {
    // Set first, because refreshPanel can reach renderCitys within this call and use the flag up.
    // With no data held yet, it waits for the reply to the request.
    this._openUI = true;
    this.req(CountryOper.MAIN);
    this.refreshPanel();
  }

  protected override afterClose(): void {
    // The countdowns and the marker's tween would otherwise keep running behind a closed window.
    for (const t of [this._atkTime, this._moveTime, this._overTime]) t.stopCount();
    if (this.view !== null) Tween.clearAll(this.view.imgCurPos);
  }

  override exeNotice(notice: TotemNotice): void {
    const raw = notice.getBody() as Rec | null | undefined;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.initTpl();
        break;
      case CountryWarCmd.RET_MAIN:
        this.updateUI(raw as CountryMain | null | undefined);
        break;
      case CountryWarCmd.RET_CITY:
        this.updateCity(raw as CityDetail | null | undefined);
        break;
      case CountryWarCmd.RET_MAP:
        // The seams are optional hooks: where none is set, the notice has no effect.
        CountryWarSeams.mapPanel?.(this._data, raw?.camps ?? []);
        break;
      case CountryWarCmd.RET_RECORD:
        CountryWarSeams.recordPanel?.(raw ?? {});
        break;
      case CountryWarCmd.RET_TASK:
        this.updateTask(raw);
        break;
      case CountryWarCmd.RET_FIGHT:
        this.updateFight(raw);
        break;
      case CountryWarCmd.RET_GUARD:
        if (raw !== null && raw !== undefined)
          countryWarViews.run(({ TargetInfoPanel }) => TargetInfoPanel.getMe().showMe(raw as GuardDetail));
        break;
      case CountryWarCmd.SYNC_BOTTEN:
        // A sync only patches data already held. One that comes before the first "31.159" is
        // dropped.
        if (this._data !== null && Array.isArray(raw?.botten)) {
          this._data.botten = raw.botten as number[];
          this.refreshBtn();
          this.checkTip();
        }
        break;
      case CountryWarCmd.SYNC_LEAGUE:
        if (this._data !== null && raw !== null && raw !== undefined) {
          // Ally status decides colours, links and shop access, so the whole panel is redrawn and
          // not just the ally's flag.
          this._data.leagueCamp = num(raw.leagueCamp);
          this.refreshPanel();
        }
        break;
      case CountryWarCmd.WAR_DRUM:
        // Uses `loaded` and not `run`, so a reply does not load the window code merely to be
        // delivered.
        countryWarViews.loaded?.WarDrumPanel.getInstance().takeRet(raw ?? {});
        break;
      case 'vipLevChange':
        this.readMaxBuy();
        break;
    }
  }

  /** "31.159": an empty message changes nothing. */
  updateUI(body: CountryMain | null | undefined): void {
    if (body === null || body === undefined || Object.keys(body).length === 0) return;
    this._data = body;
    // Comes before the redraw, because the link check for each city reads this index.
    this.rebuildCamps();
    this._taskData = { log: num(body.taskLog), info: body.taskVal ?? [] };
    this.refreshPanel();
    // Refreshes the city window only if its code is loaded and it is open; its rules depend on the
    // main data that was just replaced.
    const city = countryWarViews.loaded?.CityPanel.getMe();
    if (city?.isOpen === true) city.refresh();
    this.checkTip();
  }

  private rebuildCamps(): void {
    // Builds a new index and swaps it in whole. Cities 1 and 2 of camp 1 and city 5 of camp 0 give
    // 1 -> {1, 2} and 0 -> {5}; a camp without cities gets no entry.
    const camps = new Map<number, Map<number, CityInfo>>();
    for (const c of this._data?.countrys ?? []) {
      const camp = num(c.camp);
      let held = camps.get(camp);
      if (held === undefined) camps.set(camp, (held = new Map()));
      held.set(num(c.id), c);
    }
    this._campCitys = camps;
  }

  /** "31.160": opens the city window after a map click, else refreshes it and patches the main data. */
  updateCity(body: CityDetail | null | undefined): void {
    if (body === null || body === undefined || body.info === undefined || body.info === null) return;
    this._cityData = body;
    if (this.openCity) {
      // Cleared before the window code is asked for, so that a second reply arriving during the
      // load counts as a refresh.
      this.openCity = false;
      countryWarViews.run(({ CityPanel }) => CityPanel.getMe().showMe(body, false));
      return;
    }
    const city = countryWarViews.loaded?.CityPanel.getMe();
    // The id must match, or the detail of another city would replace the one on show.
    if (city?.isOpen === true && city.curId === num(body.info.id)) city.showMe(body, true);
    const list = this._data?.countrys;
    if (list === undefined) return;
    const at = list.findIndex((c) => num(c?.id) === num(body.info!.id));
    // Replaces a known city and adds no unknown one. The new entry has no `tpl` or `alone` yet;
    // renderCitys sets them at the next drawing.
    if (at >= 0) list[at] = body.info;
    // The city may have changed hands, which moves it to another camp in the index.
    this.rebuildCamps();
    this.refreshPanel();
  }

  private updateTask(body: Rec | null | undefined): void {
    if (body === null || body === undefined) return;
    this._taskData = { log: num(body.taskLog), info: (body.taskVal as CountryMain['taskVal']) ?? [] };
    if (this._data !== null) {
      // Keeps the task fields of the main data in step with `_taskData`, which the badges and the
      // task window read.
      this._data.taskLog = this._taskData.log;
      this._data.taskVal = this._taskData.info;
    }
    CountryWarSeams.taskRefresh?.(this._taskData.info, this._taskData.log);
    this.checkTip();
  }

  /** "31.166": the counts after a fight. */
  private updateFight(body: Rec | null | undefined): void {
    if (this._data === null || body === null || body === undefined) return;
    // Only these four fields change. One missing from the message becomes 0, which for the two
    // times means nothing is recovering.
    Object.assign(this._data, {
      atkCnt: num(body.atkCnt),
      moveCnt: num(body.moveCnt),
      attackSec: num(body.attackSec),
      moveSec: num(body.moveSec),
    });
    this.refreshPanel();
  }

  /** The server's result of a request: its toast, and fresh data after a change it accepted. */
  handleRet(code: number, result: unknown): void {
    void result;
    // Code 0 is success. A closed window asks for nothing, since opening it requests the main data
    // anyway.
    if (code === 0 && this.isOpen) this.req(CountryOper.MAIN);
  }

  refreshPanel(): void {
    const view = this.view;
    const data = this._data;
    // Safe to call at any time by design of this test: it does nothing before the view exists,
    // while the window is closed or before the first main data.
    if (view === null || !this.isOpen || data === null) return;
    // 3 left of 5 gives `{c:7cff7c 3}{c:ffffff /5}`: the number left in one colour, the maximum in
    // the other.
    const counts = (left: number, max: number): string =>
      StrTools.formatHTML(`{c:${FULL_COLOR} ${left}}{c:${MAX_COLOR} /${max}}`);
    view.htmlAtkCnt.html = counts(this.leftAtkCnt, this._cntInfo.maxAtk);
    view.htmlMoveCnt.html = counts(this.leftMoveCnt, this._cntInfo.maxMove);
    // The message counts in seconds, the timer in milliseconds: 90 starts it with 90000.
    if (num(data.leftSec) !== 0) this._overTime.startCount(num(data.leftSec) * 1000);
    else this._overTime.stopCount();
    this.recovery(num(data.attackSec), this._atkTime, view.htmlAtk, view.labFullAtk);
    this.recovery(num(data.moveSec), this._moveTime, view.htmlMove, view.labFullMove);
    view.imgMyCamp.skin = CountryTool.getRes(this.myCamp);
    // The buttons follow the text by 10 pixels. This has to come after the html is set above,
    // since `contentWidth` depends on it.
    view.btnBuy1.x = view.htmlAtkCnt.x + view.htmlAtkCnt.contentWidth + 10;
    view.btnBuy2.x = view.htmlMoveCnt.x + view.htmlMoveCnt.contentWidth + 10;
    if (this.league === 0) {
      view.labAllyCamp.text = StrTools.getLocalText(TEXT_NONE);
      view.imgAllyCamp.skin = '';
    } else {
      view.labAllyCamp.text = '';
      view.imgAllyCamp.skin = CountryTool.getRes(this.league);
    }
    this.renderCitys();
  }

  /**
   * Shows either the countdown to the next count or the "full" label, never both. Zero seconds
   * means nothing is recovering, so the timer stops too and cannot write into the hidden text.
   */
  private recovery(secs: number, timer: TimerServer, html: Sprite, full: Sprite): void {
    if (secs !== 0) {
      full.visible = false;
      timer.startCount(secs * 1000);
      html.visible = true;
    } else {
      timer.stopCount();
      html.visible = false;
      full.visible = true;
    }
  }

  time4Atk(text: string): void {
    if (this.view !== null) this.view.htmlAtk.html = text;
  }

  time4Move(text: string): void {
    if (this.view !== null) this.view.htmlMove.html = text;
  }

  time4Over(text: string): void {
    if (this.view !== null) this.view.labOverTime.text = text;
  }

  renderCitys(): void {
    const view = this.view;
    if (view === null) return;
    // Stops the marker's former tween, which would otherwise pull against the one started below.
    Tween.clearAll(view.imgCurPos);
    this._myCampShop = false;
    let shop = false;
    // Governs the search of the states only: once a shop and a reward have been seen it ends,
    // while the cities themselves are still drawn to the last.
    let scan = true;
    let shopSeen = false;
    let rwdSeen = false;
    // Slots without a city stay empty.
    for (let i = 0; i < CITY_SLOTS; i++) {
      const slot = (view as unknown as Record<string, Sprite | undefined>)[`boxCity${i}`];
      if (slot !== undefined) slot.visible = false;
    }
    for (const c of this._data?.countrys ?? []) {
      const camp = num(c.camp);
      const mine = camp === this.myCamp || this.isAlly(camp);
      if (scan)
        for (const s of c.states ?? []) {
          const id = num(s.itemid);
          if (CountryTool.isShop(id)) {
            shop = true;
            shopSeen = true;
            // True for a shop in a city of the player's or the ally's camp, provided the main data
            // has `shopmall` set. With several shops scanned, the last one decides.
            this._myCampShop = mine && this._data?.shopmall === true;
          } else if (CountryTool.isRwd(id) && camp === this.myCamp) rwdSeen = true;
          // Takes effect from the next city on; the remaining states of this one are still read.
          if (shopSeen && rwdSeen) scan = false;
        }
      const tpl = this._cityDic.get(num(c.id));
      // A city without a table row has no place on the map, so its slot stays hidden.
      if (tpl === undefined) continue;
      // Written onto the message object itself, so the cell receives the table row together with
      // the city's state.
      c.tpl = tpl;
      const slot = (view as unknown as Record<string, Sprite | undefined>)[`boxCity${tpl.pos}`];
      if (this.isNowPos(num(c.id)) && slot !== undefined) {
        // Puts the marker at its starting point, from which the tween lifts it by 15: with the
        // slot at y 200 it starts at 137 and moves to 122.
        view.imgCurPos.setPosition(slot.x - 2, slot.y - 63);
        YYTween.to(view.imgCurPos, { y: view.imgCurPos.y - 15 }, 500, null, null, true, 0, false);
      }
      // Each city needs a search of its own, free of the marks that the previous one left.
      this.initCompare();
      const base = this._baseCity.get(camp);
      // True only for an ordinary city of a camp other than the neutral one that has no link to
      // its own side. Base cities and neutral cities are never marked.
      c.alone =
        CountryTool.isBaseCity(tpl.type) || base?.id === tpl.id || CountryTool.isNeutral(camp)
          ? false
          : !this.isLink(num(c.id), camp);
      // Tested only here, so that `alone` is set even for a city whose slot the view does not
      // have.
      if (slot === undefined) continue;
      slot.visible = true;
      // Assigned last, so a cell that draws on assignment already finds `tpl` and `alone` in
      // place.
      (slot as unknown as { dataSource: unknown }).dataSource = c;
    }
    view.btnRandomShop.visible = shop;
    this.refreshBtn();
    if (this._openUI) {
      this._openUI = false;
      this.tween2MyPos();
    }
  }

  refreshBtn(): void {
    const view = this.view;
    if (view === null) return;
    // A single entry of 1 is enough to make the reward button usable; checkTip applies the same
    // test to the badge.
    const ready = (this._data?.botten ?? []).some((b) => num(b) === 1);
    view.btnRwd.disabled = !ready;
    view.imgTipRwd.visible = ready;
    let k = 0;
    // Stacks the visible children at y 50, 150, 250 and so on, closing the gaps of hidden ones.
    // Call it again after changing the visibility of any of them.
    for (const child of view.boxBtn.children as Sprite[]) if (child.visible) child.y = 50 + 100 * k++;
  }

  /** Centres the map on the player's city. */
  tween2MyPos(): void {
    const view = this.view;
    // Without main data the id is 0; if no row has that id, the map stays where it is.
    const tpl = this._cityDic.get(num(this._data?.curCity));
    if (view === null || tpl === undefined) return;
    const slot = (view as unknown as Record<string, Sprite | undefined>)[`boxCity${tpl.pos}`];
    if (slot !== undefined) this.checkTween2Sys(slot);
  }

  checkTween2Sys(target: Sprite): void {
    const view = this.view!;
    // The middle of the target's top edge, in the map's space (the slots are the map's children).
    const px = target.x + target.width / 2;
    const py = target.y;
    const area = this.dragArea();
    // A position that is NaN or infinite falls to the lower bound, so the tween is not given an
    // unusable target.
    const clamp = (v: number, lo: number, hi: number): number =>
      Number.isFinite(v) ? Math.min(hi, Math.max(lo, v)) : lo;
    // Shifts the map so that the target lies in the middle, within the drag range. In a box 720
    // wide over a map 1500 wide, a target at 1000 gives 360 - 1000 = -640. One at 100 gives 260,
    // which is cut to 0, so the map's edge stays at the box's edge.
    const x = clamp(view.boxMap.width / 2 - px, area.x, area.x + area.width);
    const y = clamp(view.boxMap.height / 2 - py, area.y, area.y + area.height);
    Tween.to(view.imgMap, { x, y }, 500);
  }

  /** The badges: the war reward and the tasks, while function 116 is open and the war is on. */
  checkTip(): void {
    // A missing function manager counts as open, but funOpen is false without main data, so every
    // badge is off until the first "31.159".
    const open = (SysRef.funcopenManager?.sysAvailable(FunID.COUNTRY_WAR) ?? true) && this.funOpen;
    const task = open && taskReady(this._taskArr, this._taskData.info, this._taskData.log);
    const rwd = open && (this._data?.botten ?? []).some((b) => num(b) === 1);
    // The two wider badges light for either reason, the two after them for their own reason only.
    // All four are sent each time, so a badge that no longer applies goes out.
    RDBinder.sendTip(this, RDType.COUNTRY_WAR, rwd || task);
    RDBinder.sendTip(this, RDType.CS_ENTER, rwd || task);
    RDBinder.sendTip(this, RDType.COUNTRY_WAR_RWD, rwd);
    RDBinder.sendTip(this, RDType.COUNTRY_WAR_TASK, task);
  }

  /** Buys attack (1) or move (2) counts: the dialog with the next price, or text 11 when none is allowed. */
  checkBuy(type: 1 | 2): void {
    // Both types share the one `buynum`, so buying attacks also moves the price and the limit for
    // buying moves.
    const offer = buyOffer(this._count, num(this._data?.buynum), this._maxBuy);
    if (offer === null) {
      SendMsgTools.messageLocalText(TEXT_BUY_LIMIT);
      return;
    }
    const desc = StrTools.getLocalText(TEXT_BUY[type]);
    countryWarViews.run(({ NyCSBossBuyTip }) =>
      NyCSBossBuyTip.getMe().showPanel(
        offer.cost,
        desc,
        () => this.req(CountryOper.BUY, type),
        null,
        offer.left,
      ),
    );
  }

  /**
   * Most buttons just send a request, and the result shows when its reply reaches exeNotice:
   * btnMap sends MAP, and "31.161" then goes to the map panel's seam. The task window differs, as
   * it opens at once on the task data already held.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnRefresh) this.req(CountryOper.MAIN);
    else if (t === view.btnFormat) CountryWarFormat.getMe().openID(FORMATION);
    else if (t === view.btnClose) this.closeMe();
    else if (t === view.btnIntro) IntroPanel.getMe().showIntro(INTRO);
    else if (t === view.btnMap) this.req(CountryOper.MAP);
    else if (t === view.btnRecord) this.req(CountryOper.RECORD, 0);
    else if (t === view.btnTask) CountryWarSeams.taskPanel?.(this._taskData.info, this._taskData.log);
    else if (t === view.btnRwd) this.req(CountryOper.REWARD);
    else if (t === view.btnRank) CountryWarSeams.rankPanel?.();
    else if (t === view.btnShop || t === view.btnRandomShop)
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(SHOP_TYPE, 0));
    else if (t === view.btnPos) this.tween2MyPos();
    else if (t === view.btnBuy1) this.checkBuy(1);
    else if (t === view.btnBuy2) this.checkBuy(2);
  }
}
