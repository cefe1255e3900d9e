import { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { RTTool } from '../../ui/tools/RTTool';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { GMCmd } from './GMCmd';
import { buildTree, type CmdNode, type GMCommand, linkAction, linksOf, ROOT_INDEX, rootNode } from './gmTree';
import type { chuanjiabaoUI } from './view/chuanjiabaoUI';
import { gmViews } from './viewChunk';

const LINK_SIZE = 40;
const LINE_SPACING = 10;
const CONTENT_PAD = 10;
/** The strip at the top that drags the panel. */
const DRAG_WIDTH = 650;
const DRAG_HEIGHT = 80;
const LINK_COLOR = '#ffe08a';

/**
 * The game-master command panel ("传家宝"): the server's "9.8" lists the commands this account may run;
 * the panel arranges them into a tree by their numbers and sends a chosen one with its typed argument
 * ("9.9"). Whether the account may run it is the server's to decide. It stands on the engine stage at
 * its right edge and drags by its top strip.
 */
export class GMPanelManager extends ManagerBase {
  /** Runs once, when the controller registers its messages. */
  static _fun: (() => void) | null = null;
  _nodeDic = new Map<number, CmdNode>([[ROOT_INDEX, rootNode()]]);
  _curNode: CmdNode | null = null;

  constructor() {
    super(gmViews.view('chuanjiabaoUI'), 'chuanjiabao', '', false);
  }

  static getMe(): GMPanelManager {
    return Singles.of(GMPanelManager);
  }

  static initFunc(fun: () => void): void {
    GMPanelManager._fun = fun;
  }

  override get view(): chuanjiabaoUI | null {
    return super.view as chuanjiabaoUI | null;
  }

  protected override getNoticeList(): string[] {
    return [GMCmd.UPDATE_FUN_LIST];
  }

  protected override initManager(): void {
    this.registerRpcDecoder(GMCmd.UPDATE_FUN_LIST, 'netData.stChuanjiabaoInfo');
    this.registerRpcEncoder(GMCmd.REQ_CALL_SRV_FUNC, 'netData.stQueryChuanjiabao');
    GMPanelManager._fun?.();
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== GMCmd.UPDATE_FUN_LIST) return;
    const info = (notice.getBody() as { info?: unknown } | null)?.info;
    this._nodeDic = buildTree(Array.isArray(info) ? (info as GMCommand[]) : []);
    this._curNode = null;
    if (this.isOpen) this.showNode(ROOT_INDEX);
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const stage = ZelRender.myStage;
    if (stage !== null) {
      UIStage.getInstance().setStagePosConfig(view, { uiStage: stage, noTween: true, noShield: true });
      view.x = stage.width - view.width;
      view.y = 0;
    }
    UIStage.getInstance().setFree(this);
    view.htmlContent.style.leading = LINE_SPACING;
    view.htmlContent.on(Event.LINK, this, (target: string) => this.onLink(target));
    view.on(Event.MOUSE_DOWN, this, this.onPress);
    view.on(Event.MOUSE_UP, this, () => view.stopDrag());
  }

  protected override afterOpen(): void {
    this.showNode(this._curNode?.index ?? ROOT_INDEX);
  }

  private onPress(event: Event): void {
    const view = this.view!;
    const at = view.globalToLocal(new Point(event.stageX, event.stageY));
    if (at.x > 0 && at.x < DRAG_WIDTH && at.y > 0 && at.y < DRAG_HEIGHT) view.startDrag();
  }

  /** Shows a node: its children as links, or a command's three links. */
  showNode(index: number): void {
    const view = this.view;
    const node = this._nodeDic.get(index);
    if (view === null || node === undefined) return;
    this._curNode = node;
    view.labName.text = node.name;
    view.txtDesc.text = node.desc;
    view.htmlContent.html = linksOf(node)
      .map((l) => RTTool.linkStr(RTTool.cStr(l.text, LINK_COLOR, LINK_SIZE), l.target))
      .join('<br/>');
    view.htmlContent.height = view.htmlContent.contentHeight + CONTENT_PAD;
    view.pCmdList.refresh();
  }

  private onLink(target: string): void {
    const action = linkAction(target);
    if (action === null) return;
    if (action.kind === 'close') this.closeMe();
    else if (action.kind === 'show') this.showNode(action.index);
    else
      this.sendRpcNotice(GMCmd.REQ_CALL_SRV_FUNC, {
        nIndex: action.index,
        szinput: this.view?.inpArg.text ?? '',
      });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnHome.contains(target)) this.showNode(ROOT_INDEX);
    else if (view.btnBack.contains(target)) {
      const parent = this._curNode?.parent;
      if (parent !== undefined) this.showNode(parent);
    }
  }
}
