/*
 * Keeps the client's copy of the boss data and draws the window from it. Server notices enter
 * through `exeNotice`, which updates the boss states, the used count and the ranking, then redraws
 * and refreshes the tips. Player input goes the other way: a selection or a challenge sends
 * `reqOper`, and the window changes when the answer arrives. An accepted challenge hands its
 * battle to the field, which closes this window. The render methods return early without a view,
 * so notices may arrive while the window is closed.
 */
import type { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { StartNotice } from '../../../framework/StartNotice';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { MonsterTpl } from '../../../resource/tpl/MonsterTpl';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool, type UIModel } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { CardTool } from '../../card/exports';
import { CSBossCmd as Cmd, CHLG_LIMIT_ROW, CS_BOSS_FUNC, CSBossOper, RULE_TEXT } from './CSBossCmd';
import { CSBossField } from './CSBossField';
import { CSBossTpl } from './CSBossTpl';
import {
  autoSelect,
  bossLit,
  type BossRankEntry,
  type BossState,
  countText,
  enterPercent,
  hpLook,
  rankedOnly,
  topThree,
} from './csBossRules';
import type { kuafubossUI } from './view/kuafubossUI';
import { csBossViews } from './viewChunk';
import { IconApe } from '../../../ui/IconApe';

const DAY_PASSED = '28.29';
const SERVER_READY = '2.47';
const FUNC_INITED = 'funcConditionInited';
const COUNT_DOWN = 0;

/** A reward of the list with the group its marker names. */
export type BossRwd = ItemInfo & { group: 'chlg' | 'kill' | 'oppo' };

