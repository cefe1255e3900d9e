/*
 * Shows a matched opponent beside the player and keeps the countdown within which the fight can be
 * started. An opponent message is accepted only while the contest manager's flag is up; it sets
 * the remaining seconds on that manager, starts the timer and opens or redraws the window. The
 * timer lives apart from the window: closing by hand lets it run on, while its end or a fight
 * result stops it and closes the window. Team data from the save and from the server is first
 * turned into one common cell shape.
 */
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { MonsterTpl } from '../../resource/tpl/MonsterTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FeatureTool } from '../../ui/tools/FeatureTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { type ZhuwangGroup, ZhuwangCmd, ZhuwangOp } from './ZhuwangCmd';
import type { ZhuwangManager } from './ZhuwangManager';
import { RELIC_POS } from './zhuwangRules';
import type { AdversaryTeam } from './view/ZhuwangAdversaryCell';
import type { zhengba7UI } from './view/zhengba7UI';
import { zhuwangViews } from './viewChunk';

/** A side of "31.134" (ours): the opponent's display and tier. */
export interface AdversarySide {
  szName?: string;
  lev?: number;
  headId?: number;
  headFrameId?: number;
  /**
   * Stands in for a missing tier id when the opponent's tier is looked up, and is shown as the
   * score.
   */
  playVal?: number;
  robot?: boolean;
  rankId?: number;
}

/** A team of "31.134" (ours): monster ids for a robot, hero ids in formation order for a player. */
export interface AdversaryTeamMsg {
  index?: number;
  isNull?: boolean;
  isRobot?: boolean;
  rank?: number;
  zhenfa?: number;
  scoreVal?: number;
  /**
   * What the ids refer to depends on `isRobot`, so that flag has to be read first.
   */
  ids?: number[];
}

export interface AdversaryMsg {
  adversary?: AdversarySide;
  teams?: AdversaryTeamMsg[];
  /** Seconds the matched opponent waits. */
  lefttime?: number;
}

const TEAMS = 3;
const WAIT_PATTERN = '[mm]:[ss]';

/** The teams of a saved line-up as the opponent cells show them, closed slots after the tier's count. */
export function ownTeams(groups: readonly ZhuwangGroup[], teamCnt: number, rank: number): AdversaryTeam[] {
  const out: AdversaryTeam[] = [];
  for (let i = 0; i < TEAMS; i++) {
    // With two open teams the third cell becomes a closed slot with index 3; indexes shown start
    // at 1.
    if (i >= teamCnt) {
      out.push({ isNull: true, index: i + 1 });
      continue;
    }
    const g = groups[i];
    // Filled by position, so it may have holes. Heroes 11 and 13 at positions 0 and 2 become [11,
    // 0, 13]: spreading turns the hole into undefined, which `map` then sets to 0, whereas `map`
    // on the sparse array would skip it.
    const ids: number[] = [];
    for (const e of g?.setinfos ?? [])
      if ((e.cardpos ?? 0) !== RELIC_POS) ids[e.cardpos ?? 0] = e.cardonlyid ?? 0;
    out.push({
      index: i + 1,
      rank,
      card: { zhenfa: g?.zhenfatype ?? 0, scoreVal: 0, ids: [...ids].map((n) => n ?? 0) },
    });
  }
  return out;
}

/** A robot's team: ready cards with their monster rows' power. */
function robotTeam(t: AdversaryTeamMsg): AdversaryTeam {
  const monsters = TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE);
  const card = (t.ids ?? []).map((id) => {
    // A monster id without a row still takes its place, with power 0 and an empty slot, so the
    // others do not shift.
    const m = monsters.getTplInfo(id);
    return { cp: m?.cp ?? 0, slot: m === null ? null : { icon: m.icon, lev: m.level } };
  });
  return { index: t.index ?? 0, isRobot: true, rank: t.rank ?? 0, card };
}

/**
 * The closed mark is tested before the robot mark, so a closed team stays closed whatever else it
 * carries.
 */
export function foeTeams(teams: readonly AdversaryTeamMsg[]): AdversaryTeam[] {
  return teams.map((t) =>
    t.isNull === true
      ? { isNull: true, index: t.index ?? 0 }
      : t.isRobot === true
        ? robotTeam(t)
        : {
            index: t.index ?? 0,
            rank: t.rank ?? 0,
            card: { zhenfa: t.zhenfa, scoreVal: t.scoreVal, ids: t.ids ?? [] },
          },
  );
}

/**
 * The matched opponent (`SysRef.zhuwangAdversary`, `zhengba7UI`): both players, their teams, the time the
 * opponent waits; the fights start with operation 13 (ours), answered by "31.135".
 */
export class ZhuwangAdversary extends ManagerBase {
  /**
   * The last accepted opponent; it is kept when the window closes, so reopening can draw it again.
   */
  private foe: AdversaryMsg | null = null;
  private readonly wait = new TimerServer(TimerCountMode.COUNT_DOWN, true, WAIT_PATTERN);

  constructor() {
    super(zhuwangViews.view('zhengba7UI'), 'zhengba7', 'zhengba.json');
  }

  override get view(): zhengba7UI | null {
    return super.view as zhengba7UI | null;
  }

  private get contest(): ZhuwangManager | null {
    return SysRef.zhuwang as ZhuwangManager | null;
  }

  get opponent(): AdversaryMsg | null {
    return this.foe;
  }

  protected override getNoticeList(): string[] {
    return [ZhuwangCmd.RET_ZHUWANG_ADVERSARY, ZhuwangCmd.RET_ZHUWANG_FIGHTRESULT];
  }

