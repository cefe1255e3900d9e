/*
 * Runs the matching window as a small state machine in `btnstate`: 0 idle, 1 searching, 2 opponent
 * shown. Opening needs an open hour and three teams with heroes in them. The main button asks for
 * a match and starts a fixed search countdown; "32.6" just stores its record in `enemydata`, and
 * `loop` reads that record when the countdown ends. In state 2 a press or the end of a second
 * countdown sends the challenge. "32.7" then hands the battles to the field and returns the window
 * to idle.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { SexType } from '../../../logic/SexType';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { DisTool } from '../../../ui/tools/DisTool';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UIStage } from '../../../ui/UIStage';
import { type Card, type CardFormatManager, CardTool } from '../../card/exports';
import { CombatCmd } from '../../../combat/CombatCmd';
import { JZJCT_FMT, JuezhanCmd as Cmd, LadderQuery } from '../JuezhanCmd';
import { matchTimeOpen, tierOfPoints } from '../jzjctRules';
import { JZJCTRobotTpl } from '../tpl/JZJCTRobotTpl';
import type { JuezhanTpl } from '../tpl/JuezhanTpl';
import type { juezhanchongtian3UI } from '../view/juezhanchongtian3UI';
import { jzjctViews } from '../viewChunk';
import { JZJCTFight } from '../JZJCTFight';

export const TIME_TOAST = '系统提示：每天0：00到23：30玩法开启';
export const TEAMS_TOAST = '系统提示：至少上阵3只队伍';
/**
 * Stands in for the power number of a player's team whose `ishide` flag is true.
 */
export const HIDDEN_POWER = '? ? ?';
/**
 * Drives both the silhouette tween and the search countdown, so the strip comes to rest as the
 * search ends.
 */
const SEARCH_MS = 3000;
const QUICK_MS = 6000;
const WAIT_MS = 60_000;
const SILHOUETTES = 30;

/** One team row of either side: its heroes, its power as shown. */
export interface TeamRow {
  heroes: readonly unknown[];
  power: string;
  team: string;
}

/** What the matching window reads of the controller. */
interface Main {
  isfighting: boolean;
  readonly duanweiTpl: ReadonlyMap<number, JuezhanTpl>;
  readonly _duanweiData: JuezhanTpl | null;
  sendMsg(queryType: number, parm?: number): void;
}

/** "32.6". */
export interface MatchRet {
  dstInfo?: {
    simpleinfo?: { headId?: number; myname?: string; lev?: number };
    /**
     * Indexed by formation type, not by team number: with the default types the first team is
     * entry 21.
     */
    formationOnlyIds?: { scoreVal?: number; ishide?: boolean }[];
  } | null;
  /**
   * Unset, 0 or "0" means the opponent is a player, so the code converts it to a number before
   * testing it.
   */
  dstRobotId?: number | string;
  /**
   * Names the tier of a player; a robot's tier is worked out from its points instead.
   */
  dstDwId?: number;
}

/** The opponent as the window shows it. */
export interface EnemyShown {
  head: number;
  name: string;
  level: string;
  tier: string;
  teams: TeamRow[];
}

const NUMS = ['一', '二', '三'];

function multiTypes(fm: CardFormatManager | null): number[] {
  // Without a manager or a multi-team set the types fall back to 21, 22 and 23.
  return fm?._isMulti(JZJCT_FMT) ?? [JZJCT_FMT, JZJCT_FMT + 1, JZJCT_FMT + 2];
}

