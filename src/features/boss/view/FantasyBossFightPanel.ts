/*
 * Shows one boss floor and lets the player fight its boss or buy its pack. openFightPanel looks up
 * the floor's table row and hands it to the single panel instance; open keeps the row, and
 * afterOpen draws from it through updatePanel. That draw joins the row with the data from
 * bossInfo, starts the countdown and leaves killed and bought behind for the fight button. The
 * countdown closes the window when it reaches zero, and closing stops it and disposes the model.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool, type UIModel } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UIStage } from '../../../ui/UIStage';
import { CardTpl } from '../../card/exports';
import { EconomySrv, ReChargeTpl } from '../../recharge/exports';
import { FantasyBossCmd, type FantasyBossData } from '../FantasyBossCmd';
import { FantasyBossTpl } from '../FantasyBossTpl';
import { bossLeftMs, floorBits } from '../fantasyBossRules';
import { renderItemCell } from '../../actFrame/exports';
import { huanjing2UI } from './huanjing2UI';

const FIGHT = '挑 战';
const ICON = 100;

/** The boss data of the event's window. */
function bossInfo(): FantasyBossData | null {
  const man = SysRef.fantasyBossManager as { getBossInfo?: () => FantasyBossData | null } | null;
  return man?.getBossInfo?.() ?? null;
}

/**
 * The fight window of one fantasy boss floor: the boss, its time left today, its kill and add-on rewards,
 * and a button that fights it or, once killed, buys its add-on pack.
 */
export class FantasyBossFightPanel extends ManagerBase {
  row: FantasyBossTpl | null = null;
  killed = false;
  bought = false;
  /**
   * Owned by this panel: disposed before each redraw and on closing.
   */
  private model: UIModel | null = null;
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');

  constructor() {
    super(huanjing2UI, 'huanjing2', '');
    this.countdown.timerListener = (value) => this.tick(Number(value));
  }

  static getInstance(): FantasyBossFightPanel {
    return Singles.of(FantasyBossFightPanel);
  }

  override get view(): huanjing2UI | null {
    return super.view as huanjing2UI | null;
  }

  /**
   * The row is stored before openMe because the draw in afterOpen reads it and gives up on null.
   */
  open(row: FantasyBossTpl): void {
    this.row = row;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    for (const list of [view.listKill, view.listAdd])
      list.renderHandler = (cell, i) => renderItemCell(list, cell, i, ICON);
  }

  protected override afterOpen(): void {
    this.updatePanel();
  }

  protected override afterClose(): void {
    this.countdown.stopCount();
    this.model?.dispose();
    this.model = null;
  }

  /** Draws again while open; nothing without boss data. */
  updatePanel(): void {
    const view = this.view;
    const row = this.row;
    const info = bossInfo();
    if (!this.isOpen || view === null || row === null || (info?.infos?.length ?? 0) === 0) return;
    const rows = TplTable.getTbl<FantasyBossTpl>(FantasyBossTpl.TABLE).getAllList();
    // The day of the row with the highest index; floors of that day hide both time labels. With
    // index 1 on day 1 and index 2 on day 2, lastDay is 2 and only the first floor shows its time.
    // The spread keeps the sort from reordering the table's own list.
    const lastDay = [...rows].sort((a, b) => a.index - b.index).at(-1)?.day;
    const timed = row.day !== lastDay;
    view.labTimeDesc.visible = timed;
    view.labTime.visible = timed;
    this.countdown.stopCount();
    // The server clock is in seconds and Date takes milliseconds, hence the factor 1000.
    const now = new Date((MyLogicData.data?.srvSysSec ?? 0) * 1000);
    this.countdown.startCount(bossLeftMs(row.time, now.getHours(), now.getMinutes(), now.getSeconds()));
    // The previous model goes first, so repeated draws do not pile up undisposed models.
    this.model?.dispose();
    this.model = FeatureTool.getUIModel(row.modelId);
    if (this.model !== null) view.boxModel.addChild(this.model);
    view.labFight.text = String(row.fightNum);
    view.labName.text = this.bossName(row.modelId);
    // Floors count from 1 and the list from 0, so floor 3 reads infos[2]; a missing entry counts
    // as 0.
    const { killed, bought } = floorBits(Number(info?.infos?.[row.floor - 1]?.itemcount ?? 0));
    this.killed = killed;
    this.bought = bought;
    view.btnFighting.label = killed ? (this.pack()?.name ?? '') : FIGHT;
    // Both must hold: a killed boss whose pack is not yet bought keeps the button usable for
    // buying.
    view.btnFighting.disabled = killed && bought;
    view.listKill.array = this.marked(row.killRwds, killed);
    view.listAdd.array = this.marked(row.addRwds, bought);
    view.listKill.gray = killed;
    view.listAdd.gray = bought;
  }

  /**
   * Each item is copied before it is read, so the got flag is not written to the items held by the
   * table row.
   */
  private marked(items: readonly ItemInfo[], got: boolean): ItemInfo[] {
    return items.map((i) => Object.assign(QueryTools.readItemTemplate({ ...i }), { got }));
  }

  /**
   * The boss takes the name of the first card that uses the same model; without a registered card
   * table or a match it is empty.
   */
  private bossName(modelId: string): string {
    if (TplBase.getTplClass(CardTpl.TABLE) === undefined) return '';
    return (
      TplTable.getTbl<CardTpl>(CardTpl.TABLE)
        .getAllList()
        .find((t) => t.uiModel === modelId)?.name ?? ''
    );
  }

  /**
   * A recharge id of 0 means the floor has no pack, which gives null just as a missing row does.
   */
  private pack(): ReChargeTpl | null {
    const id = this.row?.rechargeId ?? 0;
    return id === 0 ? null : TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id);
  }

  /**
   * Takes the milliseconds left; at 0 or below it stops the count, clears the label and closes the
   * window.
   */
  private tick(ms: number): void {
    const view = this.view;
    if (ms <= 0) {
      this.countdown.stopCount();
      if (view !== null) view.labTime.text = '';
      this.closeMe();
      return;
    }
    if (view !== null) view.labTime.text = TimerServer.getDownStrBySec2(ms);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    // The target may be a node inside a button, so the checks below use contains rather than
    // equality.
    if (view === null || !(t instanceof Node)) return;
    if (view.btnClose.contains(t)) this.closeMe();
    else if (view.btnIntro.contains(t)) IntroPanel.getMe().showIntro(FantasyBossCmd.RULES);
    else if (view.btnFighting.contains(t) && !view.btnFighting.disabled) this.fight();
  }

  private fight(): void {
    const row = this.row;
    if (row === null) return;
    if (this.killed) {
      EconomySrv.gotoPrepay(this.pack());
      return;
    }
    // Copied now because the callback may run later, when this.row could already hold another
    // floor.
    const index = row.index;
    SysRef.cardFormatManager?.openID?.(0, () =>
      SysRef.sendRpcNotice(FantasyBossCmd.REQ_BATTLE_SLBOSS, { nindex: index }),
    );
  }
}

/** Opens the fight window on a floor cell's row (by its boss row's `index`). */
export function openFightPanel(row: { index: number }): void {
  const tpl = TplTable.getTbl<FantasyBossTpl>(FantasyBossTpl.TABLE).getTplInfo(row.index);
  if (tpl !== null) FantasyBossFightPanel.getInstance().open(tpl);
}
