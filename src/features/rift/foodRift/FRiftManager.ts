/*
 * Turns server notices into the rift window and player clicks into requests. A "9.25" is stored by
 * `takeInfo`, which sets the floor and then draws the state; the order matters because laying out
 * the floor fills the guard index that the state, the events and the item flights look monsters up
 * in. The troop comes separately through `troopsInfo`. Both are kept while no view exists, and
 * `initPanel` replays them in the order floor, state, troop. Battle-all is a queue of monster ids
 * that moves on by one request per call of `battleAllMonsters`.
 */
import type { Event } from '../../../engine/Event';
import { isRecord } from '../../../engine/isRecord';
import type { Box } from '../../../engine/ui/Box';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { Sprite } from '../../../engine/Sprite';
import { Timer } from '../../../engine/Timer';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { StartNotice } from '../../../framework/StartNotice';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { globalValue } from '../../../combat/stage/resultSteps';
import { BuffListPanel } from '../../../combat/BuffListPanel';
import { QueryTools } from '../../../logic/QueryTools';
import { TplTable } from '../../../resource/TplTable';
import { MonsterTpl } from '../../../resource/tpl/MonsterTpl';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { FunID } from '../../../ui/tools/FunID';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { ResLoader } from '../../../resource/ResLoader';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UITools } from '../../../ui/tools/UITools';
import { YYTween } from '../../../ui/tools/YYTween';
import { ZelRender } from '../../../ui/ZelRender';
import { FRiftChlgPanel } from './FRiftChlgPanel';
import { FRiftCmd, FRiftEventType } from './FRiftCmd';
import { FRiftCombatField } from './FRiftCombatField';
import { FRiftEventTpl } from './FRiftEventTpl';
import { FRiftExpelPanel } from './FRiftExpelPanel';
import { FRiftRankPanel } from './FRiftRankPanel';
import { FRiftFloorRwdPanel } from './FRiftFloorRwdPanel';
import { FRiftHealPanel } from './FRiftHealPanel';
import { FRiftKillingRwdPanel } from './FRiftKillingRwdPanel';
import { FRiftKillingRwdTpl } from './FRiftKillingRwdTpl';
import { FRiftMerchantPanel, type RiftGoods, type RiftGoodsTpl } from './FRiftMerchantPanel';
import { FRiftShopPanel } from './FRiftShopPanel';
import { FRiftTaskTpl } from './FRiftTaskTpl';
import { FRiftTpl } from './FRiftTpl';
import {
  battleQueue,
  guardsOf,
  livingCount,
  type RiftPair,
  resetText,
  SUB_DIST_NUM,
  SUB_NUM,
} from './friftRules';
import type { dreamland1UI } from '../view/foodRift/dreamland1UI';
import type { EventGrid } from '../view/foodRift/EventGrid';
import type { FRiftFellowStateCell } from '../view/foodRift/FRiftFellowStateCell';
import type { FRiftFoeGrid } from '../view/foodRift/FRiftFoeGrid';
import { riftViews } from '../viewChunk';

/** The global row of the merchant summons per reset. */
const ROW_MERCHANT = 164;
const RANK_TYPE = 5;
const INTRO = 22;
const RED_DOT_MS = 500;
const BADGE_RWD = 375;
const BADGE_RIFT = 11;
/** Result codes that end battle-all, and the item results. */
const CODE_END_BATTLE = new Set([16, 39]);
const CODE_ITEM = 37;
const GOODS_KIND = 1;
/** The goods records, registered by the mystery shop. */
const GOODS_TABLE = 'mydb_shenmishangdian_tbl';
const GUIDE_SETOUT = 3016;
const GUIDE_FOUR = 3017;
const GUIDE_BOSS = 3018;
const ICON_SIZE = 106;

/**
 * Reads a loosely typed server value as a finite number. Null, undefined, text that is no number
 * and infinities become 0, while "12" becomes 12.
 */
function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Anything but an array yields an empty list, and entries that are no records are dropped. The
 * fields themselves go unchecked, so readers still pass them through `num`.
 */
function pairsOf(value: unknown): RiftPair[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as RiftPair[]) : [];
}

/** The rift state as "9.25" tells it. */
export interface RiftInfo {
  /**
   * Counts from 0, while the floor shown counts from 1.
   */
  nIndex: number;
  /**
   * `itemid` is the monster id and `itemcount` its health left; 0 or less counts as dead.
   */
  monsters: RiftPair[];
  /**
   * The position in `infos` is the slot of the district, from 0. In `info`, `itemid` is the event
   * type and an `itemcount` above 0 means taken.
   */
  events: { monId: number; infos: { info?: RiftPair; group?: number }[] }[];
  buffs: RiftPair[];
  /**
   * `itemid` carries the number of kills, shown on the left of the kill label.
   */
  tVal?: RiftPair;
  hVal?: RiftPair;
  dVal?: RiftPair;
  /**
   * `itemcount` raises the merchant number shown and `itemid` lowers it.
   */
  trVal?: RiftPair;
  keyNum: number;
  /**
   * Seconds left until the reset.
   */
  verTime: number;
}

/** A troop hero of the rift's line-up ("7.5" of type 2). */
export interface TroopEntry {
  curhp: number;
  cardpos: number;
  playeronlyid: unknown;
  /**
   * `cardid` finds the hero's record, while `cardonlyid` names this one hero in a fight request.
   */
  cardinfo: { cardid: number; cardonlyid: number; cardlev: number };
}