/** The opponent of a "32.6": a robot's row, or a player's display record. */
export function enemyOf(
  rec: MatchRet,
  tiers: ReadonlyMap<number, JuezhanTpl>,
  types: readonly number[],
  robot: (id: number) => JZJCTRobotTpl | null,
  card: (id: number) => unknown,
): EnemyShown | null {
  const robotId = Number(rec.dstRobotId ?? 0);
  if (robotId !== 0) {
    const r = robot(robotId);
    // Null makes `refushEnemy` return before it touches the window.
    if (r === null) return null;
    // Line-ups and powers run in parallel: index 1 pairs `cards2` with `cp2` and the name 队伍二.
    const lineups = [r.cards1, r.cards2, r.cards3];
    const cps = [r.cp1, r.cp2, r.cp3];
    return {
      head: r.portID,
      name: r.name,
      level: r.lev + '级',
      tier: tierOfPoints(tiers, r.points)?.name ?? '',
      teams: lineups.map((heroes, i) => ({
        heroes: heroes.map((h) => card(h.type)),
        power: String(cps[i]),
        team: '队伍' + NUMS[i],
      })),
    };
  }
  const info = rec.dstInfo;
  if (info === null || info === undefined) return null;
  const simple = info.simpleinfo ?? {};
  return {
    head: Number(simple.headId ?? 0),
    name: String(simple.myname ?? ''),
    level: Number(simple.lev ?? 0) + '级',
    tier: tiers.get(Number(rec.dstDwId ?? 0))?.name ?? '',
    teams: types.slice(0, 3).map((type, i) => {
      // The lookup goes by type, while the team's name goes by its place i. The slice to three
      // keeps i within `NUMS`.
      const entry = info.formationOnlyIds?.[type];
      const hidden = entry?.ishide === true;
      // Empty places are dropped, and the team's hidden flag is written onto the hero objects
      // themselves, so each hero carries it to its cell.
      const heroes = DisTool.getFormatInfo(info as never, type)
        .filter((c) => c !== null)
        .map((c) => Object.assign(c as object, { ishide: hidden }));
      return { heroes, power: hidden ? HIDDEN_POWER : String(entry?.scoreVal ?? 0), team: '队伍' + NUMS[i] };
    }),
  };
}

/**
 * The decisive battle's matching window (`getMe`, `juezhanchongtian3UI`): the player's three teams, the
 * search for an opponent, the opponent shown with its countdown, the challenge, and "32.7" to the field.
 */
export class JZJCT_match extends ManagerBase {
  /**
   * Set through `changebtn` while the window is in use, so that buttons and countdown follow;
   * closing resets it directly.
   */
  btnstate = 0;
  readonly imgs = ['jianying1.png', 'jianying2.png'];
  readonly nums = NUMS;
  _teams: Card[][] = [];
  ishide: boolean[] = [];
  /**
   * The three powers are whole numbers, filled by `Getmyteams` along with `_teams`.
   */
  team0 = 0;
  team1 = 0;
  team2 = 0;
  /**
   * Null from the press that starts a search until "32.6" arrives; still null at the search's end
   * means no opponent was found.
   */
  enemydata: MatchRet | null = null;
  private _battleResult: Record<string, unknown> | null = null;
  /**
   * One countdown serves both the search and the wait before the challenge, so `changebtn` stops
   * it before starting it anew.
   */
  private readonly _timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[ss]');
  /** The random source of the silhouettes (tests replace it). */
  random = (): number => Math.random();

  static getMe(): JZJCT_match {
    return Singles.of(JZJCT_match);
  }

  constructor() {
    super(jzjctViews.view('juezhanchongtian3UI'), 'juezhanchongtian3', 'juezhanchongtian.json');
  }

  override get view(): juezhanchongtian3UI | null {
    return super.view as juezhanchongtian3UI | null;
  }

  private get main(): Main | null {
    return SysRef.jzjctManager as unknown as Main | null;
  }

  get duanweiTpl(): ReadonlyMap<number, JuezhanTpl> {
    // An empty map lets the tier lookups end in an empty name when there is no main controller.
    return this.main?.duanweiTpl ?? new Map();
  }

  get battleResult(): Record<string, unknown> | null {
    return this._battleResult;
  }

  /** Any value clears the held result. */
  set battleResult(_value: unknown) {
    this._battleResult = null;
  }

  protected override getNoticeList(): string[] {
    return [Cmd.RET_CenterArenaMatchRet, Cmd.RET_CenterArenaFightResult];
  }

  /** The device's clock, read at each opening (tests set it). */
  now = (): Date => new Date();

  /**
   * The checks run in order and the first failure refuses the opening: a running fight silently, a
   * closed hour or missing teams with a toast.
   */
  override beforeOpen(): boolean {
    if (this.main?.isfighting === true) return false;
    if (!matchTimeOpen(this.now())) {
      SendMsgTools.message(TIME_TOAST);
      return false;
    }
    // Must come before the team check, which would otherwise judge the teams of an earlier
    // reading; `refushList` draws from the same reading.
    this.Getmyteams();
    if (this._teams.length < 3 || this._teams.some((t) => t.length === 0)) {
      SendMsgTools.message(TEAMS_TOAST);
      return false;
    }
    return super.beforeOpen();
  }

