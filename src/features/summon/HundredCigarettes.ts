import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { QueryTools } from '../../logic/QueryTools';
import { ResLoader } from '../../resource/ResLoader';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { FREE_ENTRANCE, type FreeCardsInfo, FreeSummonCmd } from './FreeSummonCmd';
import { isSpecialChannels, keepText } from './FreeSummonManager';
import type { RevealResult } from './SummonSeams';
import type { HundredEntry } from './view/HundredBtn';
import type { zixuanzhaohuan8UI } from './view/zixuanzhaohuan8UI';
import { summonViews } from './viewChunk';

/** What the results buttons are given to. */
interface HundredResults {
  showPanel(
    items: readonly unknown[],
    type: number,
    desc: string,
    callBack: (() => void) | null,
    btnDesc: string,
    closeCall: (() => void) | null,
  ): void;
  closeMe(): void;
}

/** The stage draw's type, and the query sent when the game is entered. */
export const STAGE_DRAW = 1000;
const QUERY = 0;
/** From this day on the feature has ended. */
const END_DAY = 7;
const DAY_DRAWS = 5;
const OFFSETS = [0, 50, 100, 50, 0];
/** The stage draw and the badge need this adventure stage; the badge also this level. */
const STAGE_NEED = 40;
const LEVEL_NEED = 30;
/** The stage number the stage phase names. */
const STAGE_ROW = 858;

/** The types of a day's five draws (the stage phase, day 0, gives 996 to 1000). */
export function hundredTypes(day: number): number[] {
  return Array.from({ length: DAY_DRAWS }, (_, i) => 1001 + i + DAY_DRAWS * (day - 1));
}

/**
 * The free hundred draws, on two publisher channels in place of the choose-one ten-draws: the stage
 * draw at adventure stage 40, then day by day five free ten-draws of which one is kept. It keeps entrance
 * button 21 and the idle show's hundred-draw button, raises the free-summon badge and sends the draws
 * and claims; the claim's answer is the choose-one ten-draws' controller's.
 */
export class HundredCigarettes extends ManagerBase {
  private day = 0;
  private got = false;
  private readonly records = new Map<number, { cards?: readonly number[] }>();
  private readonly open = new Map<number, boolean>();
  private lastType = 0;
  private redrawOnOpen = false;
  private badge = false;

  constructor() {
    super(summonViews.view('zixuanzhaohuan8UI'), 'zixuanzhaohuan8', '');
  }

  override get view(): zixuanzhaohuan8UI | null {
    return super.view as zixuanzhaohuan8UI | null;
  }

  isSpecialChannels(): boolean {
    return isSpecialChannels();
  }

  getdrawdays(): number {
    return this.day;
  }

  /** The badge condition of the day, before the level and stage gates. */
  get dayBadge(): boolean {
    return this.badge;
  }

