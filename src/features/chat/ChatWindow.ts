/*
 * Keeps what chat asks of the window (input state, channel and records, tab tips, private-chat
 * partner) in fields, and hands it to a panel that exists only once the view has been built. The
 * setters store first and then forward through `panel?.`, so calls made early do not fail. When
 * the window opens, `afterOpen` replays the stored values into the panel. In the other direction,
 * clicks on the view are routed to the chat manager, the friend feature or the panel.
 */
import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import type { ChatManager } from './ChatManager';
import type { ChatInputState, ChatRecord } from './ChatRecord';
import type { ChatWindowPort } from './ChatSeams';
import type { TalkPanel } from './view/TalkPanel';
import type { talkUI } from './view/talkUI';
import { chatViews } from './viewChunk';

/**
 * The chat window (`ChatSeams.window`): the controller of the view `talkUI`. What chat asks of it before
 * the view exists is kept and shown once the view is in; the view's own work is its panel's (window code).
 */
export class ChatWindow extends ManagerBase implements ChatWindowPort {
  private panel: TalkPanel | null = null;
  /**
   * -1 means that no channel has been shown yet; `afterOpen` shows records from 0 up.
   */
  private kind = -1;
  /**
   * The caller's own array, not a copy, unlike `tips`.
   */
  private records: readonly ChatRecord[] = [];
  private tips: readonly boolean[] = [];
  private input: ChatInputState | null = null;
  /**
   * '0' stands for no partner; the setter turns the empty text into it.
   */
  private partner = '0';
  private typed = '';

  constructor() {
    super(chatViews.view('talkUI'), 'talk', 'talk.json');
  }

  override get view(): talkUI | null {
    return super.view as talkUI | null;
  }

  /** Whether the channel list is being rebuilt (over several frames). */
  get rebuilding(): boolean {
    return this.panel?.building ?? false;
  }

  get viewBuilt(): boolean {
    return this.panel !== null;
  }

  static get chat(): ChatManager | null {
    return SysRef.chatManager as ChatManager | null;
  }

  open(): void {
    this.openMe();
  }

  close(): void {
    this.closeMe();
  }

  /**
   * Needs the view to be in place already. From here on `viewBuilt` is true and the setters reach
   * the panel directly.
   */
  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    UIStage.getInstance().setStagePosConfig(this.view!, { fixUI: false });
    // The class comes from the view chunk at run time, because `TalkPanel` is imported above as a
    // type alone.
    this.panel = new (chatViews.get().TalkPanel)(this, this.view!);
  }

  /**
   * Brings the panel up to date with what was set while there was no panel or the window was
   * closed.
   */
  protected override afterOpen(): void {
    const panel = this.panel!;
    panel.setInput(this.input);
    panel.setTabTips(this.tips);
    panel.selectPartner(this.partner);
    panel.refreshPartners();
    if (this.kind >= 0) panel.showKind(this.kind, this.records);
  }

  /**
   * The panel is stopped but not dropped, so `viewBuilt` stays true after closing.
   */
  protected override afterClose(): void {
    this.panel?.stop();
  }

  /**
   * `contains` also matches clicks on a button's children. Clicks on none of the three targets go
   * to the base class.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnSend.contains(target)) ChatWindow.chat?.checkSendMsg();
    else if (view.btnFriend.contains(target))
      LatePackage.runNamed('friend', () => SysRef.friendManager?.openByTab(0));
    else if (view.imgGo2Latest.contains(target)) this.panel?.goLatest();
    else super.mouse_click(event);
  }

  /** Jumps to the newest message, as the marker's click does. */
  goLatestForTest(): void {
    this.panel?.goLatest();
  }

  // ---- what chat drives ----

  get inputText(): string {
    return this.view?.inputWords.text ?? this.typed;
  }

  set inputText(text: string) {
    this.typed = text;
    if (this.view !== null) this.view.inputWords.text = text;
  }

  blurInput(): void {
    this.view?.inputWords.blur();
  }

  setInput(state: ChatInputState): void {
    this.input = state;
    this.panel?.setInput(state);
  }

  /**
   * While the window is closed the request is just stored, and `afterOpen` shows it.
   */
  showKind(kind: number, records: readonly ChatRecord[]): void {
    this.kind = kind;
    this.records = records;
    if (this.isOpen) this.panel?.showKind(kind, records);
  }

  appendRecord(record: ChatRecord): void {
    this.panel?.appendRecord(this.kind, record);
  }

  setTabTips(tips: readonly boolean[]): void {
    // Copied, so that later changes to the caller's array do not alter what the next opening
    // shows.
    this.tips = [...tips];
    this.panel?.setTabTips(tips);
  }

  refreshPartners(): void {
    this.panel?.refreshPartners();
  }

  get selectedPartner(): string {
    return this.partner;
  }

  set selectedPartner(onlyId: string) {
    this.partner = onlyId === '' ? '0' : onlyId;
    this.panel?.selectPartner(this.partner);
  }

  changePMName(_onlyId: string, _name: string): void {
    this.panel?.refreshPartners();
  }
}