  /** The three attack teams of formation type 21's set, their hidden flags and powers. */
  Getmyteams(): void {
    const fm = SysRef.cardFormatManager as unknown as CardFormatManager | null;
    const types = multiTypes(fm);
    // Without a manager every team is empty, and `beforeOpen` then refuses to open.
    this._teams = types.map((t) => (fm === null ? [] : [...fm.getCardsDicOfType(t).values()]));
    this.ishide = types.map((t) => fm?.isHide(t) ?? false);
    // A hero without `Cp` counts as 0, and the sum is rounded down: 100.5 and 200.2 give 300.
    const powers = this._teams.map((cards) => Math.floor(cards.reduce((sum, c) => sum + (c.Cp ?? 0), 0)));
    [this.team0, this.team1, this.team2] = [powers[0] ?? 0, powers[1] ?? 0, powers[2] ?? 0];
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.centerY = 0;
    UIStage.getInstance().setFree(this);
    const { TeamRowCell, SilhouetteCell } = jzjctViews.get();
    // Both lists use the same cell class, which is why the player's rows and the opponent's rows
    // share the shape of `TeamRow`.
    view.listone.itemRender = (view.listone.itemRender as LayoutTemplate).copy(TeamRowCell);
    view.listtwo.itemRender = (view.listtwo.itemRender as LayoutTemplate).copy(TeamRowCell);
    view.imglist.itemRender = (view.imglist.itemRender as LayoutTemplate).copy(SilhouetteCell);
    // The listener stays in place for both countdowns; `loop` tells them apart by `btnstate`.
    this._timer.timerListener = (left, text) => this.loop(Number(left), text);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.imgMyHead.resID = SexType.getMyIcon();
    view.labMyName.text = MyLogicData.name;
    view.labMyLevel.text = MyLogicData.getLevel() + '级';
    view.labMyTier.text = this.main?._duanweiData?.name ?? '';
    this.refushList();
    view.btnClose.visible = true;
    // Comes last because it sets the visibility and label of the buttons from the current state,
    // including the close button shown just above.
    this.changebtn(this.btnstate);
  }

  protected override afterClose(): void {
    // Without the stop, a count begun in the open window could go on calling `loop` after the
    // closing.
    this._timer.stopCount();
    this.btnstate = 0;
  }

  refushList(): void {
    const view = this.view;
    if (view === null) return;
    // The powers are listed in the order of `_teams`, so index i gives the power of the same team.
    view.listone.array = this._teams.slice(0, 3).map((heroes, i) => ({
      heroes,
      power: String([this.team0, this.team1, this.team2][i] ?? 0),
      team: '队伍' + NUMS[i],
    }));
  }

  refushEnemy(record: MatchRet): void {
    const view = this.view;
    if (view === null) return;
    const shown = enemyOf(
      record,
      this.duanweiTpl,
      multiTypes(SysRef.cardFormatManager as unknown as CardFormatManager | null),
      (id) => TplTable.getTbl<JZJCTRobotTpl>(JZJCTRobotTpl.TABLE).getTplInfo(id),
      (id) => CardTool.genCard(id),
    );
    if (shown === null) return;
    view.imgEnemyHead.resID = FeatureTool.getIcon(shown.head);
    view.enemyname.text = shown.name;
    view.enemylevel.text = shown.level;
    view.enemyduanwei.text = shown.tier;
    view.listtwo.array = shown.teams;
  }

  private silhouette(): string {
    // Values below 0.5 pick the first picture, the rest the second. Testing for 0 keeps the index
    // valid even if a replaced source returns exactly 1, where the product would be 2.
    return this.imgs[Math.floor(this.random() * 2) === 0 ? 0 : 1]!;
  }

