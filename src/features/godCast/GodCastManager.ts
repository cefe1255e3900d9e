import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { Logger } from '../../framework/Logger';
import { CombatPorts } from '../../combat/CombatPorts';
import type { FightRecord } from '../../combat/FightBodies';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerServer } from '../../ui/tools/TimerServer';
import type { shenzhuzhidijiemianUI } from '../../ui/views/shenzhuzhidijiemianUI';
import { GodCastCmd } from './GodCastCmd';
import type {
  GodCastChallenge,
  GodCastInfo,
  GodCastMain,
  GodCastRankEntry,
  GodCastRwdData,
  StageEntry,
} from './GodCastBodies';
import { GodCastRwdTpl } from './GodCastRwdTpl';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { GodCastTpl } from './GodCastTpl';
import { godCastViews } from './viewChunk';

const ENCODERS: readonly (readonly [string, string])[] = [
  [GodCastCmd.MSG_FIGHT, 'netData.stSZZD_challenge'],
  [GodCastCmd.MSG_FORMAT, 'netData.stSZZD_formation'],
  [GodCastCmd.REQ_OPER, 'netData.stSZZD_reword'],
  [GodCastCmd.MSG_RANK, 'netData.stRANK_get_info'],
];
const DECODERS: readonly (readonly [string, string])[] = [
  ...ENCODERS,
  [GodCastCmd.MSG_INFO, 'netData.stSZZD_info'],
];
/** The trial's rules text. */
const RULES = 1260;
/** Three stars: a stage with all of them may not be fought again. */
const ALL_STARS = 7;

const n = (value: unknown): number => Number(value ?? 0) || 0;

/** The stage entries of a difficulty in stage order, from the state: stars by stage, fightable before the progress. */
export function stageEntries(info: GodCastInfo | null): StageEntry[] {
  const dif = n(info?.level) || 1;
  const list = TplTable.getTbl<GodCastTpl>(GodCastTpl.TABLE).getTplInfo(null, { dif }, true).list;
  const progress = n(info?.stage);
  return [...list]
    .sort((a, b) => a.stageId - b.stageId)
    .map((tpl, i): StageEntry => {
      const star = n(info?.stage_state?.[i]);
      return { tpl, star, canCha: tpl.stageId < progress && star !== ALL_STARS };
    });
}

/** The reward panel's data of a state: the claimed tiers by star count, the difficulty, its star total. */
export function rwdData(info: GodCastInfo | null): GodCastRwdData {
  const task = new Map<number, boolean>();
  const keys = info?.reward_state_key ?? [];
  keys.forEach((star, k) => task.set(n(star), n(info?.reward_state_value?.[k]) === 1));
  return { task, level: n(info?.level) || 1, amount_stars: n(info?.amount_stars) };
}

/**
 * The god-cast trial's main window: the state ("28.168"), the stages of the difficulty (last first), the
 * challenge's answer ("7.30": the left record to the left field, the right one to the right field, the left
 * one playing first), the formation's and the claim's answers, and the ranking ("28.170").
 */
export class GodCastManager extends ManagerBase implements GodCastMain {
  static readonly ENCODERS = ENCODERS;
  static readonly DECODERS = DECODERS;

  /** The stage whose panel opened the formation window; its panel comes back after a save. */
  stageIDAfterFormat = 0;
  private _data: GodCastInfo | null = null;
  private _entries: StageEntry[] = [];
  private _rank: GodCastRankEntry[] = [];
  /** The ranking button asked the ranking: its answer opens the ranking panel. */
  private rankAsked = false;
  private _last: GodCastChallenge | null = null;

  constructor() {
    super(godCastViews.view('shenzhuzhidijiemianUI'), 'shenzhuzhidijiemian', '');
  }

  override get view(): shenzhuzhidijiemianUI | null {
    return super.view as shenzhuzhidijiemianUI | null;
  }

  /** The last "28.168", or null. */
  get data(): GodCastInfo | null {
    return this._data;
  }

  /** The stage entries of the shown difficulty, in stage order. */
  get entries(): readonly StageEntry[] {
    return this._entries;
  }

  get rankEntries(): readonly GodCastRankEntry[] {
    return this._rank;
  }

  protected override getNoticeList(): string[] {
    return DECODERS.map(([cmd]) => cmd);
  }

