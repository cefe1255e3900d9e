/*
 * Keeps the state of the clan's secret realms and draws the one on show, with its boss, rewards,
 * countdowns and top damage. Realm messages go through the rules module into one shared state
 * object, and the panel is then redrawn from it. Picking another realm changes the key in that
 * state and asks the server for its data, so the drawing follows with the answer. Button presses
 * for fighting and buying are first turned into an action by the rules, then carried out here as a
 * toast, a dialog or a request.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { StartNotice } from '../../../framework/StartNotice';
import { TplTable } from '../../../resource/TplTable';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { FeatureTool, type UIModel } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { activityViews } from '../../activity/exports';
import { rewardsOf } from '../boss/ClanBossManager';
import { ClanCmd } from '../ClanCmd';
import { globalValue } from '../clanRules';
import { MyClanData } from '../MyClanData';
import type { guildboss3UI } from '../view/boss/guildboss3UI';
import { clanViews } from '../viewChunk';
import { ClanSecretBossTpl } from './ClanSecretBossTpl';
import type { ClanSecretRank } from './ClanSecretRank';
import { ClanSecretRankTpl } from './ClanSecretRankTpl';
import { ClanSecretTrophies } from './ClanSecretTrophies';
import { ClanSecretTpl } from './ClanSecretTpl';
import {
  buyAction,
  buysLeft,
  fightAction,
  freshRealmState,
  inWindow,
  isCurrent,
  nextPrice,
  playsLeft,
  realmToShow,
  takeRealmData,
  ageOf,
  type RealmAction,
  type RealmData,
  type RealmLimits,
} from './secretRules';

/** The secret realm's commands. */
export const ClanSecretCmd = { QUERY: '6.129', DATA: '6.130', RANK: '6.131' } as const;
/** The kinds of "6.129". */
export const SecretQuery = { MAIN: 1, RANK: 2, BUY: 3, BATTLE: 4, CHOOSE: 5 } as const;
/** The operation result that carries the damage of the player's last realm fight. */
export const FIGHT_DAMAGE_CODE = 96;

const G = { PLAYS: 744, BUYS: 745, PRICE: 746, WINDOW: 747, LIFE: 748 } as const;
const T = { ENDED: 9, BUY_DESC: 15, BATTLE: 80, WINDOW: 82, LIFE: 83, OPEN_ASK: 90 } as const;
const RULES = 1209;
const MODEL_SCALE = 0.82;
const REWARD_CELL = 110;
const BUFF_BASE = 63;
const BUFF_CELL = 80;

/** An entry of a realm's ranking ("6.131"). */
export interface RealmRankEntry {
  onlyId?: number | string | null;
  headId?: number | null;
  headframeId?: number | null;
  szName?: string | null;
  nVal?: number | string | null;
  damage?: number | string | null;
  rank?: number;
}

/**
 * Server time in seconds, or 0 before the logic data exists.
 */
const nowSec = (): number => MyLogicData.data?.srvSysSec ?? 0;
/**
 * Reads a number from a message field; a missing, null or non-numeric value becomes 0, so an
 * absent start time reads as "not started".
 */
const n = (v: unknown): number => {
  const x = Number(v ?? 0);
  return Number.isFinite(x) ? x : 0;
};

/**
 * The clan secret realm (`guildboss3UI`, `SysRef.clanSecret`): the realms of the clan, the shown realm's
 * boss and time gates, fights and purchases, and the opening of a realm by an officer.
 */
export class ClanSecretManager extends ManagerBase {
  /**
   * `cityId` is the realm on show, `shown` its last data, while `cur` and `curKey` describe the
   * clan's current realm. The two can differ when the player browses.
   */
  state = freshRealmState();
  /** The player's clan job: −1 until the member list comes. */
  job = -1;
  /**
   * Three entries holding nothing but a place, so the list has its three rows before a ranking
   * arrives.
   */
  top: RealmRankEntry[] = [1, 2, 3].map((rank) => ({ rank }));
  /** The damage of the player's last realm fight. */
  static lastDamage = 0;
  realms: ClanSecretTpl[] = [];
  /**
   * Boss rows by realm key and level, such as "1_2" for realm 1 at level 2.
   */
  private bosses = new Map<string, ClanSecretBossTpl>();
  private model: UIModel | null = null;
  /**
   * `own` counts for the current realm while it is on show; `other` counts the current realm's
   * remaining life while a different one is on show. Both are null until the panel is first built.
   */
  private own: TimerServer | null = null;
  private other: TimerServer | null = null;
  /**
   * Which phase `own` is counting: false for the fight window, true for the rest of the realm's
   * life.
   */
  private ownLife = false;