/** The troop the set-out picker hands over. */
export interface TroopsInfo {
  /**
   * False closes the rift window at the next troop draw.
   */
  bOk: boolean;
  infos: TroopEntry[];
}

/** A place of the troop list: empty, or a hero with its record. */
export type TroopPlace = { insData: TroopEntry; tpl: unknown } | null;

/** A foe of the floor: a guard (places 0 to 3) or the boss (place 4). */
export interface FoeEntry {
  /**
   * The monster id, matched against `itemid` of the state's monsters.
   */
  type: number;
  value: number;
  tpl: MonsterTpl | null;
  borderRes: string;
  attrTpl: { attrs: { type: number; value: number }[]; attrsDic: Map<number, number> };
  /**
   * The health pair from the state drawn last, null from the layout of a floor until a state is
   * drawn on it.
   */
  insData: RiftPair | null;
  /**
   * Set when the boss joins the expel list, which happens once the guards are dead.
   */
  boss?: boolean;
}

/** What the set-out picker answers. */
interface SetOutGate {
  checkOpen4SetOut(): boolean;
}

/**
 * Parses "type_value" pairs joined by "|" and adds up repeated types: "1_100|2_50|1_20" gives 120
 * for type 1 and 50 for type 2. A null record, an empty text and "0" give no attributes.
 */
function attrTplOf(tpl: MonsterTpl | null): FoeEntry['attrTpl'] {
  const attrsDic = new Map<number, number>();
  const text = String((tpl as { attrs?: unknown } | null)?.attrs ?? '');
  for (const p of text === '' || text === '0' ? [] : text.split('|')) {
    const [t, v] = p.split('_').map(Number);
    // A pair with a missing or non-numeric half is skipped, so one bad pair doesn't spoil the sums
    // of the others.
    if (Number.isFinite(t) && Number.isFinite(v)) attrsDic.set(t!, (attrsDic.get(t!) ?? 0) + v!);
  }
  return { attrs: [...attrsDic].map(([type, value]) => ({ type, value })), attrsDic };
}

function monster(id: number): MonsterTpl | null {
  return TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(id);
}

/**
 * The dreamland rift (`SysRef.fRiftManager`, function 36): a floor of four guards and a boss with the
 * events of their districts, the troop and its health, battle-all, the potions, merchant and goods, the
 * kill-count rewards and the reset countdown, all drawn from the last "9.25"; it owns the rift's combat
 * field, its fight picker and its side windows and sends the rift's requests.
 */