  protected override getNoticeList(): string[] {
    return [FreeSummonCmd.INFO, FreeSummonCmd.RET_GEN, '2.47'];
  }

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FunID.FREE_SUMMON) ?? true;
  }

  override exeNotice(notice: TotemNotice): void {
    if (!isSpecialChannels()) return;
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    switch (notice.getName()) {
      case FreeSummonCmd.INFO:
        this.onInfo(body as FreeCardsInfo);
        break;
      case FreeSummonCmd.RET_GEN:
        this.onDrawn(body);
        break;
      case '2.47':
        this.sendRpcNotice(FreeSummonCmd.REQ_GEN, { thetype: QUERY, isSpecialPlat: true });
        break;
    }
  }

  private onInfo(info: FreeCardsInfo): void {
    this.day = Number(info.curfunc ?? 0);
    const idle = SysRef.autoHuntingManager;
    if (this.day >= END_DAY) {
      SysRef.actEntranceManager?.setBtnState(FREE_ENTRANCE, false, this);
      idle?.setNumandRd?.(this.day, false);
      idle?.setFreeSummonVis?.(null);
      RDBinder.sendTip(this, RDType.FREE_SUMMON, false);
      if (this.isOpen) this.closeMe();
      return;
    }
    SysRef.actEntranceManager?.setBtnState(FREE_ENTRANCE, true, this);
    this.got = info.got === true;
    this.records.clear();
    for (const record of info.cards ?? []) this.records.set(Number(record.typetype), record);
    this.checkTip();
    if (this.isOpen) {
      if (this.view === null) this.redrawOnOpen = true;
      else this.renderPanel();
    }
    idle?.setFreeSummonVis?.(null);
  }

  private canClaim(type: number): boolean {
    const days = MyLogicData.data?.CreateRole ?? 0;
    return days >= this.day && this.open.get(type) === true && !this.got;
  }

  /** The open flags of the day's draws and the free-summon badge. */
  checkTip(): void {
    this.open.clear();
    for (const t of hundredTypes(this.day)) this.open.set(t, this.records.size > 0 && !this.records.has(t));
    this.badge = hundredTypes(this.day).some((t) => this.canClaim(t));
    const lit =
      this.badge &&
      MyLogicData.getLevel() >= LEVEL_NEED &&
      (SysRef.combatInfoManager?.stageID ?? 0) >= STAGE_NEED;
    RDBinder.sendTip(this, RDType.FREE_SUMMON, lit);
    SysRef.autoHuntingManager?.setNumandRd?.(this.day, lit);
  }

  protected override initPanel(): void {
    const view = this.view!;
    if (!isSpecialChannels()) return;
    UIStage.getInstance().setFree(this);
    const list = view.DrawCardlist;
    const render = list.itemRender;
    const { HundredBtn } = summonViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(HundredBtn) : HundredBtn;
    this.renderPanel();
  }

  protected override afterOpen(): void {
    if (this.redrawOnOpen) {
      this.redrawOnOpen = false;
      this.renderPanel();
    }
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || !isSpecialChannels()) return;
    const days = this.day >= 1 && this.day < END_DAY;
    view.labType.text = days
      ? `创角第${this.day + 1}天免费领取`
      : `通关冒险${QueryTools.getTpl<GamePlayTpl>(GamePlayTpl.TABLE, STAGE_ROW)?.value ?? 0}关免费领取`;
    view.imgBG.skin = ResLoader.getFullResUrl('uiCommon', days ? 'bg_slzx2.png' : 'bg_slzx1.png');
    view.btn10.visible = !days;
    view.DrawCardlist.visible = days;
    if (!days) return;
    view.DrawCardlist.array = hundredTypes(this.day).map((type, i): HundredEntry => ({
      data: this.records.get(type) ?? null,
      url: this.open.get(type) === true ? 'sbtn_slzx3.png' : 'sbtn_slzx4.png',
      num: i + 1,
      y: OFFSETS[i]!,
      type,
      got: this.canClaim(type),
      days: this.day,
      click: (entry) => this.cellClick(entry),
    }));
  }

  /** A day cell: too early, claim its draw (after the confirm), or draw it. */
  cellClick(entry: HundredEntry): void {
    if (entry.days > (MyLogicData.data?.CreateRole ?? 0) + 1) {
      SendMsgTools.message('创角天数不足');
      return;
    }
    if (entry.data !== null) this.confirmClaim(entry.type);
    else this.sendRpcNotice(FreeSummonCmd.REQ_GEN, { thetype: entry.type });
  }

  private confirmClaim(type: number): void {
    MessageBox.showMsg(keepText('5个十连只能选择获得', 4), () =>
      this.sendRpcNotice(FreeSummonCmd.REQ_GOT, { thetype: type }),
    );
  }

  /** The stage draw, once adventure stage 40 is cleared. */
  stageDraw(): void {
    if ((SysRef.combatInfoManager?.stageID ?? 0) >= STAGE_NEED)
      this.sendRpcNotice(FreeSummonCmd.REQ_GEN, { thetype: STAGE_DRAW });
    else SendMsgTools.message('通关冒险40关可免费领取');
  }

  private onDrawn(body: Record<string, unknown>): void {
    const code = Number(body.thecode ?? 0);
    if (code !== 0) {
      SendMsgTools.msgByOper(FreeSummonCmd.RET_GEN, code);
      return;
    }
    this.lastType = Number(body.thetype ?? 0);
    const cards = ((body.gotcards as readonly number[] | undefined) ?? []).map(Number);
    const type = this.lastType;
    summonViews.run(({ CardAniPanel, HundredRetPanel }) => {
      // A new stage draw starts the reveal again.
      if (HundredRetPanel.getMe().isOpen) HundredRetPanel.getMe().closeMe();
      CardAniPanel.getMe().showPanel(
        { errItems: cards, operItems: cards.map(() => 1) },
        true,
        0,
        false,
        null,
        type,
      );
    });
    this.renderPanel();
  }

  /** The results of a draw at the end of its reveal, with the buttons of its type. */
  showResults(results: readonly RevealResult[], type: number): void {
    summonViews.run(({ HundredRetPanel }) => this.results(HundredRetPanel.getMe(), results, type));
  }

  private results(panel: HundredResults, results: readonly RevealResult[], type: number): void {
    if (type === STAGE_DRAW) {
      panel.showPanel(
        results,
        0,
        '领取',
        () => this.sendRpcNotice(FreeSummonCmd.REQ_GOT, { thetype: STAGE_DRAW }),
        '重新召唤',
        () => this.sendRpcNotice(FreeSummonCmd.REQ_GEN, { thetype: STAGE_DRAW }),
      );
      return;
    }
    panel.showPanel(
      results,
      0,
      '领取',
      () => this.confirmClaim(type),
      '确定',
      () => panel.closeMe(),
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btn10.visible && view.btn10.contains(target)) this.stageDraw();
  }
}