  protected override initManager(): void {
    for (const [cmd, type] of ENCODERS) this.registerRpcEncoder(cmd, type);
    for (const [cmd, type] of DECODERS) this.registerRpcDecoder(cmd, type);
    this.registerTplParser(GodCastTpl.TABLE, GodCastTpl);
    this.registerTplParser(GodCastRwdTpl.TABLE, GodCastRwdTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    const code = n(body.result);
    switch (notice.getName()) {
      case GodCastCmd.MSG_INFO:
        this.updateInfo(body as GodCastInfo);
        break;
      case GodCastCmd.MSG_FIGHT:
        if (code !== 0) SendMsgTools.msgByOper(GodCastCmd.MSG_FIGHT, code);
        else this.startFights(body as GodCastChallenge);
        break;
      case GodCastCmd.MSG_FORMAT:
        if (code !== 0) SendMsgTools.msgByOper(GodCastCmd.MSG_FORMAT, code);
        else this.formatSaved();
        break;
      case GodCastCmd.REQ_OPER:
        if (code !== 0) SendMsgTools.msgByOper(GodCastCmd.REQ_OPER, code);
        break;
      case GodCastCmd.MSG_RANK:
        this._rank = Array.isArray(body.info) ? (body.info as GodCastRankEntry[]) : [];
        if (this.rankAsked) {
          this.rankAsked = false;
          godCastViews.run(({ GodCastRankPanel }) =>
            GodCastRankPanel.getMe().showMe(this._rank.map((e) => ({ ...e }))),
          );
        }
        break;
    }
  }

  /** The reward tiers of a difficulty, in table order. */
  getRwdTpls(dif: number): readonly GodCastRwdTpl[] {
    return TplTable.getTbl<GodCastRwdTpl[]>(GodCastRwdTpl.TABLE).getTplInfo(dif) ?? [];
  }

  /** Scrolls the stage list to a row of the list as shown (the last stage first). */
  scrollToIndex(index: number, _flag = false): void {
    this.view?.listStage.scrollTo(Math.max(0, index));
  }

  /** The last challenge's result in the battle result panels of the trial (map act type 50). */
  showRetPanel(): void {
    const last = this._last;
    const panels = CombatPorts.resultPanels;
    if (last === null || panels === null) return;
    const insId = n(last.left_fight?.insid);
    if (last.fight_result === true) {
      const rwds = (last.item ?? []).map((item) => ({
        ...item,
        dwBaseId: n(item.itemid),
        dwCount: n(item.itemcount),
      }));
      panels.showReward({ rwds }, MapActType.GODCAST_LEFT, false, insId);
    } else panels.showFail(MapActType.GODCAST_LEFT, insId);
  }

  protected override initPanel(): void {
    const view = this.view!;
    const render = view.listStage.itemRender;
    const { StageInfoCell } = godCastViews.get();
    view.listStage.itemRender = render instanceof LayoutTemplate ? render.copy(StageInfoCell) : StageInfoCell;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const info = this._data;
    const rwd = rwdData(info);
    view.labDif.text = `难度：${rwd.level}`;
    view.labStar.text = `星数：${rwd.amount_stars}`;
    view.labTime.text = `重置：${TimerServer.getDownStrBySec2(n(info?.reset_count_down) * 1000)}`;
    view.listStage.array = [...this._entries].reverse();
    view.imgTip.visible = this.getRwdTpls(rwd.level).some(
      (t) => rwd.amount_stars >= t.star && rwd.task.get(t.star) !== true,
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const { GodCastListPanel, GodCastRwdPanel } = godCastViews.get();
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnIntro.contains(target)) IntroPanel.getMe().showIntro(RULES);
    else if (view.btnList.contains(target)) GodCastListPanel.getMe().showMe(this._entries);
    else if (view.btnRwd.contains(target)) GodCastRwdPanel.getMe().showMe(rwdData(this._data));
    else if (view.btnRank.contains(target)) this.askRank();
  }

  /** Asks the ranking of now; the panel opens with the answer. */
  askRank(): void {
    this.rankAsked = true;
    this.sendRpcNotice(GodCastCmd.MSG_RANK, {});
  }

  private updateInfo(info: GodCastInfo): void {
    this._data = info;
    this._entries = stageEntries(info);
    if (this.isOpen) this.renderPanel();
    const rwdPanel = godCastViews.loaded?.GodCastRwdPanel.getMe();
    if (rwdPanel?.isOpen === true) rwdPanel.showMe(rwdData(info), true);
  }

  /** Both records are held before the left fight starts, which plays first on the HUD's left side. */
  private startFights(answer: GodCastChallenge): void {
    const router = SysRef.combatChlgManager;
    const left = answer.left_fight ?? null;
    const right = answer.right_fight ?? null;
    if (router === null || left === null || right === null) {
      Logger.getMe().error('godCast: a challenge answer without both records plays nothing');
      return;
    }
    this._last = answer;
    const hud = SysRef.combatInfoManager;
    if (hud !== null) hud.state = true;
    router.handleChlgCombat(right as FightRecord, false, 0, true);
    router.handleChlgCombat(left as FightRecord);
  }

  /** After a save the stage whose panel opened the formation window shows again. */
  private formatSaved(): void {
    SysRef.godCastFormat?.closeMe();
    const entry = this._entries.find((e) => e.tpl.stageId === this.stageIDAfterFormat);
    this.stageIDAfterFormat = 0;
    if (entry !== undefined) godCastViews.run(({ StageInfoPanel }) => StageInfoPanel.getMe().showMe(entry));
  }
}
