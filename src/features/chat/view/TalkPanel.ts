import { Event } from '../../../engine/Event';
import { Pool } from '../../../engine/Pool';
import type { Sprite } from '../../../engine/Sprite';
import type { VBox } from '../../../engine/ui/VBox';
import type { Panel } from '../../../engine/ui/Panel';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { SysRef } from '../../../ui/SysRef';
import { FeatureServices } from '../../../ui/tools/FeatureServices';
import type { ChatInputState, ChatRecord } from '../ChatRecord';
import { ChatType } from '../ChatType';
import type { ChatWindow } from '../ChatWindow';
import { ChatMsgItem } from './ChatMsgItem';
import { ChatPMCell } from './ChatPMCell';
import { SysMsgItem } from './SysMsgItem';
import type { talkUI } from './talkUI';

/** A rebuild's slice ends once it has taken this long; the next frame goes on. */
const SLICE_MS = 33;
/** The most items a list or conversation holds. */
export const MAX_ITEMS = 100;
const CLAN_TAB = 4;
const WORLD_TAB = 1;
export const NO_CLAN = '当前没有家族，请先加入家族';

type Item = ChatMsgItem | SysMsgItem;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Whether a record shows as a system line: the system kinds, and clan records without a sender. */
export function isSysLine(record: ChatRecord): boolean {
  const kind = Number(record.btChatType ?? 0);
  return kind === 13 || kind === 991 || (kind === ChatType.GUILD && (record.szName ?? '') === '');
}

/**
 * The chat window's own work once its code is in: the tabs, the channel list built in slices, the private
 * partners and conversation, the go-to-latest marker, the input row and the tab badges.
 */
export class TalkPanel {
  private rebuild = 0;
  /** A rebuild of the channel list is under way. */
  building = false;
  private quiet = false;
  private shownKind = -1;

  constructor(
    private readonly owner: ChatWindow,
    readonly view: talkUI,
  ) {
    view.tabType.selectHandler = (i: number) => this.onSelect(i);
    const list = view.listPMTargets;
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(ChatPMCell) : ChatPMCell;
    list.selectEnable = true;
    list.selectHandler = (i: number) => this.pmTargetSelected(i);
    view.inputWords.on(Event.ENTER, this, () => ChatWindowChat.send());
    view.pMsg.vScrollBar.on(Event.CHANGE, this, this.onChange);
    view.imgGo2Latest.visible = false;
    this.placeTips();
  }

  /** Each badge on the top-right corner of its tab. */
  private placeTips(): void {
    const tab = this.view.tabType;
    tab.items.forEach((item, i) => {
      const tip = this.tip(i);
      if (tip === undefined) return;
      tip.x = tab.x + item.x + item.width - tip.width / 2;
      tip.y = tab.y + item.y - tip.height / 3;
    });
  }

  private tip(i: number): Sprite | undefined {
    return (this.view as unknown as Record<string, Sprite | undefined>)[`tip${i}`];
  }

  private get chat() {
    return SysRef.chatManager as ChatWindowChatLike | null;
  }

  // ---- tabs ----

  /** A tab chosen by the player: its kind is shown; the clan tab needs a clan. */
  onSelect(tabIndex: number): void {
    if (this.quiet || tabIndex < 0) return;
    if (tabIndex === CLAN_TAB && (FeatureServices.myClan?.ClanName ?? '') === '') {
      MessageBox.showMsg(NO_CLAN, () => FeatureServices.openClan?.());
      this.view.tabType.selectedIndex = WORLD_TAB;
      return;
    }
    const kind = ChatType.TAB_KINDS[tabIndex];
    if (kind !== undefined && this.chat !== null) this.chat.showType = kind;
  }

  /** Shows a kind: its tab selected without asking again, its list or the private layout. */
  showKind(kind: number, records: readonly ChatRecord[]): void {
    const view = this.view;
    this.shownKind = kind;
    this.quiet = true;
    view.tabType.selectedIndex = ChatType.tabOf(kind);
    this.quiet = false;
    const pm = kind === ChatType.PRIVATE;
    view.boxPM.visible = pm;
    view.pMsg.visible = !pm;
    if (pm) this.drawConversation(records);
    else this.renderMsgOfType(records);
  }

  // ---- the channel list ----

  /** Rebuilds the shown channel's list in slices; a newer rebuild cancels this one. */
  renderMsgOfType(records: readonly ChatRecord[]): void {
    if (!this.owner.isOpen) return;
    const token = ++this.rebuild;
    this.building = true;
    this.view.imgGo2Latest.visible = false;
    // `records` is the live list: a line that arrives while the rebuild runs is taken up by it (the list
    // it would be appended to is about to be emptied), and one dropped meanwhile is not shown.
    const built = new Map<ChatRecord, Item>();
    const step = (): void => {
      if (token !== this.rebuild) {
        for (const item of built.values()) this.putItem(item);
        return;
      }
      const began = now();
      for (const record of records.slice(-MAX_ITEMS)) {
        if (built.has(record)) continue;
        built.set(record, this.getMsgItem(record));
        if (now() - began > SLICE_MS) {
          this.view.timer.afterFrames(1, this, step, null, false);
          return;
        }
      }
      this.building = false;
      this.clearBox(this.view.boxMsg);
      const shown = new Set(records.slice(-MAX_ITEMS));
      for (const [record, item] of built)
        if (shown.has(record)) this.view.boxMsg.addChild(item);
        else this.putItem(item);
      this.scrollToEnd(this.view.pMsg);
      this.chat?.markShownRead();
    };
    step();
  }