  protected override initManager(): void {
    this.wait.timerListener = (left) => this.onWait(Number(left));
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === ZhuwangCmd.RET_ZHUWANG_FIGHTRESULT) {
      // The fights have started: the opponent no longer waits.
      this.endWait();
      this.closeMe();
      return;
    }
    const body = notice.getBody() as AdversaryMsg | null;
    const man = this.contest;
    // The manager's flag admits one opponent: it is lowered right after, and further messages are
    // ignored until it is raised again.
    if (body === null || body === undefined || man === null || !man.IsOpen) return;
    man.IsOpen = false;
    this.foe = body;
    // The manager holds seconds and the timer takes milliseconds: 30 is stored as 30 and started
    // as 30000. A missing or negative time becomes 0 and starts no timer.
    man._timerCountDown = Math.max(0, Number(body.lefttime ?? 0));
    this.wait.stopCount();
    if (man._timerCountDown > 0) this.wait.startCount(man._timerCountDown * 1000);
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  /**
   * Runs on each report of the timer, with or without a window. Seconds are rounded up, so 1500 ms
   * left is stored as 2 and the stored value reaches 0 only at the very end.
   */
  private onWait(leftMs: number): void {
    const man = this.contest;
    if (man !== null) man._timerCountDown = Math.max(0, Math.ceil(leftMs / 1000));
    const view = this.view;
    if (view !== null)
      view.labTime.text = TimerServer.formatByMiniSec(WAIT_PATTERN, Math.max(0, leftMs), true);
    if (leftMs <= 0) {
      // Must come before closing: `afterClose` restarts the clock if any seconds are still stored.
      this.endWait();
      this.closeMe();
    }
  }

  private endWait(): void {
    this.wait.stopCount();
    if (this.contest !== null) this.contest._timerCountDown = 0;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.htmlTime.html = '对手等待中，请在倒计时结束前开始挑战';
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    // Stopped first so that the restart below does not run beside the old count.
    this.wait.stopCount();
    // The opponent still waits: the clock goes on without the window.
    const left = this.contest?._timerCountDown ?? 0;
    // Resumes from the whole seconds stored by the last tick, for instance 12 left starts 12000
    // ms.
    if (left > 0) this.wait.startCount(left * 1000);
  }

  protected override renderPanel(): void {
    const view = this.view;
    const man = this.contest;
    if (view === null || man === null) return;
    const rec = man.Player;
    const myTier = man.getTplByRankId(rec.rankId ?? 0);
    view.imgHead1.resID = FeatureTool.getIcon();
    FeatureTool.setCosPortBorder(view.imgBorder1, 0, 0, true);
    view.labName1.text = MyLogicData.name;
    view.labLev1.text = `Lv.${MyLogicData.getLevel()}`;
    view.labRank1.text = `积分：${rec.val ?? 0}`;
    view.imgIcon1.resID = myTier?.rankIcon ?? '';
    view.labIconName1.text = myTier?.rankName ?? '';
    const foe = this.foe?.adversary ?? {};
    // Without a tier id the tier is worked out from the opponent's points.
    const foeTier = man.getTplByRankId(foe.rankId ?? man.getRankIdByPoint(foe.playVal ?? 0));
    // Null for a player, and also when a robot has no row; the head, name and level then fall back
    // to the message's own values.
    const bot = foe.robot === true ? man.getRobotTplById(foe.rankId ?? 0) : null;
    view.imgHead2.resID = bot !== null ? `${bot.headIcon}.png` : FeatureTool.getIcon(foe.headId ?? 0);
    FeatureTool.setCosPortBorder(view.imgBorder2, bot !== null ? 0 : (foe.headFrameId ?? 0));
    view.labName2.text = bot?.name ?? foe.szName ?? '';
    view.labLev2.text = `Lv.${bot?.lev ?? foe.lev ?? 0}`;
    view.labRank2.text = `积分：${foe.playVal ?? foeTier?.rankPoints ?? 0}`;
    view.imgIcon2.resID = foeTier?.rankIcon ?? '';
    view.labIconName2.text = foeTier?.rankName ?? '';
    this.renderMyCards();
    view.listTeam2.array = foeTeams(this.foe?.teams ?? []);
    // Drawn from the stored seconds, so the label is right before the next tick arrives.
    view.labTime.text = TimerServer.formatByMiniSec(WAIT_PATTERN, man._timerCountDown * 1000, true);
  }

  /** Redraws the player's own teams (after a save). */
  renderMyCards(): void {
    const view = this.view;
    const man = this.contest;
    if (view === null || man === null) return;
    // Reads the line-up from the manager on every call, so a saved change shows without a new
    // opponent message.
    view.listTeam1.array = ownTeams(man.Player.groups ?? [], man.TeamCnt, man.Player.rankId ?? 0);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target as never;
    const man = this.contest;
    if (view === null || man === null) return;
    // `contains` also accepts a click on a button's child. Closing here leaves the seconds stored,
    // so the countdown goes on.
    if (view.btnClose.contains(t)) this.closeMe();
    else if (view.btnFmt.contains(t))
      (SysRef.zhuwangFmtManager as unknown as { openZhuwangCmt?(): void } | null)?.openZhuwangCmt?.();
    else if (view.btnSkill.contains(t)) SysRef.zhuwangCardSkill?.openMe();
    else if (view.btnDo.contains(t)) man.queryZhuwangZhengba(ZhuwangOp.START);
  }
}
