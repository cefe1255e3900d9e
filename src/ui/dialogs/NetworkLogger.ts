import { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { RichText } from '../../engine/ui/RichText';
import { Handler } from '../../engine/Handler';
import type { NetworkRecord } from '../../framework/Logger';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../ManagerBase';
import { ClipBoard } from '../tools/ClipBoard';
import { MessageBox } from './MessageBox';
import { StrTools } from '../tools/StrTools';
import { UIStage } from '../UIStage';
import { ZelRender } from '../ZelRender';
import { dialogViews } from './dialogChunk';
import type { NetworkLoggerUI } from './NetworkLoggerUI';

/** The name of a command without a registered message type. */
export const UNHANDLED = '未处理';
/** What the body dialog shows for a body whose JSON is longer than `BODY_SHOWN_MAX`. */
export const BODY_TOO_LONG = '包体太长，打印到控制台';
export const BODY_SHOWN_MAX = 200;
/** The title and the button of the body dialog. */
const BODY_TITLE = '消息体';
const BODY_CLOSE = '关闭';

const SEND = 'networkSend';
const RECV = 'networkRecv';
const SEND_COLOR = '#fa5050';
const RECV_COLOR = '#15d334';
const NAME_COLOR = '#fba906';

/** One logged request ("send") or server message ("recv"). */
export interface NetworkEntry {
  type: 'send' | 'recv';
  /** A copy of the record, "未处理" as the name of a command without a registered type. */
  content: { cmd: string; name: string; body: unknown };
}

/** The JSON text of a body; a body that JSON cannot write shows as its plain text. */
export function bodyJson(body: unknown): string {
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    return String(body);
  }
}

/** The list row of an entry: the command id in the direction's colour, then the message type's name. */
export function entryHtml(entry: NetworkEntry): string {
  const { cmd, name } = entry.content;
  return (
    StrTools.getHtmlStr(cmd, entry.type === 'send' ? SEND_COLOR : RECV_COLOR, 25) +
    '&nbsp;' +
    StrTools.getHtmlStr(name, name === UNHANDLED ? SEND_COLOR : NAME_COLOR)
  );
}

/**
 * The developer window of the traffic: every request the client encodes and every message it decodes
 * (secret fields already hidden by the logger), listed in arrival order with filters by direction and
 * command id; selecting an entry shows its body. It floats above every layer of the game and is dragged
 * by its frame. It records from the moment it is made, open or not.
 */
export class NetworkLogger extends ManagerBase {
  private static me: NetworkLogger | null = null;
  /** Every entry, in arrival order. */
  readonly listDatasource: NetworkEntry[] = [];

  constructor() {
    // The recorder is made at start; its window's code loads on the first open.
    super(dialogViews.view('NetworkLoggerUI'), 'NetworkLogger', '', false);
  }

  /** The one logger, made on first use (it records from then on). */
  static getMe(): NetworkLogger {
    NetworkLogger.me ??= NetworkLogger.create();
    return NetworkLogger.me;
  }

  /** Whether the logger has been made. */
  static get made(): boolean {
    return NetworkLogger.me !== null;
  }

  /** Forgets it (a fresh client). */
  static resetLogger(): void {
    NetworkLogger.me = null;
  }

  override get view(): NetworkLoggerUI | null {
    return super.view as NetworkLoggerUI | null;
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), SEND, RECV];
  }

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if (name !== SEND && name !== RECV) return;
    const record = notice.getBody() as Partial<NetworkRecord> | null;
    if (record === null || typeof record !== 'object') return;
    this.listDatasource.push({
      type: name === SEND ? 'send' : 'recv',
      content: {
        cmd: String(record.cmd ?? ''),
        name: typeof record.name === 'string' && record.name !== '' ? record.name : UNHANDLED,
        body: record.body,
      },
    });
    this.renderList();
  }

  /** The entries shown: the ticked directions, whose command id contains the filter text. */
  shownEntries(): NetworkEntry[] {
    const view = this.view;
    if (view === null) return [...this.listDatasource];
    const send = view.checkSend.selected;
    const recv = view.checkRecv.selected;
    const filter = view.iptMsgFilter.text;
    return this.listDatasource.filter(
      (e) => (e.type === 'send' ? send : recv) && (filter === '' || e.content.cmd.includes(filter)),
    );
  }

  /** Selecting an entry: its body to the console, its type name to the clipboard, its JSON in a dialog. */
  selectEntry(entry: NetworkEntry): void {
    const json = bodyJson(entry.content.body);
    const text = json.length > BODY_SHOWN_MAX ? BODY_TOO_LONG : json;
    console.log(`network ${entry.type} ${entry.content.cmd} ${entry.content.name}`, entry.content.body);
    void ClipBoard.getMe().copy(entry.content.name);
    NetworkLogger.showBody(text);
  }

  /** The body's text in the confirm dialog, lifted onto the engine stage above the logger once it shows. */
  private static showBody(text: string): void {
    const box = MessageBox.showMsg(StrTools.replaceEscape(text), null, null, BODY_TITLE, BODY_CLOSE, true);
    const lift = (): void => {
      const view = box.view;
      if (view !== null && view.displayed) ZelRender.myStage?.addChild(view);
    };
    if (box.view !== null) lift();
    else box.uiLoader?.once(Event.LOADED, null, lift);
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.checkSend.selected = true;
    view.checkRecv.selected = true;
    const stage = ZelRender.myStage;
    UIStage.getInstance().setStagePosConfig(view, { uiStage: stage });
    if (stage !== null) {
      view.x = Math.round((stage.width - view.width) / 2);
      view.y = Math.round((stage.height - view.height) / 2);
    }
    const list = view.list;
    list.renderHandler = new Handler(this, this.renderCell);
    list.cellClickHandler = new Handler(this, this.onCell);
    view.checkSend.on(Event.CHANGE, this, this.renderList);
    view.checkRecv.on(Event.CHANGE, this, this.renderList);
    view.iptMsgFilter.on(Event.INPUT, this, this.renderList);
    view.on(Event.MOUSE_DOWN, this, this.onPress);
    view.on(Event.MOUSE_UP, this, this.onRelease);
    view.on(Event.STAGE_POINTER_UP, this, this.onRelease);
  }

  protected override afterOpen(): void {
    this.renderList();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !(event.target instanceof Node)) return;
    if (view.btnClear.contains(event.target)) {
      this.listDatasource.length = 0;
      this.renderList();
    } else if (view.btnClose.contains(event.target)) this.closeMe();
  }

  private renderList(): void {
    const view = this.view;
    if (view === null) return;
    view.list.array = this.shownEntries();
  }

  private renderCell(cell: UIComponent, index: number): void {
    const entry = this.view?.list.array[index] as NetworkEntry | undefined;
    if (entry === undefined) return;
    (cell.getChildByName('imgSend') as UIComponent).visible = entry.type === 'send';
    (cell.getChildByName('imgRecv') as UIComponent).visible = entry.type === 'recv';
    (cell.getChildByName('label') as RichText).html = entryHtml(entry);
  }

  private onCell(event: Event, index: number): void {
    if (event.type !== Event.CLICK) return;
    const entry = this.view?.list.array[index] as NetworkEntry | undefined;
    if (entry !== undefined) this.selectEntry(entry);
  }

  /** A press outside the list drags the window; one on the list scrolls it or selects a row. */
  private onPress(event: Event): void {
    const view = this.view;
    if (view === null || !(event.target instanceof Node) || view.list.contains(event.target)) return;
    view.startDrag();
  }

  private onRelease(): void {
    this.view?.stopDrag();
  }
}