  /** An item for a record: a system line or a bubble, from its pool, placed by its side. */
  getMsgItem(record: ChatRecord): Item {
    const item = isSysLine(record)
      ? Pool.get(SysMsgItem.POOL, () => new SysMsgItem())
      : Pool.get(ChatMsgItem.POOL, () => new ChatMsgItem());
    item.visible = true;
    item.dataSource = record;
    return item;
  }

  private putItem(item: Item): void {
    item.removeSelf();
    item.visible = true;
    if (item instanceof ChatMsgItem) {
      item.release();
      Pool.put(ChatMsgItem.POOL, item);
    } else Pool.put(SysMsgItem.POOL, item);
  }

  /** Empties a list into the pools. */
  clearBox(box: VBox): void {
    for (const child of [...box.children]) this.putItem(child as Item);
  }

  /** One record more: to the channel list or the conversation, the oldest dropped at 100. */
  appendRecord(kind: number, record: ChatRecord): void {
    const view = this.view;
    if (kind === ChatType.PRIVATE) {
      this.appendTo(view.boxPMMsg, record);
      this.scrollToEnd(view.pPMMsg);
      return;
    }
    // A rebuild under way shows it with the rest.
    if (this.building) return;
    const bar = view.pMsg.vScrollBar;
    const atEnd = bar.value >= bar.max - 1;
    this.appendTo(view.boxMsg, record);
    if (!atEnd) view.imgGo2Latest.visible = true;
    else this.scrollToEnd(view.pMsg);
  }

  private appendTo(box: VBox, record: ChatRecord): void {
    if (box.numChildren >= MAX_ITEMS) this.putItem(box.getChildAt(0) as Item);
    box.addChild(this.getMsgItem(record));
  }

  /** Two frames on, once the box has laid its items out: the bar's range set and the list at its end. */
  private scrollToEnd(panel: Panel): void {
    this.view.timer.afterFrames(
      2,
      this,
      () => {
        panel.refresh();
        const bar = panel.vScrollBar;
        bar.min = 0;
        bar.max = Math.max(0, panel.contentHeight - panel.height);
        bar.value = bar.max;
        if (panel === this.view.pMsg) this.onChange();
      },
      null,
      false,
    );
  }

  /** The marker hides once the list is at its end. */
  private onChange(): void {
    const bar = this.view.pMsg.vScrollBar;
    if (bar.value >= bar.max - 1) this.view.imgGo2Latest.visible = false;
  }

  /** Jumps to the newest message. */
  goLatest(): void {
    const view = this.view;
    view.imgGo2Latest.visible = false;
    const bar = view.pMsg.vScrollBar;
    bar.stop();
    view.pMsg.refresh();
    bar.max = Math.max(0, view.pMsg.contentHeight - view.pMsg.height);
    bar.value = bar.max;
  }

  // ---- private chat ----

  refreshPartners(): void {
    const chat = this.chat;
    if (chat === null) return;
    const list = this.view.listPMTargets;
    list.array = chat.pmTargets;
    this.selectPartner(this.owner.selectedPartner);
  }

  /** Selects the partner of an id in the list without rebuilding the conversation. */
  selectPartner(onlyId: string): void {
    const chat = this.chat;
    if (chat === null) return;
    this.quiet = true;
    this.view.listPMTargets.selectedIndex = chat.pmTargets.findIndex((p) => p.dwOnlyId === onlyId);
    this.quiet = false;
  }

  /** The partner list's selection: that partner's conversation, its unread records read. */
  pmTargetSelected(index: number): void {
    if (this.quiet) return;
    const chat = this.chat;
    const partner = chat?.pmTargets[index];
    this.owner.selectedPartner = partner?.dwOnlyId ?? '0';
    this.drawConversation(partner === undefined || chat === null ? [] : chat.getMsgOfPM(partner.dwOnlyId));
    if (partner !== undefined && chat !== null) {
      chat.pmUnread = Math.max(0, chat.pmUnread - partner.unread);
      partner.unread = 0;
      this.refreshPartners();
      chat.checkTabTip();
    }
  }

  private drawConversation(records: readonly ChatRecord[]): void {
    const box = this.view.boxPMMsg;
    this.clearBox(box);
    for (const r of records.slice(-MAX_ITEMS)) box.addChild(this.getMsgItem(r));
    this.scrollToEnd(this.view.pPMMsg);
  }

  // ---- the input row and badges ----

  setInput(state: ChatInputState | null): void {
    if (state === null) return;
    const view = this.view;
    view.imgBan.visible = !state.speaking;
    view.boxSend.visible = state.speaking;
    view.inputWords.visible = state.speaking;
    view.boxCost.visible = state.speaking && state.cost > 0;
    view.labCsNum.text = String(state.cost);
    view.inputWords.editable = state.enabled;
    view.btnSend.disabled = !state.enabled;
    view.inputWords.prompt = state.prompt;
    view.inputWords.maxChars = state.maxChars;
  }

  setTabTips(tips: readonly boolean[]): void {
    for (let i = 0; i < 7; i++) {
      const tip = this.tip(i);
      if (tip !== undefined) tip.visible = tips[i] === true;
    }
  }

  /** The window closed: a rebuild under way stops. */
  stop(): void {
    this.rebuild++;
    this.building = false;
  }

  get kind(): number {
    return this.shownKind;
  }
}

/** What the panel asks of chat. */
interface ChatWindowChatLike {
  showType: number;
  pmUnread: number;
  readonly pmTargets: { dwOnlyId: string; unread: number }[];
  getMsgOfPM(onlyId: string): ChatRecord[];
  checkTabTip(): void;
  markShownRead(): void;
  checkSendMsg(): void;
}

const ChatWindowChat = {
  send(): void {
    (SysRef.chatManager as ChatWindowChatLike | null)?.checkSendMsg();
  },
};
