import type { Event } from '../../engine/Event';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { AttrType } from '../../logic/AttrType';
import { ItemTool } from '../../logic/items/ItemTool';
import { MonsterTpl } from '../../resource/tpl/MonsterTpl';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { UITools } from '../../ui/tools/UITools';
import { CardCamp } from '../card/exports';
import { HERO_COIN, OverLordPagodaCmd as Cmd, OverLordQuery } from './OverLordPagodaCmd';
import { OverLordPagodaManager, towerCountdownText } from './OverLordPagodaManager';
import type { OverLordPagodaTpl } from './OverLordPagodaTpl';
import { assistState, guardSlots } from './overlordRules';
import type { bazhezhita10UI } from './view/bazhezhita10UI';
import { overlordViews } from './viewChunk';

/** The global row of the wait between two requests for help, in seconds. */
const ASSIST_TIME_ROW = 761;
const INSGENMON = 'mydb_insgenmon_tbl';

/** What a floor row passes: the floor's row, its number, 0 fight mode or 1 view mode. */
export interface ChaInfo {
  tpl: OverLordPagodaTpl;
  floor: number;
  type: number;
}

/** A guard slot for the arena's hero cell: the monster's row, shown without clicks; null for an empty slot. */
export interface GuardEntry {
  tpl: MonsterTpl;
  noClick: true;
}

/** What the panel asks of the floors window. */
interface Floors {
  reqFight(): void;
}

/**
 * One floor before its fight (scene "bazhezhita10"): its guards in their slots and formation array, the
 * first-clear rewards with the hero coins and the rank points; for the next floor, the fight, line-up,
 * skill and ask-help buttons, the last waiting out the time between two requests.
 */
export class OverLordPagodaCha extends ManagerBase {
  _info: ChaInfo | null = null;
  _assistTime = 0;
  readonly _pos2Index = [1, 0, 2, 4, 3, 5];
  /** The guard slots drawn last. */
  guards: (GuardEntry | null)[] = [];
  private readonly _timer = new TimerServer(TimerCountMode.COUNT_DOWN, true);

  constructor() {
    super(overlordViews.view('bazhezhita10UI'), 'bazhezhita10', 'bazhezhita.json');
    this._timer.timerListener = (value) => this.loopTimer(Number(value));
  }

  static getMe(): OverLordPagodaCha {
    return Singles.of(OverLordPagodaCha);
  }

  override get view(): bazhezhita10UI | null {
    return super.view as bazhezhita10UI | null;
  }

  showPanel(info: ChaInfo): void {
    this._info = info;
    this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    this._assistTime =
      TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(ASSIST_TIME_ROW)?.value ?? 0;
    view.listRwd.renderHandler = (cell: UIComponent) => {
      const item = cell.dataSource as { dwBaseId: number; dwCount: number } | null;
      if (item !== null) UITools.fillIcon2Ctn(item.dwBaseId, cell, item.dwCount);
    };
    const render = view.listCard.itemRender;
    if (render instanceof LayoutTemplate)
      view.listCard.itemRender = render.copy(overlordViews.get().PartnerItem);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    this._timer.stopCount();
  }

  override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null || !this.isOpen) return;
    view.labTimer.text = '';
    view.labRecCP.text = String(info.tpl.rankVal);
    view.boxBtn.visible = info.type === 0;
    const rwd =
      info.tpl.rwd === ''
        ? `${HERO_COIN}_${info.tpl.resVal}`
        : `${info.tpl.rwd}|${HERO_COIN}_${info.tpl.resVal}`;
    view.listRwd.array = ItemTool.splitAsItems(rwd, '|', '_');
    this.renderModel(info.tpl.insId);
    this.renderAssist();
  }

  /** The guards of an instance in their display slots; an alert for a missing instance or monster. */
  private renderModel(insId: number): void {
    const view = this.view!;
    this.guards = [null, null, null, null, null, null];
    const row = TplTable.getTbl<{ monInfo?: string; zhenfatype?: number | string }>(INSGENMON).getTplInfo(
      insId,
    );
    if (row === null) {
      MessageBox.showMsg('地图id->' + insId, null, null, '提示', '确 定', true);
      view.listCard.array = this.guards;
      return;
    }
    const monsters = TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE);
    for (const { monster, slot } of guardSlots(AttrType.splitAsPair(String(row.monInfo ?? ''), '|', '_'))) {
      const tpl = monsters.getTplInfo(monster);
      if (tpl === null) {
        MessageBox.showMsg('怪物id->' + monster, null, null, '提示', '确 定', true);
        continue;
      }
      this.guards[slot] = { tpl, noClick: true };
    }
    view.imgZhenfa.resID = CardCamp.getWordPic(Number(row.zhenfatype ?? 0));
    view.listCard.array = this.guards;
  }

  private renderAssist(): void {
    const view = this.view!;
    const main = (SysRef.overlordPagodaMan as OverLordPagodaManager | null)?._data;
    const now = MyLogicData.data?.srvSysSec ?? Math.floor(Date.now() / 1000);
    const state = assistState(main?.loseVal ?? 0, now, main?.releaseAssist ?? 0, this._assistTime);
    view.btnAskHelp.label = OverLordPagodaManager.tip(129);
    view.btnAskHelp.disabled = !state.enabled;
    this._timer.stopCount();
    if (state.waitMs !== null) this._timer.startCount(state.waitMs);
  }

  /** The wait's tick; at its end the button may ask again. */
  loopTimer(ms: number): void {
    const view = this.view;
    if (view === null) return;
    if (ms > 0) {
      view.labTimer.text = towerCountdownText(ms);
      return;
    }
    this._timer.stopCount();
    if (!this.isOpen) return;
    view.btnAskHelp.label = OverLordPagodaManager.tip(130);
    view.btnAskHelp.disabled = false;
    view.labTimer.text = '';
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    switch (event.target) {
      case view.btnCha:
        (SysRef.overlordPagoda as unknown as Floors | null)?.reqFight();
        break;
      case view.btnFmt:
        (SysRef.overlordPagodaFmt as { openOverLordFmt?: () => void } | null)?.openOverLordFmt?.();
        break;
      case view.btnskill:
        SysRef.overlordSkill?.openMe();
        break;
      case view.btnAskHelp:
        this.sendRpcNotice(Cmd.REQ_OVERLORDPAGODA, { nType: OverLordQuery.ASK_HELP });
        break;
      default:
        super.mouse_click(event);
    }
  }
}