export class FRiftManager extends ManagerBase {
  _riftInfo: RiftInfo | null = null;
  private _troops: TroopsInfo | null = null;
  /**
   * Counts from 1; 0 means no floor is held, so that the next state lays its floor out even if the
   * number is the same as before.
   */
  private _floor = 0;
  _riftTpl: FRiftTpl | null = null;
  /**
   * The record of the current floor number, null when the table has none. `_riftTpl` then stays on
   * an earlier floor, so the window still has something to draw.
   */
  _nextRiftTpl: FRiftTpl | null = null;
  _bossTpl: MonsterTpl | null = null;
  _bossDead = false;
  _allSubDead = false;
  /**
   * Armed while the boss is drawn alive and spent by the success message, so the message shows
   * once per kill and not when the window opens on a boss already dead.
   */
  private _tipBossDead = false;
  /**
   * Starts true, so no fight can begin before a troop has been drawn.
   */
  _allTroopsDead = true;
  private _battleAll = false;
  /**
   * The monster ids battle-all has still to fight, next one first.
   */
  _battlleInfo: number[] = [];
  /** The five foes: the guards by guard number - 1, then the boss. */
  _subs: FoeEntry[] = [];
  /** A guard's monster id to its guard number 1 to 4. */
  readonly _subIndices = new Map<number, number>();
  /** The troop list drawn last, and the place selected with a living hero. */
  troopList: TroopPlace[] = [];
  _lastSelectIndex = 0;
  /**
   * Set by the first troop draw, the one that picks a default hero; later draws leave the player's
   * choice alone.
   */
  private _troopDrawn = false;
  _baseMerchantNum = 0;
  private _dotsOn = false;
  /** The expel list: the living guards, and the boss once the guards are dead. */
  expelList: FoeEntry[] = [];
  private readonly _restTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hour]:[mm]:[ss]');
  /**
   * The event markers on show, keyed by guard number and slot: "1_0" is guard 1, slot 0.
   */
  private readonly _eventDic = new Map<string, EventGrid>();
  /**
   * One portrait per foe place, the boss last. They are reused from floor to floor, not rebuilt.
   */
  private readonly _portOfFoe: (FRiftFoeGrid | null)[] = [null, null, null, null, null];
  /**
   * The boxes of the guards in one flat list, guard by guard, read through `district`.
   */
  private _districts: Box[] = [];
  private _field: FRiftCombatField | null = null;
  private _chlgPanel: FRiftChlgPanel | null = null;
  private _killingRwdPanel: FRiftKillingRwdPanel | null = null;
  private _floorRwdPanel: FRiftFloorRwdPanel | null = null;
  private _rankPanel: FRiftRankPanel | null = null;
  private _healPanel: FRiftHealPanel | null = null;
  private _expelPanel: FRiftExpelPanel | null = null;
  private _merchantPanel: FRiftMerchantPanel | null = null;
  private _shopPanel: FRiftShopPanel | null = null;

  constructor() {
    super(riftViews.view('dreamland1UI'), 'dreamland1', 'dreamland.json');
  }

  override get view(): dreamland1UI | null {
    return super.view as dreamland1UI | null;
  }

  get combatField(): FRiftCombatField | null {
    return this._field;
  }

  get chlgPanel(): FRiftChlgPanel | null {
    return this._chlgPanel;
  }

  get killingRwdPanel(): FRiftKillingRwdPanel | null {
    return this._killingRwdPanel;
  }

  get rankPanel(): FRiftRankPanel | null {
    return this._rankPanel;
  }

  get floorRwdPanel(): FRiftFloorRwdPanel | null {
    return this._floorRwdPanel;
  }

  get healPanel(): FRiftHealPanel | null {
    return this._healPanel;
  }

  get expelPanel(): FRiftExpelPanel | null {
    return this._expelPanel;
  }

  get merchantPanel(): FRiftMerchantPanel | null {
    return this._merchantPanel;
  }

  get shopPanel(): FRiftShopPanel | null {
    return this._shopPanel;
  }

  get battleAll(): boolean {
    return this._battleAll;
  }

  get keyCnt(): number {
    return num(this._riftInfo?.keyNum);
  }

  get floor(): number {
    return this._floor;
  }

  get troopsInfo(): TroopsInfo | null {
    return this._troops;
  }

  /** The troop record of the set-out picker, drawn at once when the view exists. */
  set troopsInfo(value: TroopsInfo | null) {
    this._troops = value;
    this.renderTroopsInfo();
  }

  // ---- the controller

  protected override initManager(): void {
    this._field = FRiftCombatField.create();
    this._chlgPanel = FRiftChlgPanel.create();
    this._killingRwdPanel = FRiftKillingRwdPanel.create();
    this._floorRwdPanel = FRiftFloorRwdPanel.create();
    this._rankPanel = FRiftRankPanel.create();
    this._healPanel = FRiftHealPanel.create();
    this._expelPanel = FRiftExpelPanel.create();
    this._merchantPanel = FRiftMerchantPanel.create();
    this._shopPanel = FRiftShopPanel.create();
    this.registerTplParser(FRiftTpl.TABLE, FRiftTpl);
    this.registerTplParser(FRiftEventTpl.TABLE, FRiftEventTpl);
    this.registerTplParser(FRiftKillingRwdTpl.TABLE, FRiftKillingRwdTpl);
    this.registerTplParser(FRiftTaskTpl.TABLE, FRiftTaskTpl);
    this.registerRpcDecoder(FRiftCmd.INFO_RIFT, 'netData.stSyncFdlInfo');
    this.registerRpcDecoder(FRiftCmd.INFO_FLOOR_RWDS, 'netData.stReturnFdlRsGoods');
    this.registerRpcEncoder(FRiftCmd.REQ_CHLG, 'netData.stFdlQueryBattle');
    this.registerRpcEncoder(FRiftCmd.REQ_USE_HEAL_POT, 'netData.stFdlHealthChange');
    this.registerRpcEncoder(FRiftCmd.REQ_EXPEL, 'netData.stFdlDispelChange');
    // "nullCmd" is used for requests without fields; those sent from this class pass an empty
    // object.
    this.registerRpcEncoder(FRiftCmd.REQ_BUY_EXPEL, 'nullCmd');
    this.registerRpcEncoder(FRiftCmd.REQ_MERCHANT, 'nullCmd');
    this.registerRpcEncoder(FRiftCmd.REQ_MYTH_EVENT, 'netData.stFdlGetEvents');
    this.registerRpcEncoder(FRiftCmd.REQ_GO2_NEXT_FLOOR, 'nullCmd');
    this.registerRpcEncoder(FRiftCmd.REQ_GET_KILLING_RWD, 'netData.stFdlGetTarPrize');
    this._restTimer.timerListener = (left) => this.onResetTick(Number(left));
    // Registered with the manager and not with the window, so result codes are handled before the
    // view is built as well.
    SendMsgTools.addOperMsgHandler(FRiftCmd.RET_CODE, (_cmd, code, params) => this.onRetCode(code, params));
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, FRiftCmd.INFO_RIFT, FRiftCmd.GOODS, FRiftCmd.INFO_FLOOR_RWDS];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        // Read at this notice and not in `initManager`, because the global rows come with the base
        // loading.
        this._baseMerchantNum = globalValue(ROW_MERCHANT);
        this._killingRwdPanel?.readTable();
        break;
      case FRiftCmd.INFO_RIFT:
        if (isRecord(body)) this.takeInfo(body as unknown as RiftInfo);
        break;
      case FRiftCmd.GOODS:
        // The goods notice has a kind, and other kinds are passed over here.
        if (isRecord(body) && num(body.nType) === GOODS_KIND) this.takeGoods(body);
        break;
      case FRiftCmd.INFO_FLOOR_RWDS:
        this._floorRwdPanel?.showRwds(body);
        break;
    }
  }

  private takeInfo(info: RiftInfo): void {
    // Counted before `_riftInfo` is replaced, or the old and the new number would be the same.
    const before = livingCount(this._riftInfo?.monsters);
    const after = livingCount(info.monsters);
    this._riftInfo = info;
    // The timer counts in milliseconds: 26 hours come as 93600 seconds and start it at 93600000.
    this._restTimer.startCount(num(info.verTime) * 1000);
    if (!this._dotsOn) {
      this._dotsOn = true;
      Timer.main.loop(RED_DOT_MS, this, this.checkTipOper);
    }
    // Has to come before `renderRiftInfo`, whose kill label asks this panel for the number
    // required.
    this._killingRwdPanel?.updateKillingInfo(num(info.tVal?.itemid), num(info.tVal?.itemcount));
    // Index 0 becomes floor 1. The setter comes before the drawing because a new floor replaces
    // the foes the state is drawn onto.
    this.floor = num(info.nIndex) + 1;
    this.renderRiftInfo();
    // A fall in the number living, as after a kill, may call for a guide. A fresh floor raises the
    // number and calls for none.
    if (after < before) this.checkGuide();
  }

  set floor(value: number) {
    // States of the same floor arrive again and again. Leaving here keeps the markers and foe
    // entries instead of laying the floor out each time.
    if (value === this._floor) return;
    this._floor = value;
    const table = TplTable.getTbl<FRiftTpl>(FRiftTpl.TABLE);
    // Past the last row this is null: with rows 1 to 30, floor 31 keeps the record already held,
    // or falls back to row 30 if none is held yet.
    this._nextRiftTpl = table.getTplInfo(value);
    if (this._nextRiftTpl !== null) this._riftTpl = this._nextRiftTpl;
    else if (this._riftTpl === null) this._riftTpl = table.getTplInfo(value - 1);
    const tpl = this._riftTpl;
    if (tpl === null) return;
    this._bossTpl = monster(tpl.bossID);
    // Holds the guards alone at this point. Their records and borders, and the boss entry, are
    // added by `renderFloorInfo`, which needs the view.
    this._subs = guardsOf(tpl.subInfo).map((g) => ({
      type: g.type,
      value: g.value,
      tpl: null,
      borderRes: '',
      attrTpl: attrTplOf(null),
      insData: null,
    }));
    if (this.view !== null) this.renderFloorInfo();
  }

  /** Lays the floor on show out: the guards, their districts and the boss. */
  renderFloorInfo(): void {
    const view = this.view;
    const tpl = this._riftTpl;
    if (view === null || tpl === null) return;
    const { FRiftFoeGrid } = riftViews.get();
    const borders = tpl.borderRes.split('|');
    // Ids of the floor before must go, or a monster of the new floor could be taken for an old
    // guard.
    this._subIndices.clear();
    // Cuts off the boss that an earlier run appended, so that laying the same floor out twice
    // doesn't add it twice.
    const guards = this._subs.slice(0, SUB_NUM);
    guards.forEach((g, i) => {
      const n = i + 1;
      this._subIndices.set(g.type, n);
      g.tpl = monster(g.type);
      g.borderRes = borders[i] ?? '';
      g.attrTpl = attrTplOf(g.tpl);
      const btn = view[`btnSub${n}` as keyof dreamland1UI] as unknown as Sprite;
      this.setPortrait(i, btn, g, FRiftFoeGrid);
      showCard(view[`boxCard${n}` as keyof dreamland1UI] as unknown as Sprite, g.tpl);
      for (let j = 1; j <= SUB_DIST_NUM; j++) {
        const first = this.district(n, j - 1)?.getChildAt(0) as Sprite | null | undefined;
        // Brings back the box's own first child, which `renderRiftInfo` hides when the guard is
        // dead.
        if (first) first.visible = true;
      }
    });
    this._subs = [
      ...guards,
      {
        type: tpl.bossID,
        value: 0,
        tpl: this._bossTpl,
        borderRes: borders[SUB_NUM] ?? '',
        attrTpl: attrTplOf(this._bossTpl),
        insData: null,
      },
    ];
    // The markers belong to the events of the floor before. With the map emptied as well,
    // `drawEvents` builds new ones and doesn't reuse destroyed ones.
    for (const grid of this._eventDic.values()) {
      grid.removeSelf();
      grid.destroy();
    }
    this._eventDic.clear();
    view.labFloor.text = `第${tpl.id}层`;
    // Buttons of guards killed on the floor before were hidden and have to return.
    for (let n = 1; n <= SUB_NUM; n++)
      (view[`btnSub${n}` as keyof dreamland1UI] as unknown as Sprite).visible = true;
  }

  /**
   * Creates the portrait of a place on first use and afterwards gives the same one its new foe and
   * border. The boss passes through here on each state drawn, the guards when a floor is laid out.
   */
  private setPortrait(place: number, btn: Sprite, foe: FoeEntry, cls: typeof FRiftFoeGrid): FRiftFoeGrid {
    let grid = this._portOfFoe[place] ?? null;
    const info = { baseInfo: foe.tpl, templateInfo: foe.tpl };
    if (grid === null) {
      grid = new cls(info, foe.borderRes);
      this._portOfFoe[place] = grid;
    } else {
      grid.info = info;
      grid.borderRes = foe.borderRes;
    }
    // Index 0 puts the portrait behind the button's other children.
    btn.addChildAt(grid, 0);
    // Centres it: a grid 120 wide in a button 200 wide sits at x 40.
    grid.setPosition((btn.width - grid.gridWidth) / 2, (btn.height - grid.gridHeight) / 2);
    return grid;
  }

  /**
   * `guard` counts from 1 and `slot` from 0, so guard 2, slot 0 is at index `SUB_DIST_NUM`. Gives
   * null before the window has built its boxes or when the place is outside the list.
   */
  private district(guard: number, slot: number): Box | null {
    return this._districts[(guard - 1) * SUB_DIST_NUM + slot] ?? null;
  }

  /** Draws the state: the foes' health and deaths, the boss, the events and the labels. */
  renderRiftInfo(): void {
    const view = this.view;
    const info = this._riftInfo;
    // More than `SUB_NUM` entries means that the boss has been appended, so the floor has been
    // laid out and the lookups below can work.
    if (view === null || info === null || this._subs.length <= SUB_NUM) return;
    const { FRiftFoeGrid, EventGrid } = riftViews.get();
    // Assumed true until a living guard turns up in the loop. The expel list is likewise rebuilt
    // from nothing with each state.
    this._allSubDead = true;
    this.expelList = [];
    const boss = this._subs[SUB_NUM]!;
    for (const m of pairsOf(info.monsters)) {
      const n = this._subIndices.get(num(m.itemid));
      // An id missing from the guard index is taken for the boss.
      const foe = n === undefined ? boss : this._subs[n - 1]!;
      foe.insData = m;
      if (n !== undefined) {
        if (num(m.itemcount) > 0) {
          this._allSubDead = false;
          this.expelList.push(foe);
        } else {
          (view[`btnSub${n}` as keyof dreamland1UI] as unknown as Sprite).visible = false;
          for (let j = 0; j < SUB_DIST_NUM; j++) {
            const first = this.district(n, j)?.getChildAt(0) as Sprite | null | undefined;
            if (first) first.visible = false;
          }
        }
      } else this._bossDead = num(m.itemcount) <= 0;
      const picker = this._chlgPanel;
      // An open fight picker showing this very monster gets its new health too.
      if (picker !== null && picker.isOpen && num(picker.foeData?.type) === num(m.itemid))
        picker.updateFoeInfo(foe);
    }
    // Drawn after the loop, when the deaths of the boss and the guards are both known.
    const port = this.setPortrait(SUB_NUM, view.btnBoss, boss, FRiftFoeGrid);
    showCard(view.boxCardBoss, boss.tpl);
    if (this._bossDead) {
      if (this._tipBossDead) {
        SendMsgTools.message('挑战boss成功，下一层入口已出现');
        this._tipBossDead = false;
      }
      // With the boss dead its button becomes the way to the next floor: the picture replaces the
      // portrait, and the button is no longer gray since a click now leads on.
      view.imgBossDeco.skin = ResLoader.getFullResUrl('uiAtlasClip', 'dreamland', 'img_chuansong.png');
      view.imgBossDeco.visible = true;
      port.visible = false;
      view.btnBoss.gray = false;
    } else {
      this._tipBossDead = true;
      view.imgBossDeco.visible = false;
      port.visible = true;
      // The boss can be fought and expelled once the guards are dead; until then its button is
      // gray, though a click still gets an answer from `clickBoss`.
      if (this._allSubDead) {
        view.btnBoss.gray = false;
        boss.boss = true;
        this.expelList.push(boss);
      } else view.btnBoss.gray = true;
    }
    view.boxCardBoss.visible = port.visible;
    this.drawEvents(info, EventGrid);
    const t = info.tVal;
    view.labKilledNum.text = `${num(t?.itemid)}/${this._killingRwdPanel?.getCurShowReqNum() ?? 0}`;
    const heal = this._healPanel;
    // The state goes in first, as the number of potions left is read from the panel right after.
    // The expel panel below follows the same order.
    heal?.updateRiftInfo(info);
    view.labHealPotNum.text = heal === null ? '' : String(heal.getRestPotNum());
    const expel = this._expelPanel;
    expel?.updateRiftInfo(this.expelList, num(info.dVal?.itemid), num(info.dVal?.itemcount));
    view.labExpelPotNum.text = expel === null ? '' : String(expel.getRestPotNum());
    // With a base of 5, an `itemcount` of 2 and an `itemid` of 3 the label shows 4.
    view.labMerchantNum.text = String(
      this._baseMerchantNum + num(info.trVal?.itemcount) - num(info.trVal?.itemid),
    );
  }

  private drawEvents(info: RiftInfo, cls: typeof EventGrid): void {
    // A state without an event list draws no markers instead of failing.
    for (const guard of Array.isArray(info.events) ? info.events : []) {
      const n = this._subIndices.get(num(guard.monId));
      // Events of a monster that is no guard of this floor have no district to stand in.
      if (n === undefined) continue;
      (guard.infos ?? []).forEach((slot, j) => {
        const type = num(slot.info?.itemid);
        // Empty slots get no marker, though they still count as positions, so `j` stays the slot
        // number the server uses.
        if (type === FRiftEventType.NONE || type === 0) return;
        const key = `${n}_${j}`;
        let grid = this._eventDic.get(key);
        const box = this.district(n, j);
        if (grid === undefined) {
          // Without a box nothing is created or asked, even for an automatic event.
          if (box === null) return;
          grid = new cls(num(guard.monId), j, slot);
          // An event taken before its marker was ever shown (an earlier session) has nothing to fly.
          if (num(slot.info?.itemcount) > 0) grid.visible = false;
          this._eventDic.set(key, grid);
          box.addChild(grid);
        } else grid.slot = slot;
        // An event type without a record counts as not automatic and waits for the player.
        const auto = (QueryTools.getTpl<FRiftEventTpl>(FRiftEventTpl.TABLE, type)?.auto ?? 0) !== 0;
        if (num(slot.info?.itemcount) <= 0) {
          grid.visible = true;
          // Sent again with each state drawn until one says the event is taken, so a request
          // without effect is repeated by the next state.
          if (auto) this.getEvent(num(guard.monId), j, 0, 0, true);
        } else {
          // `visible` still tells how the marker looked before this state. As the next step hides
          // it, the icon flies once and not with each later state.
          if (grid.visible && (auto || type === FRiftEventType.KEY)) this.flyToTroop(grid);
          grid.visible = false;
        }
      });
    }
  }

  /** A copy of a marker's icon flies to the troop list on the alert layer. */
  private flyToTroop(grid: EventGrid): void {
    const view = this.view;
    const copy = grid.iconCopy();
    if (view === null || copy === null) return;
    // The copy lives on another layer, so its start has to be turned into global coordinates.
    const at = grid.localToGlobal({ x: 0, y: 0 } as never);
    copy.setPosition(at.x, at.y);
    ZelRender.myAlert?.addChild(copy);
    UITools.flyDis2(copy, view.listFellows, ZelRender.myAlert);
  }

  /** Takes or answers an event through "9.31". */
  getEvent(monsterId: number, slot: number, option = 0, extra = 0, isauto = false): void {
    this.sendRpcNotice(FRiftCmd.REQ_MYTH_EVENT, {
      monsterId,
      nIndex: slot,
      isauto,
      nOption: option,
      nExtra: extra,
    });
  }

  /** Claims a kill-count reward. */
  getKillingRwdReq(id: number): void {
    this.sendRpcNotice(FRiftCmd.REQ_GET_KILLING_RWD, { nIndex: id });
  }

  // ---- the troop

  /** Draws the troop list, or closes the window without a troop. */
  renderTroopsInfo(): void {
    const view = this.view;
    if (view === null) return;
    const troops = this._troops;
    if (troops === null || !troops.bOk) {
      // Written to the field and not through the setter, which would look up a floor 0. The next
      // state then lays its floor out again.
      this._floor = 0;
      this.closeMe();
      return;
    }
    // Filled up to six places with nulls, so a troop of two gives two heroes and four empty
    // places.
    this.troopList = [0, 1, 2, 3, 4, 5].map((i) => {
      const entry = troops.infos[i];
      return entry === undefined ? null : { insData: entry, tpl: CretTypeOf(num(entry.cardinfo?.cardid)) };
    });
    this._allTroopsDead = !this.troopList.some((p) => p !== null && num(p.insData.curhp) > 0);
    view.listFellows.array = this.troopList;
    // Selects the first living hero, once. Later records keep the selection even if that hero has
    // died, and battle-all relies on this to stop at the death of its fighter.
    if (!this._troopDrawn) {
      this._troopDrawn = true;
      const first = this.troopList.findIndex((p) => p !== null && num(p.insData.curhp) > 0);
      this.selectTroop(first < 0 ? 0 : first);
    }
    this._healPanel?.updateTroopsInfo(this.troopList);
    this._chlgPanel?.updateTroopsInfo(this.troopList);
  }

  /**
   * Accepts a place with a living hero and otherwise puts the list back to the last accepted one.
   * With health 10000, 10000 and 0, choosing place 2 returns to place 0 if that was selected
   * before.
   */
  private selectTroop(index: number): void {
    const view = this.view;
    if (view === null) return;
    const place = this.troopList[index] ?? null;
    if (place === null || num(place.insData.curhp) <= 0) {
      view.listFellows.selectedIndex = this._lastSelectIndex;
    } else {
      this._lastSelectIndex = index;
      // Compared first, because the list reports selection changes back to this method.
      if (view.listFellows.selectedIndex !== index) view.listFellows.selectedIndex = index;
    }
    // The cells take their selected mark in the render handler, so they have to be drawn again to
    // show the change.
    view.listFellows.refresh();
  }

  /** The selected troop hero, or null. */
  private selectedHero(): TroopEntry | null {
    // Without a view the index is -1, which finds no place and yields null, as an empty place
    // does.
    const at = this.view?.listFellows.selectedIndex ?? -1;
    return this.troopList[at]?.insData ?? null;
  }

  // ---- fights

  /** Opens the fight picker for a foe, unless every troop hero is dead. */
  checkChlgFoe(foe: FoeEntry): void {
    if (this._allTroopsDead) {
      SendMsgTools.message('当前无可出战伙伴');
      return;
    }
    // The selected place goes along as the picker's preferred hero.
    this._chlgPanel?.open4Chlg(foe, this.view?.listFellows.selectedIndex ?? 0);
  }

  /** Fights every foe left, each with the selected hero, without playing the battles. */
  startBattleAll(): void {
    const field = this._field;
    this._battleAll = true;
    if (field !== null) field.finishAtStart = true;
    // With the boss dead or no hero alive nothing is queued, and the buttons stay usable.
    if (this._bossDead || this._allTroopsDead) {
      this.setFightButtons(true);
      return;
    }
    // Off for the whole run, so that no click can start a second fight between two of the queue.
    this.setFightButtons(false);
    const guardIds = this._subs.slice(0, SUB_NUM).map((g) => g.type);
    // Health as last drawn; a foe without a state yet reads 0 and counts as dead.
    const hp = (id: number): number => num(this._subs.find((s) => s.type === id)?.insData?.itemcount);
    // Living guards come first and the boss last. With guards 1 and 3 alive at 5000 and 3000, the
    // queue is guard 3, guard 1, boss.
    this._battlleInfo = battleQueue(guardIds, hp, this._subs[SUB_NUM]?.type ?? 0);
    this.battleAllMonsters();
  }

  /** The next fight of battle-all, or its end. */
  battleAllMonsters(): void {
    // Read anew at each step, so a hero who died in the last fight ends the run even with foes
    // left.
    const hero = this.selectedHero();
    if (hero !== null && this._battlleInfo.length > 0 && num(hero.curhp) !== 0) {
      // Taken off before the request goes out. One call sends one fight at most, and the next foe
      // waits for another call.
      const monsterId = this._battlleInfo.shift()!;
      this.sendRpcNotice(FRiftCmd.REQ_CHLG, { cardOnlyId: num(hero.cardinfo?.cardonlyid), monsterId });
      return;
    }
    // Reached with no hero, a dead hero or an empty queue: the run is over and the buttons work
    // again.
    this.setFightButtons(true);
    this._battleAll = false;
  }

  private setFightButtons(on: boolean): void {
    const view = this.view;
    if (view === null) return;
    for (const b of [view.btnBattleAll, view.btnSub1, view.btnSub2, view.btnSub3, view.btnSub4, view.btnBoss])
      b.mouseEnabled = on;
  }

  private onRetCode(code: number, params: unknown): void {
    const p = isRecord(params) ? params : {};
    // Emptying the queue sends nothing by itself; the next `battleAllMonsters` finds it empty and
    // ends the run.
    if (CODE_END_BATTLE.has(code)) this._battlleInfo = [];
    else if (code === CODE_ITEM && num(p.nParam1) !== 0)
      SendMsgTools.messageItem({ dwBaseId: num(p.nParam1), dwCount: num(p.nParam4) });
  }

  /** Code 37 of "9.35": the item flies from the district box of the slot to the troop list. */
  private onOperCode(code: number, params: unknown): void {
    if (code !== CODE_ITEM) return;
    const p = isRecord(params) ? params : {};
    // Parameter 2 is the guard's monster id, parameter 3 the slot and parameter 1 the item. An id
    // that is no guard of this floor shows no flight.
    const n = this._subIndices.get(num(p.nParam2));
    const box = n === undefined ? null : this.district(n, num(p.nParam3));
    const view = this.view;
    if (box === null || view === null) return;
    const icon = UITools.getIconGrid(num(p.nParam1));
    if (icon === null) return;
    icon.setSize(ICON_SIZE, ICON_SIZE);
    const at = box.localToGlobal({ x: 0, y: 0 } as never);
    icon.setPosition(at.x, at.y);
    ZelRender.myAlert?.addChild(icon);
    UITools.flyDis2(icon, view.listFellows, ZelRender.myAlert);
  }

  private takeGoods(body: Record<string, unknown>): void {
    // Pairs each record with its goods row by `nIndex`; entries that are no records are dropped.
    const goods: RiftGoods[] = (Array.isArray(body.goods) ? body.goods.filter(isRecord) : []).map((g) => ({
      insData: g,
      tpl: QueryTools.getTpl<RiftGoodsTpl>(GOODS_TABLE, num(g.nIndex)),
    }));
    const merchant = this._merchantPanel;
    const shop = this._shopPanel;
    // Type 0 goes to whichever window is open, the merchant first, and is dropped if neither is.
    // Type 1 opens the shop, 2 and 3 the merchant, each closing the other window.
    switch (num(body.nStype)) {
      case 0:
        if (merchant?.isOpen === true) merchant.openWidthGoods(goods, true);
        else if (shop?.isOpen === true) shop.openWidthGoods(goods);
        break;
      case 1:
        merchant?.closeMe();
        shop?.openWidthGoods(goods);
        break;
      case 2:
      case 3:
        shop?.closeMe();
        merchant?.openWidthGoods(goods);
        break;
    }
  }

  // ---- the dots, the guides and the countdown

  /** Every 500 ms after the first state: the kill-count reward dot and the troop dot. */
  checkTipOper(): void {
    // Without a manager for unlocked functions the rift counts as unlocked.
    const open = SysRef.funcopenManager?.sysAvailable(FunID.FOOD_RIFT) ?? true;
    const rwd = open && (this._killingRwdPanel?.canGetRwd() ?? false);
    const troops = this._troops;
    // The troop dot shows when no troop is set out or when one has a living hero, as long as the
    // table still has a record for the current floor.
    const troop =
      open &&
      troops !== null &&
      (!troops.bOk || troops.infos.some((t) => num(t.curhp) > 0)) &&
      this._nextRiftTpl !== null;
    RDBinder.sendTip(this, BADGE_RWD, rwd);
    // The rift's own dot lights for either reason, the reward dot above for the reward alone.
    RDBinder.sendTip(this, BADGE_RIFT, rwd || troop);
    RDBinder.sendTip(this, RDType.FOOD_RIFT, rwd || troop);
  }

  private checkGuide(): void {
    const view = this.view;
    // Guides point at the window, so none is pushed while it is closed or not displayed.
    if (view === null || !view.displayed || !this.isOpen) return;
    if (!(SysRef.othersManager?.checkGuide(GUIDE_SETOUT) ?? false)) return;
    const guides = SysRef.guideManager;
    // The boss guide goes first; the other needs exactly four foes living.
    if (this._allSubDead && !this._bossDead) guides?.pushGuide(GUIDE_BOSS);
    else if (livingCount(this._riftInfo?.monsters) === 4) guides?.pushGuide(GUIDE_FOUR);
  }

  private onResetTick(left: number): void {
    // The countdown runs from the first state on, with or without a view, so ticks may arrive with
    // nothing to draw on.
    const view = this.view;
    if (view !== null) view.labResetT.html = resetText(left);
  }

  // ---- the window

  override beforeOpen(): boolean {
    // The checks run in order: the function must be unlocked, no running fight may take over, and
    // a troop must be set out. The first that fails stops the opening.
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.FOOD_RIFT) ?? true)) return false;
    if (this._field?.openByCombating() === true) return false;
    const setOut = SysRef.fRiftSetOutManager as unknown as SetOutGate | null;
    if (setOut?.checkOpen4SetOut() === true) return false;
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const { FRiftFellowStateCell } = riftViews.get();
    // Filled guard by guard and slot by slot, the order on which the index sum in `district`
    // rests.
    this._districts = [];
    for (let n = 1; n <= SUB_NUM; n++)
      for (let j = 1; j <= SUB_DIST_NUM; j++) {
        const box = view[`boxDistrict${n}_${j}` as keyof dreamland1UI] as unknown as Box;
        box.setSize(152, 160);
        this._districts.push(box);
      }
    const render = view.listFellows.itemRender;
    // Keeps the cell's layout but builds it with the rift's own cell class, whose `selected` the
    // handler below sets.
    if (render instanceof LayoutTemplate) view.listFellows.itemRender = render.copy(FRiftFellowStateCell);
    view.listFellows.selectEnable = true;
    view.listFellows.renderHandler = (cell: UIComponent, index: number) => {
      (cell as FRiftFellowStateCell).selected = index === view.listFellows.selectedIndex;
    };
    view.listFellows.selectHandler = (index: number) => this.selectTroop(index);
    RDBinder.bindRD(view.imgTipKillingRwd, BADGE_RWD);
    // Registered here and not in `initManager`, as the flight needs the district boxes and the
    // list.
    SendMsgTools.addOperMsgHandler(FRiftCmd.RET_OPER, (_cmd, code, params) => this.onOperCode(code, params));
    YYTween.to(view.imgBossDeco, { y: view.imgBossDeco.y - 20 }, 1000);
    // Draws what arrived before the window existed. The state needs the floor's foes, and the
    // troop comes last because it may close the window.
    if (this._riftTpl !== null) this.renderFloorInfo();
    this.renderRiftInfo();
    this.renderTroopsInfo();
  }

  protected override afterOpen(): void {
    this.checkGuide();
  }

  protected override afterClose(): void {
    // Closing ends battle-all and gives the buttons back, so the next opening doesn't start with
    // dead controls.
    this._battleAll = false;
    this.setFightButtons(true);
    SysRef.riftManager?.openMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target as Sprite | null;
    if (view === null || target === null) return;
    // Plain buttons are compared directly. The boss and guard buttons use `contains`, because the
    // portrait inside them may be what was clicked.
    if (target === view.btnIntro) IntroPanel.getMe().showIntro(INTRO);
    else if (target === view.btnClose) this.closeMe();
    else if (target === view.btnRank) this.sendRpcNotice(FRiftCmd.REQ_RANK, { _type: RANK_TYPE });
    else if (target === view.btnKillingRwd) this._killingRwdPanel?.checkGetRwdOrShowDetail();
    else if (target === view.btnHealPot) this._healPanel?.openMe();
    else if (target === view.btnExpel) this._expelPanel?.openMe();
    else if (target === view.btnMerchant) this.sendRpcNotice(FRiftCmd.REQ_MERCHANT, {});
    else if (target === view.btnGoods) this.sendRpcNotice(FRiftCmd.GOODS, { nType: GOODS_KIND, nStype: 1 });
    else if (view.btnBoss.contains(target)) this.clickBoss();
    else if (target === view.imgBuffList) this.showBuffs();
    else if (target === view.btnBattleAll) this.startBattleAll();
    else
      for (let n = 1; n <= SUB_NUM; n++)
        if ((view[`btnSub${n}` as keyof dreamland1UI] as unknown as Sprite).contains(target))
          this.checkChlgFoe(this._subs[n - 1]!);
  }

  private clickBoss(): void {
    // A dead boss asks before moving on, and the request goes out from the confirm callback. A
    // living boss can be fought once the guards are dead, and before that a toast tells why not.
    if (this._bossDead)
      MessageBox.showMsg('进入下一层后将无法返回，确定进入？', () =>
        this.sendRpcNotice(FRiftCmd.REQ_GO2_NEXT_FLOOR, {}),
      );
    else if (this._allSubDead) this.checkChlgFoe(this._subs[SUB_NUM]!);
    else SendMsgTools.message('需要击杀全部守卫才可挑战boss');
  }

  private showBuffs(): void {
    // Each buff is looked up by id and count together, and those without a record are left out.
    const entries = pairsOf(this._riftInfo?.buffs).flatMap((b) => {
      const tpl = QueryTools.getStatusTpl(num(b.itemid), num(b.itemcount));
      return tpl === null ? [] : [{ baseInfo: tpl, templateInfo: tpl }];
    });
    // With nothing to list, the panel stays closed.
    if (entries.length > 0) BuffListPanel.getMe().showBuffs(entries as never);
  }
}

/** The hero record of a template id, or null. */
function CretTypeOf(cardid: number): unknown {
  return QueryTools.getTpl<unknown>('mydb_cardobj_tbl', cardid);
}

/** A display card box shows the card's name and level (its label). */
function showCard(box: Sprite, tpl: MonsterTpl | null): void {
  // A box without a name label is left alone, and a missing record clears the text, so no name of
  // an earlier monster stays behind.
  const label = box.getChildByName('labName') as { text: string } | null;
  if (label === null) return;
  label.text = tpl === null ? '' : `${tpl.name} Lv.${tpl.level}`;
}