  constructor() {
    super(clanViews.view('guildboss3UI'), 'guildboss3', 'guild.json');
  }

  override get view(): guildboss3UI | null {
    return super.view as guildboss3UI | null;
  }

  protected override getNoticeList(): string[] {
    return [ClanCmd.MEMBERS, StartNotice.BASE_LOADING_OK, ClanSecretCmd.DATA, ClanSecretCmd.RANK];
  }

  protected override initManager(): void {
    this.registerTplParser(ClanSecretTpl.TABLE, ClanSecretTpl);
    this.registerTplParser(ClanSecretBossTpl.TABLE, ClanSecretBossTpl);
    this.registerTplParser(ClanSecretRankTpl.TABLE, ClanSecretRankTpl);
    this.registerRpcEncoder(ClanSecretCmd.QUERY, 'netData.pbClanBossMjMsgQuery');
    this.registerRpcDecoder(ClanSecretCmd.DATA, 'netData.pbSyncClanBossMjData');
    this.registerRpcDecoder(ClanSecretCmd.RANK, 'netData.pbSyncClanBossMjRank');
    SendMsgTools.addOperMsgHandler('6.1', (_cmd, code, result) => {
      if (code === FIGHT_DAMAGE_CODE) ClanSecretManager.lastDamage = n(result?.nParam1);
    });
  }

  /**
   * Built anew at each read, so it follows the global settings as they are at that moment.
   */
  get limits(): RealmLimits {
    return {
      plays: globalValue(G.PLAYS),
      buys: globalValue(G.BUYS),
      price: globalValue(G.PRICE),
      window: globalValue(G.WINDOW),
      life: globalValue(G.LIFE),
    };
  }

  /** The last realm damage, as the win panel shows it. */
  getDmg(): string {
    return StrTools.getCurrencyStr(ClanSecretManager.lastDamage);
  }

  get battleTip(): string {
    return StrTools.getLocalText(T.BATTLE);
  }

  get cityId(): number {
    return this.state.cityId;
  }

  /**
   * Sorting by id gives the list its order. Elsewhere a realm's list position is taken as its id
   * minus 1, so the ids must run from 1 without gaps.
   */
  readTables(): void {
    this.realms = [...TplTable.getTbl<ClanSecretTpl>(ClanSecretTpl.TABLE).getAllList()].sort(
      (a, b) => a.id - b.id,
    );
    this.bosses.clear();
    for (const b of TplTable.getTbl<ClanSecretBossTpl>(ClanSecretBossTpl.TABLE).getAllList())
      this.bosses.set(`${b.type}_${b.Lev}`, b);
  }

  realmOf(key: number): ClanSecretTpl | null {
    return this.realms.find((r) => r.camp === key) ?? null;
  }