/** A remaining time as "[hour]:[mm]:[ss]": whole hours, then minutes and seconds of two digits. */
export function reviveText(ms: number): string {
  // Part seconds are dropped and negative times become 0, so 3725000 ms gives 3725 s and
  // "1:02:05". Hours are not wrapped at 24.
  const sec = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${Math.floor(sec / 3600)}:${two(Math.floor(sec / 60) % 60)}:${two(sec % 60)}`;
}

/**
 * The cross-server boss (`SysRef.csBossManager`, `kuafubossUI`): the bosses of the table, the selected
 * one's model, HP, rewards, revive countdown and top damage, the challenges left, and the challenge whose
 * battle ("16.78") plays on the boss field.
 */
export class CSBossManager extends ManagerBase {
  private _bossInfo = new Map<number, BossState>();
  /**
   * Counts the challenges already used: `countText` subtracts it from `_maxChlg`, so 2 with a
   * limit of 5 shows "3/5".
   */
  private _leftTime = 0;
  private _maxChlg = 0;
  private _bossRank: BossRankEntry[] = [];
  /**
   * The `bossid` of the selected row, which is also the key into `_bossInfo`; 0 until a row is
   * selected.
   */
  private _bossID = 0;
  private _enterHP = 0;
  /**
   * True until the automatic selection has run once; after that the player's own choice is kept
   * when new data arrives.
   */
  private _first = true;
  private _rows: CSBossTpl[] = [];
  private _model: UIModel | null = null;
  private readonly _timer = new TimerServer(COUNT_DOWN, false, '');
  private _field: CSBossField | null = null;

  constructor() {
    super(csBossViews.view('kuafubossUI'), 'kuafuboss', 'boss.json');
  }

  override get view(): kuafubossUI | null {
    return super.view as kuafubossUI | null;
  }

  get field(): CSBossField {
    return (this._field ??= CSBossField.create());
  }

  get bossRank(): readonly BossRankEntry[] {
    return this._bossRank;
  }

  get selected(): CSBossTpl | null {
    return this._rows.find((r) => r.bossid === this._bossID) ?? null;
  }

  stateOf(bossid: number): BossState | undefined {
    return this._bossInfo.get(bossid);
  }

  /** The selected boss's HP in percent when the last challenge began. */
  get Precent(): number {
    return enterPercent(this._enterHP, this.selected?.bossHP[0] ?? 0);
  }

  reqOper(type: number, bossid = 0): void {
    // A `bossid` of 0 is left out of the message altogether, so a general query carries `optype`
    // alone.
    this.sendRpcNotice(Cmd.REQ_QUERY, bossid !== 0 ? { optype: type, bossid } : { optype: type });
  }

  /** Whether the hero bag holds `num` heroes of at least `star`. */
  checkCanChlg(star: number, num: number): boolean {
    // A missing hero bag counts as empty. A `num` of 0 is then still met, since 0 heroes are
    // enough.
    const cards = (SysRef.cardBagManager as unknown as { Cards?: readonly { Star: number }[] } | null)?.Cards;
    return (cards ?? []).filter((c) => c.Star >= star).length >= num;
  }

  private get rows(): CSBossTpl[] {
    // Sorts a copy, so the table's own list keeps its order. The result is kept once it has rows;
    // an empty one is read again on the next call. List indexes in the window are indexes into
    // this array.
    if (this._rows.length === 0)
      this._rows = [...TplTable.getTbl<CSBossTpl>(CSBossTpl.TABLE).getAllList()].sort((a, b) => a.id - b.id);
    return this._rows;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, Cmd.MSG_UI, Cmd.MSG_FIGHT, Cmd.MSG_TIMES, SERVER_READY, DAY_PASSED];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), FUNC_INITED];
  }

  protected override initManager(): void {
    this.registerTplParser(CSBossTpl.TABLE, CSBossTpl);
    this.registerRpcEncoder(Cmd.REQ_QUERY, 'netData.pbQueryCrossBoss');
    this.registerRpcDecoder(Cmd.MSG_UI, 'netData.pbCrossBossUI');
    this.registerRpcDecoder(Cmd.MSG_FIGHT, 'netData.pbCrossBossFightMsgRet');
    this.registerRpcDecoder(Cmd.MSG_TIMES, 'netData.pbCrossBossFightTimeChange');
    this._timer.timerListener = (left) => this.onRevive(Number(left));
  }

  override exeNotice(notice: TotemNotice): void {
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        // Without the limit row the maximum is 0, and the tip then stays off because no used count
        // of 0 or more is below it.
        this._maxChlg =
          TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(CHLG_LIMIT_ROW)?.value ?? 0;
        break;
      case Cmd.MSG_UI:
        this.takeUI(body);
        break;
      case Cmd.MSG_FIGHT:
        this.takeFight(body);
        break;
      case Cmd.MSG_TIMES:
        this._leftTime = Number(body.lefttime ?? 0);
        this.renderCount();
        this.checkTip();
        break;
      case SERVER_READY:
      case DAY_PASSED:
        this.reqOper(CSBossOper.QUERY);
        break;
      case FUNC_INITED:
        this.checkTip();
        break;
    }
  }

  private takeUI(body: Record<string, unknown>): void {
    // The map is replaced, not merged: a boss absent from this message loses its state and is
    // drawn as unknown.
    this._bossInfo = new Map();
    for (const s of (body.infos ?? []) as BossState[]) this._bossInfo.set(Number(s.bossid ?? 0), s);
    this._leftTime = Number(body.leftfighttime ?? 0);
    this._bossRank = rankedOnly((body.bossrank as { players?: BossRankEntry[] } | undefined)?.players);
    // Data that arrives before the window exists leaves `_first` set, so the automatic selection
    // waits for a message that finds the view. It runs before the renders so that they draw the
    // newly selected boss.
    if (this._first && this.view !== null) this.autoSelect();
    this.renderLive();
    this.renderCount();
    this.renderList();
    this.checkTip();
  }

  private takeFight(body: Record<string, unknown>): void {
    const code = Number(body.thecode ?? 0);
    SendMsgTools.msgByOper(Cmd.MSG_FIGHT, code);
    // A refused challenge ends here, after its message, with the count, the ranking and the boss
    // states unchanged.
    if (code !== 0) return;
    this._leftTime = Number(body.leftfighttime ?? 0);
    this.renderCount();
    this._bossRank = rankedOnly((body.bossrank as { players?: BossRankEntry[] } | undefined)?.players);
    const info = (body.simpleinfo ?? undefined) as BossState | undefined;
    // The boss id comes from `selboss`, or from the state entry itself when that field is absent.
    const sel = Number(body.selboss ?? info?.bossid ?? 0);
    if (info !== undefined) this._bossInfo.set(sel, info);
    // The stored data is updated first, because `playCombat` closes this window and `afterOpen`
    // draws from that data when it comes back.
    this.field.playCombat(body.fightresult as never, (body.fightprizes ?? []) as never);
    this.checkTip();
  }

  checkTip(): void {
    const first = this.rows[0];
    // Both tips get the same value. A missing unlock service counts as closed here, and a used
    // count equal to the limit turns the tips off: 5 used of 5 gives false.
    const on =
      (SysRef.funcopenManager?.sysAvailable(CS_BOSS_FUNC) ?? false) &&
      this._leftTime < this._maxChlg &&
      first !== undefined &&
      this.checkCanChlg(first.condi[0] ?? 0, 1);
    RDBinder.sendTip(this, RDType.CS_BOSS, on);
    RDBinder.sendTip(this, RDType.CS_ENTER, on);
  }

  override openMe(): boolean {
    if (this.field.openByCombating()) return false;
    // The unlock service toasts its own rule (the level or the day it opens at).
    if (!(SysRef.funcopenManager?.panelCanOpen(CS_BOSS_FUNC) ?? true)) return false;
    return super.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const { BossListCell } = csBossViews.get();
    // The closure reads `_bossInfo` at each call, so a list refresh picks up the map that `takeUI`
    // has put in place of the old one.
    BossListCell.lookOf = (bossid) => {
      const cret = TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(bossid);
      return {
        icon: IconApe.fileOf(cret?.icon),
        name: cret?.name ?? '',
        lit: bossLit(this._bossInfo.get(bossid)),
      };
    };
    view.listBoss.itemRender = (view.listBoss.itemRender as LayoutTemplate).copy(BossListCell);
    view.listBoss.array = this.rows;
    view.listBoss.selectEnable = true;
    view.listBoss.selectHandler = (i: number) => {
      // Choosing the current boss again sends no query. `select` stores `_bossID` before it sets
      // `selectedIndex`, so a handler call caused by that assignment would also stop here.
      const row = this.rows[i];
      if (row !== undefined && row.bossid !== this._bossID) this.select(row);
    };
    view.listRwd.renderHandler = (cell: unknown, i: number) => {
      const rwd = view.listRwd.array[i] as BossRwd | undefined;
      // A cell shows the one marker whose name equals the reward's group; a cell with no reward
      // shows none.
      for (const g of ['chlg', 'kill', 'oppo'] as const) {
        const mark = (cell as Sprite).getChildByName(g) as Sprite | null;
        if (mark !== null) mark.visible = rwd?.group === g;
      }
    };
    // The last row is selected without a query, because `afterOpen` sends the one for the selected
    // boss.
    const last = this.rows[this.rows.length - 1];
    if (last !== undefined) this.select(last, false);
  }

  protected override afterOpen(): void {
    const row = this.selected;
    if (row !== null) this.reqOper(CSBossOper.QUERY, row.bossid);
    this.renderStatic();
    this.renderLive();
    this.renderCount();
    this.renderList();
  }

  protected override afterClose(): void {
    // Stops the countdown with the window; `renderLive` starts it again on the next opening if the
    // revive time is still ahead.
    this._timer.stopCount();
  }

  private autoSelect(): void {
    const row = autoSelect(this.rows, this._bossInfo, (s, n) => this.checkCanChlg(s, n));
    // Cleared before `select` sends its query, so the answer to that query does not select again.
    this._first = false;
    if (row === null) return;
    // A boss that is already selected needs no new query, but the list still scrolls to it.
    if (row.bossid !== this._bossID) this.select(row);
    const i = this.rows.indexOf(row);
    this.view?.listBoss.scrollTo(Math.max(0, i));
  }

  private select(row: CSBossTpl, ask = true): void {
    // The id is set first because the renders below find their row through `selected`.
    this._bossID = row.bossid;
    const view = this.view;
    if (view !== null) view.listBoss.selectedIndex = this.rows.indexOf(row);
    if (ask) this.reqOper(CSBossOper.QUERY, row.bossid);
    this.renderStatic();
    this.renderLive();
  }

  private renderList(): void {
    const view = this.view;
    if (view === null) return;
    view.listBoss.refresh();
  }

  private renderStatic(): void {
    const view = this.view;
    const row = this.selected;
    if (view === null || row === null) return;
    const cret = TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(row.bossid);
    // The previous model is disposed before the reference is overwritten; otherwise it would stay
    // in the box under the new one.
    this._model?.dispose();
    this._model = FeatureTool.getUIModel(cret?.modelId ?? 0);
    if (this._model !== null) {
      this._model.setPosition(view.boxModel.width / 2, view.boxModel.height);
      view.boxModel.addChild(this._model);
    }
    view.labBossName.text = cret?.name ?? row.name;
    const mark = (items: readonly ItemInfo[], group: BossRwd['group']): BossRwd[] =>
      items.map((i) => Object.assign(QueryTools.readItemTemplate({ ...i }), { group }));
    const rwds = [...mark(row.chlgRwd, 'chlg'), ...mark(row.killRwd, 'kill'), ...mark(row.oppoRwd, 'oppo')];
    view.listRwd.array = rwds;
    const n = rwds.length;
    // Each reward takes 106 and each gap `spaceX`: three rewards with a gap of 10 give 318 + 20 =
    // 338. The empty case is apart because the formula would give minus one gap.
    view.listRwd.width = n === 0 ? 0 : 106 * n + (n - 1) * view.listRwd.spaceX;
    view.labCondi.text = `注：拥有${row.condi[1] ?? 0}个${CardTool.getStarStr(row.condi[0] ?? 0)}英雄方可挑战`;
  }

  private renderLive(): void {
    const view = this.view;
    const row = this.selected;
    if (view === null || row === null) return;
    const state = this._bossInfo.get(row.bossid);
    const meets = this.checkCanChlg(row.condi[0] ?? 0, row.condi[1] ?? 0);
    view.labCondi.visible = !meets;
    const ranked = topThree(this._bossRank);
    [view.boxTop1, view.boxTop2, view.boxTop3].forEach((box, i) => {
      const t = ranked[i]!;
      (csBossViews.loaded?.BossRankCell ?? null)?.draw(box, t.entry, t.place, false);
    });
    // With no state known, both HP looks are hidden and the countdown is stopped, or the time of
    // the boss selected before would go on running.
    if (state === undefined) {
      view.btnChlg.gray = true;
      view.boxHp.visible = false;
      view.imgDanger.visible = false;
      this.stopRevive();
      return;
    }
    const hp = hpLook(row, state);
    view.boxHp.visible = !hp.danger;
    view.imgDanger.visible = hp.danger;
    view.imgHpBar.scaleX = hp.ratio;
    view.labHp.text = hp.text;
    // Grey when the hero gate is unmet or no HP is left; a negative HP counts as 0.
    view.btnChlg.gray = !meets || Math.max(0, Number(state.lefthp ?? 0)) === 0;
    const revive = Number(state.relivetime ?? 0);
    // `relivetime` is compared in seconds, with the local clock as the fallback for the server's.
    // The timer takes milliseconds, so 90 seconds ahead starts it with 90000, which `reviveText`
    // writes as "0:01:30".
    const now = MyLogicData.data?.srvSysSec ?? Math.floor(Date.now() / 1000);
    if (revive !== 0 && revive - now > 0) {
      view.labRevive.visible = true;
      this._timer.startCount((revive - now) * 1000, 0, 1000);
    } else this.stopRevive();
  }

  private onRevive(left: number): void {
    const view = this.view;
    if (view === null) return;
    if (left <= 0) {
      this.stopRevive();
      return;
    }
    view.labRevive.text = reviveText(left);
  }

  private stopRevive(): void {
    // The timer is stopped even without a view; only the label needs one.
    this._timer.stopCount();
    const view = this.view;
    if (view === null) return;
    view.labRevive.text = '';
    view.labRevive.visible = false;
  }

  private renderCount(): void {
    const view = this.view;
    if (view !== null) view.labCount.text = countText(this._leftTime, this._maxChlg);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target as Sprite;
    if (view === null) return;
    const on = (n: Sprite): boolean => n.contains(t);
    if (on(view.btnClose)) this.closeMe();
    else if (on(view.btnRule)) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (on(view.btnDetail))
      csBossViews.run(({ CSBossRankTip }) => CSBossRankTip.getMe().open({ infos: [...this._bossRank] }));
    else if (on(view.btnChlg)) {
      // The grey look stops nothing: the server refuses what it does not allow.
      const state = this._bossInfo.get(this._bossID);
      // A boss with no known state sends no challenge, since there is no HP to record for it.
      if (state === undefined) return;
      // Stored before the request, because later messages replace the state. The field reads it
      // through `Precent` when the battle starts: 901 left of 1000 gives 91.
      this._enterHP = Number(state.lefthp ?? 0);
      this.reqOper(CSBossOper.CHALLENGE, this._bossID);
    }
  }
}
