/*
 * Shows the lane runner's stage list and passes server answers on to the runner window. Table
 * parsers and message codecs are registered in initManager. The records are read once when the
 * panel is built, and renderPanel combines them with the current stage into list entries. A stage
 * sync changes that number whether or not the window exists, so opening it later draws from the
 * kept value. The runner itself is reached only through the loaded view code, and without it those
 * calls do nothing.
 */
import type { Event } from '../../../engine/Event';
import type { Node } from '../../../engine/Node';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import type { dianbingzhuUI } from '../view/guys/dianbingzhuUI';
import { miniGameViews } from '../viewChunk';
import { GuysCmd, GuysResult, type GuysStageEntry } from './GuysCmd';
import { stageEntries } from './guysStages';
import { GuysModelTpl } from './tpl/GuysModelTpl';
import { GuysTpl } from './tpl/GuysTpl';

/**
 * The lane runner's stage list (`SysRef.guysEntran`). It keeps the player's current stage from "28.149"
 * while closed, and hands the answer of a cleared stage and the unlock notice to the runner window.
 */
export class GuysEntranManager extends ManagerBase {
  /** The player's current stage; 0 until the server says. */
  nowlev = 0;
  /**
   * Filled in initPanel from the whole table, in table order; stageEntries sorts a copy, so this
   * array is not reordered.
   */
  private all: GuysTpl[] = [];

  constructor() {
    super(miniGameViews.view('dianbingzhuUI'), 'dianbingzhu', 'dianbing.json');
  }

  /**
   * The cast only narrows the type and checks nothing at run time. Null stays possible, so callers
   * outside initPanel test for it.
   */
  override get view(): dianbingzhuUI | null {
    return super.view as dianbingzhuUI | null;
  }

  protected override getNoticeList(): string[] {
    return [GuysCmd.MSG_INFO, GuysCmd.REQ_INFO];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'funcConditionInited'];
  }

  protected override initManager(): void {
    this.registerTplParser(GuysTpl.TABLE, GuysTpl);
    this.registerTplParser(GuysModelTpl.TABLE, GuysModelTpl);
    // The request id needs both an encoder and a decoder because the answer comes back under it;
    // the sync is only received.
    this.registerRpcEncoder(GuysCmd.REQ_INFO, 'netData.stHanXinDianBingQuery');
    this.registerRpcDecoder(GuysCmd.REQ_INFO, 'netData.stHanXinDianBingQuery');
    this.registerRpcDecoder(GuysCmd.MSG_INFO, 'netData.stHanXinDianBingSync');
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.all = TplTable.getTbl<GuysTpl>(GuysTpl.TABLE).getAllList();
    // The cell class comes from the view code at run time, since the top of the file imports only
    // a type from there.
    const { GuysStageCell } = miniGameViews.get();
    const list = this.view!.lisgRwd;
    list.renderHandler = (cell: UIComponent, index: number) => {
      // Reads the list's array at render time, so it follows each replacement by renderPanel; an
      // index past the end clears the cell with null.
      GuysStageCell.of(cell).dataSource = (list.array[index] as GuysStageEntry | undefined) ?? null;
    };
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const list = this.view?.lisgRwd;
    if (list === undefined) return;
    list.array = stageEntries(this.all, this.nowlev);
    // The top row is the current stage when it exists, because stageEntries puts uncleared stages
    // first.
    list.scrollTo(0);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    switch (notice.getName()) {
      case GuysCmd.MSG_INFO:
        // A missing or non-numeric value becomes 0, the same as before any sync.
        this.nowlev = Number(body.nowlevel) || 0;
        if (this.view !== null) this.renderPanel();
        return;
      case GuysCmd.REQ_INFO: {
        // A missing code also becomes 0, which equals ER_SUCC, so such an answer counts as a
        // success.
        const code = Number(body.errcode) || 0;
        SendMsgTools.msgByOper(GuysCmd.REQ_INFO, code);
        // The runner window shows the rewards only while it is open.
        if (code === GuysResult.ER_SUCC)
          miniGameViews.loaded?.GuysManager.getMe().cleared(Number(body.level) || 0);
        return;
      }
      case 'funcConditionInited':
        miniGameViews.loaded?.GuysManager.getMe().checkCreateRole();
        return;
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && view.btnClose.contains(event.target as Node | null)) this.closeMe();
  }
}