  bossOf(key: number, lev: number): ClanSecretBossTpl | null {
    return this.bosses.get(`${key}_${lev}`) ?? null;
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.readTables();
        break;
      case ClanCmd.MEMBERS: {
        // Ids are compared as text because the message may carry them as numbers or strings. If
        // the player is not in the list, the job known so far stays.
        const me = String(MyLogicData.data?.OnlyId ?? '');
        const list =
          (body as { msg?: { onlyId?: unknown; power?: number | null }[] | null } | null)?.msg ?? [];
        const mine = list.find((m) => String(m.onlyId ?? '') === me);
        if (mine !== undefined) this.job = n(mine.power);
        break;
      }
      case ClanSecretCmd.DATA:
        this.onData((body ?? {}) as RealmData);
        break;
      case ClanSecretCmd.RANK: {
        const infos = ((body as { infos?: RealmRankEntry[] | null } | null)?.infos ?? []) as RealmRankEntry[];
        // Places come from the order of the message, and `nVal` is copied to `damage` for the row.
        // With two entries sent, the third row is just { rank: 3 }.
        this.top = [1, 2, 3].map((rank) => {
          const e = infos[rank - 1];
          return e === undefined ? { rank } : { ...e, rank, damage: e.nVal };
        });
        this.renderPanel();
        break;
      }
    }
  }

  /**
   * The state is updated first, since both the follow-up fight and the drawing depend on it. The
   * rules return true when a fight should start at once, as after a bought play. Data with no
   * realm type, or with type -1, is taken into the state but does not redraw the panel.
   */
  onData(d: RealmData): void {
    if (this.realms.length === 0) this.readTables();
    const fight = takeRealmData(this.state, d, nowSec(), this.limits);
    if (fight) this.query(SecretQuery.BATTLE, n(d.nType));
    if (n(d.nType ?? -1) !== -1) this.renderPanel();
  }

  private query(kind: number, key: number): void {
    this.sendRpcNotice(ClanSecretCmd.QUERY, { ntype: kind, nParm: key });
  }

  protected override initPanel(): void {
    const view = this.view!;
    const views = clanViews.get();
    UIStage.getInstance().setFree(this);
    if (this.realms.length === 0) this.readTables();
    view.listBoss.itemRender = (view.listBoss.itemRender as LayoutTemplate).copy(views.ClanBossBox);
    view.listBoss.selectEnable = true;
    view.listBoss.selectHandler = (index: number) => this.onSelect(index);
    view.listDmg.itemRender = (view.listDmg.itemRender as LayoutTemplate).copy(views.ClanBossDmgCell);
    views.useItemCells(view.listChlg);
    view.listBoss.scrollBar?.on('change', this, () => this.showArrows());
    this.own = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
    // A reading that is not a number counts as 0, which the tick handlers treat as the end of the
    // countdown.
    this.own.timerListener = (left, text) => this.onOwnTick(Number(left) || 0, String(text ?? ''));
    this.other = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hourhour]:[mm]:[ss]');
    this.other.timerListener = (left, text) => this.onOtherTick(Number(left) || 0, String(text ?? ''));
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this.sendRpcNotice(ClanCmd.GET_MEMBERS, null);
    // Set before the list selection below, so that if the selection calls onSelect, it finds the
    // realm already on show and sends no second request.
    this.state.cityId = realmToShow(this.state);
    this.query(SecretQuery.MAIN, this.state.cityId);
    view.listBoss.array = this.realms.map((tpl) => ({
      tpl: { desc: tpl.name },
      cret: { icon: tpl.icon },
      type: tpl.camp,
      lock: false,
      kill: false,
    }));
    // An unknown realm falls back to the first position.
    const at = (this.realmOf(this.state.cityId)?.id ?? 1) - 1;
    view.listBoss.selectedIndex = at;
    view.listBoss.scrollTo(at);
    this.showArrows();
  }

  /**
   * Stops the timers of a closed window; the redraw after the next opening's data starts the
   * needed one again.
   */
  protected override afterClose(): void {
    this.own?.stopCount();
    this.other?.stopCount();
  }

  private showArrows(): void {
    const view = this.view;
    const bar = view?.listBoss.scrollBar;
    if (view === null || bar === null || bar === undefined || view.listBoss.array.length === 0) return;
    view.imgPrev.visible = bar.value > 0;
    view.imgNext.visible = bar.value < bar.max;
  }

  private onSelect(index: number): void {
    const realm = this.realms[index];
    if (realm === undefined || realm.camp === this.state.cityId) return;
    this.show(realm.camp);
  }

  /**
   * Changes just the key and sends the request. The old drawing stays until data arrives and
   * renderPanel runs.
   */
  private show(key: number): void {
    this.state.cityId = key;
    this.query(SecretQuery.MAIN, key);
  }

  private step(by: number): void {
    const at = this.realms.findIndex((r) => r.camp === this.state.cityId);
    // The position is clamped to the list: at the last of three realms (index 2), a step forward
    // gives min(2, 3) = 2, the same realm, and nothing is sent. With no realms the lookup is
    // undefined and is skipped below.
    const next = this.realms[Math.min(this.realms.length - 1, Math.max(0, at + by))];
    if (next !== undefined && next.camp !== this.state.cityId) {
      this.show(next.camp);
      // Follows show() so that onSelect would see the new key and return early.
      if (this.view !== null) this.view.listBoss.selectedIndex = next.id - 1;
    }
  }

  /** Whether the shown data are the current realm's, with a start. */
  private shownIsCurrent(): boolean {
    const s = this.state;
    return s.shown !== null && n(s.shown.nType) === s.curKey && n(s.shown.nBegintime) !== 0;
  }

  override renderPanel(): void {
    const view = this.view;
    const s = this.state;
    const d = s.shown;
    if (view === null || !this.isOpen || d === null) return;
    const l = this.limits;
    const now = nowSec();
    this.countdowns();
    // The plays and buys left are counted from the data for the current realm; for another realm
    // the full allowances are shown.
    const own = this.shownIsCurrent();
    view.labChlgTime.text = String(own ? playsLeft(d, l) : l.plays);
    view.labBuyTime.text = `${own ? buysLeft(d, l) : l.buys}）`;
    const started = n(d.nBegintime) !== 0;
    // A realm not yet started shows its level 1 boss.
    const boss = this.bossOf(s.cityId, started ? n(d.nIndex) : 1);
    const realm = this.realmOf(s.cityId);
    if (boss !== null && realm !== null) {
      // The previous model is disposed here because each redraw builds a new one.
      this.model?.dispose();
      view.boxModel.removeChildren();
      this.model = FeatureTool.getUIModel(realm.pic);
      view.boxModel.scaleX = view.boxModel.scaleY = MODEL_SCALE;
      if (this.model !== null) {
        this.model.x = view.boxModel.width / 2;
        this.model.y = view.boxModel.height;
        view.boxModel.addChild(this.model);
      }
      view.labName.text = realm.name;
      view.labDifficulty.text = boss.difficulty;
      view.labStage.text = view.labChapter.text = realm.city;
      const share = started && boss.bossHp > 0 ? n(d.nHpVal) / boss.bossHp : 1;
      // Rounded down, so 100% means full HP: 399,999 of 400,000 shows 99%. A living boss can show
      // 0%, as 2,999 of 400,000 does. Before the start, or with no HP in the table, the share is
      // 1.
      const pct = Math.floor(100 * share);
      view.barHP.value = pct / 100;
      view.labHP.text = `${pct}%`;
      const rewards = [
        ...rewardsOf(boss.chlgRwds).map((r) => ({ ...r, kind: 0 })),
        ...rewardsOf(boss.killRwds).map((r) => ({ ...r, kind: 1 })),
      ];
      view.listChlg.array = rewards;
      // Fits the list to its cells: three rewards take 330 plus two gaps. Math.max keeps an empty
      // list from subtracting a gap.
      view.listChlg.width =
        rewards.length * REWARD_CELL + Math.max(0, rewards.length - 1) * view.listChlg.spaceX;
    }
    view.boxBossBuff.visible = started;
    const buffs = d.buffId ?? [];
    view.listBuff.array = buffs;
    view.boxBossBuff.width =
      BUFF_BASE + BUFF_CELL * buffs.length + Math.max(0, buffs.length - 1) * view.listBuff.spaceX;
    // The fight button and the state picture.
    view.btnChlg.disabled = false;
    // The default look, with the button enabled, remains for the current realm once its life is
    // over. Inside the fight window the picture changes and the button stays enabled; past the
    // window but within the life, the button is disabled.
    view.imgState.resID = 'tx_kq.png';
    if (own) {
      if (inWindow(d, now, l)) view.imgState.resID = 'tx_tz.png';
      else if (isCurrent(d, now, l)) view.btnChlg.disabled = true;
    } else {
      // For another realm, the started current realm decides, so the button is blocked while that
      // one is still running. Without one, the shown data decide.
      const ref = s.cur !== null && n(s.cur.nBegintime) !== 0 ? s.cur : d;
      view.btnChlg.disabled = isCurrent(ref, now, l) && n(ref.nBegintime) !== 0;
    }
    view.listDmg.array = this.top;
    view.listDmg.refresh();
    view.listBoss.refresh();
  }

  /**
   * Chooses which countdown runs and stops the other. It relies on the view existing, which both
   * callers check first.
   */
  private countdowns(): void {
    const view = this.view!;
    const s = this.state;
    const l = this.limits;
    const now = nowSec();
    if (this.shownIsCurrent() && s.shown !== null && isCurrent(s.shown, now, l)) {
      view.labTime.visible = view.labTimeName.visible = true;
      const age = ageOf(s.shown, now);
      // With a window of 1800 s and a life of 7200 s, an age of 600 s counts down 1200 s to the
      // window's end, and an age of 2000 s counts down 5200 s to the end of the life. The factor
      // 1000 turns seconds into milliseconds.
      this.ownLife = age >= l.window;
      view.labTimeName.text = StrTools.getLocalText(this.ownLife ? T.LIFE : T.WINDOW);
      this.own?.startCount(((this.ownLife ? l.life : l.window) - age) * 1000);
    } else {
      view.labTime.visible = view.labTimeName.visible = false;
      this.own?.stopCount();
    }
    const cur = s.cur;
    // Shown just while browsing away from a running realm, so the two countdowns are not on at the
    // same time.
    const otherOn =
      !this.shownIsCurrent() && cur !== null && n(cur.nBegintime) !== 0 && isCurrent(cur, now, l);
    view.labtimer.visible = otherOn;
    if (otherOn) this.other?.startCount((l.life - ageOf(cur, now)) * 1000);
    else this.other?.stopCount();
  }

  /**
   * At the end of the fight window it calls countdowns() again, which reads the clock afresh and
   * moves on to the life phase. At the end of the life it hides the labels and stops.
   */
  private onOwnTick(left: number, text: string): void {
    const view = this.view;
    if (view === null) return;
    if (left > 0) {
      view.labTime.text = text;
      return;
    }
    view.labTime.text = StrTools.getLocalText(T.ENDED);
    // The window is over: count the rest of the lifetime, or stop when that is over too.
    if (!this.ownLife) this.countdowns();
    else {
      view.labTime.visible = view.labTimeName.visible = false;
      this.own?.stopCount();
    }
  }

  private onOtherTick(left: number, text: string): void {
    const view = this.view;
    if (view === null) return;
    if (left > 0) view.labtimer.text = text;
    else {
      view.labtimer.text = StrTools.getLocalText(T.ENDED);
      view.labtimer.visible = false;
      this.other?.stopCount();
    }
  }

  /** Runs what a button decided. */
  private run(action: RealmAction): void {
    // Taken at the press, so a dialog answered later still buys for or opens the realm it was
    // asked about, even if the shown realm has changed.
    const key = this.state.cityId;
    switch (action.kind) {
      case 'toast':
        SendMsgTools.messageLocalText(action.text, action.args ?? null);
        break;
      case 'fight':
        this.query(SecretQuery.BATTLE, key);
        break;
      case 'buy': {
        // Worked out before the dialog's views are run, so the price offered belongs to the state
        // at the press.
        const price = nextPrice(this.state.shown, this.limits);
        activityViews.run(({ NyCSBossBuyTip }) =>
          NyCSBossBuyTip.getMe().showPanel(price, StrTools.getLocalText(T.BUY_DESC), (ok) => {
            if (ok) this.query(SecretQuery.BUY, key);
          }),
        );
        break;
      }
      case 'confirmOpen':
        MessageBox.showMsg(StrTools.getLocalText(T.OPEN_ASK, [action.consume, action.points]), () =>
          this.query(SecretQuery.CHOOSE, key),
        );
        break;
      case 'none':
        break;
    }
  }

  /**
   * Gathers what the rules need: the clan's points, the player's job and a lookup of the activity
   * a boss level costs. The lookup gives null for a level with no row, leaving that case to the
   * rules.
   */
  fight(): void {
    const points = n(MyClanData.ClanDB?.guildtaskVal);
    this.run(
      fightAction(
        this.state,
        nowSec(),
        this.limits,
        this.job,
        points,
        (lev) => this.bossOf(this.state.cityId, lev)?.consume ?? null,
      ),
    );
  }

  buy(): void {
    this.run(buyAction(this.state, nowSec(), this.limits));
  }

  /** The boss row shown: the data's level once the realm has started, else level 1. */
  private shownLevel(): number {
    const d = this.state.shown;
    return d !== null && n(d.nBegintime) !== 0 ? n(d.nIndex) : 1;
  }

  openTrophies(): void {
    const row = this.bossOf(this.state.cityId, this.shownLevel());
    // Without a boss row for the level there is nothing to list, so the window stays closed.
    if (row !== null) ClanSecretTrophies.getMe().open(row);
  }

  openRank(): void {
    if (this.state.shown === null) return;
    // The started level counts just for the current realm; any other realm opens the ranking at
    // level 1, even if its data carry a start.
    const lev = this.shownIsCurrent() ? this.shownLevel() : 1;
    (SysRef.clanSecretRank as ClanSecretRank | null)?.open(this.state.cityId, lev);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnChlg) this.fight();
    else if (t === view.btnAdd) this.buy();
    else if (t === view.imgNext) this.step(1);
    else if (t === view.imgPrev) this.step(-1);
    else if (t === view.btnTip) IntroPanel.getMe().showIntro(RULES);
    else if (t === view.btnFmt) SysRef.cardFormatManager?.openID?.(0);
    else if (t === view.btnRwd) this.openTrophies();
    else if (t === view.btnDetail) this.openRank();
  }
}