  changebtn(state: number): void {
    // Stored before the view check, so a result that arrives while there is no view still returns
    // the state to idle.
    this.btnstate = state;
    const view = this.view;
    if (view === null) return;
    // Ends the count of the state being left; idle starts no new one.
    this._timer.stopCount();
    view.showtime.visible = state === 2;
    view.showenemy.visible = state === 2;
    view.imglist.visible = state !== 2;
    view.btnClose.visible = state === 0;
    view.cQuickFight.visible = state === 0;
    if (state === 0) {
      view.btnok.label = '匹配对手';
      view.btnok.disabled = false;
      view.imglist.array = [this.silhouette()];
    } else if (state === 1) {
      view.btnok.label = '匹配中';
      view.btnok.disabled = true;
      view.imglist.array = Array.from({ length: SILHOUETTES }, () => this.silhouette());
      // The target is the last index, 29 of 30 pictures.
      view.imglist.tweenTo(SILHOUETTES - 1, SEARCH_MS);
      this._timer.startCount(SEARCH_MS);
    } else {
      view.btnok.label = '立即挑战';
      view.btnok.disabled = false;
      if (this.enemydata !== null) this.refushEnemy(this.enemydata);
      // The quick-fight box is visible in idle alone, but its choice is read here: 6 seconds when
      // ticked, 60 otherwise. Entering state 2 again starts the wait from the full time.
      this._timer.startCount(view.cQuickFight.selected ? QUICK_MS : WAIT_MS);
    }
  }

  /** The countdown: the search's end, or the seconds left before the challenge goes by itself. */
  loop(left: number, text: string): void {
    const view = this.view;
    if (this.btnstate === 1) {
      // An early reply does not shorten the search: a record that arrives after one second is
      // still shown at the end of the three.
      if (left > 0) return;
      this._timer.stopCount();
      this.changebtn(this.enemydata !== null ? 2 : 0);
      return;
    }
    if (this.btnstate !== 2 || view === null) return;
    if (left > 0) {
      view.time.text = text;
      return;
    }
    // Stopped before the query goes out, so one expired countdown sends one challenge.
    this._timer.stopCount();
    this.main?.sendMsg(LadderQuery.QUERY_CHALLENGE);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // The target may be a child of the button, such as its label, hence the `contains` test beside
    // the equality.
    if (t === view.btnok || view.btnok.contains(t)) this.pressOk();
    else if (t === view.btnShare || view.btnShare.contains(t))
      SysRef.cardFormatManager?.openID?.(JZJCT_FMT, () => {
        // The line-up may have changed in the formation window, so teams and powers are read again
        // before the list is redrawn.
        this.Getmyteams();
        this.refushList();
      });
    else if (t === view.btnClose || view.btnClose.contains(t)) this.closeMe();
  }

  /**
   * In state 1 a press does nothing, so a second match query cannot go out during a search.
   */
  pressOk(): void {
    if (this.btnstate === 0) {
      // Cleared before the query; otherwise the search's end would take the previous opponent for
      // a new one.
      this.enemydata = null;
      this.main?.sendMsg(LadderQuery.QUERY_MATCH);
      this.changebtn(1);
    } else if (this.btnstate === 2) {
      this.main?.sendMsg(LadderQuery.QUERY_CHALLENGE);
      // Redraws the opponent and restarts the countdown while the result is awaited.
      this.changebtn(2);
    }
  }

  override exeNotice(notice: TotemNotice): void {
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    switch (notice.getName()) {
      case Cmd.RET_CenterArenaMatchRet:
        // No state change here: `loop` picks the record up. One that comes after the search has
        // fallen back to idle is cleared by the next press.
        this.enemydata = body as MatchRet;
        break;
      case Cmd.RET_CenterArenaFightResult: {
        const field = JZJCTFight.getMe();
        // The battles are handed over before `fightResult` is read below; a missing list counts as
        // empty.
        field.setfightResult((body.fightresult as unknown[] | undefined) ?? []);
        this._battleResult = body;
        const first = field.fightResult;
        if (first !== null) this.sendNotice(CombatCmd.INFO_COMBAT, first);
        // Going idle also stops the countdown, so no automatic challenge follows a result already
        // received.
        this.changebtn(0);
        break;
      }
    }
  }

  /** Back to idle, window closed. */
  clear(): void {
    this.btnstate = 0;
    this._timer.stopCount();
    this.closeMe();
  }
}
