/*
 * Keeps three sets of data, the bubble rows, the ownership and the user configuration, and joins
 * them anew for every drawing of the page. Each has its own notice, so they may arrive in any
 * order. Choosing an owned bubble changes the configuration and sends it out under the same notice
 * name this class listens for, which is also the path of a redraw. The lookups by id give fixed
 * defaults for a bubble without a row.
 */
import type { UIComponent } from '../../engine/ui/UIComponent';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { BubbleLookups } from '../../ui/sysRefEntries';
import { TabNav } from '../../ui/TabNav';
import { GameAction } from '../../ui/tools/GameAction';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { serverNow } from './BorderSetManager';
import { ownedLooks, type OwnedLook } from './borderRules';
import { type BubbleEntry, bubbleDates, isBubbleOwned, sortBubbles } from './bubbleRules';
import { BubbleTpl } from './BubbleTpl';
import { FeatureType } from './FeatureType';
import type { BubbleCell } from './view/BubbleCell';
import type { changeappearance5UI } from './view/changeappearance5UI';
import { featureViews } from './viewChunk';

/** The width a chat bubble without a row is drawn at. */
const DEFAULT_MIN_WIDTH = 115;
/**
 * Raised together by a sync and cleared together when the page opens.
 */
const BADGES = [RDType.BUBBLE, RDType.ROLE, RDType.ROLE_FEATURE] as const;

/**
 * The chat bubbles (`SysRef.bubble`, tab 3 of the appearance window): the rows, the bubbles owned by
 * "2.69", the worn one (`chatframeid` of the user configuration), the lookups the chat cells draw each
 * sender's bubble by, and the badges of a new bubble.
 */
export class BubbleManager extends ManagerBase implements BubbleLookups {
  private _bubbleTpl: BubbleTpl[] = [];
  private readonly _bubbleDic = new Map<number, BubbleTpl>();
  /**
   * Ownership by bubble id. A sync adds or replaces entries and removes none.
   */
  private readonly _info = new Map<number, OwnedLook>();
  private _player: Record<string, unknown> = {};
  /**
   * -1 until the first sync, which therefore sets the base count without raising a badge.
   */
  private _oldLength = -1;

  constructor() {
    super(featureViews.view('changeappearance5UI'), 'changeappearance5', 'talk');
  }

  override get view(): changeappearance5UI | null {
    return super.view as changeappearance5UI | null;
  }

  protected override getNoticeList(): string[] {
    return [FeatureType.LOOKS_SYNC, FeatureType.USER_CONFIG, StartNotice.BASE_LOADING_OK];
  }

  protected override initManager(): void {
    this.registerTplParser(BubbleTpl.TABLE, BubbleTpl);
    const master = SysRef.featureManager;
    if (master !== null) {
      this.setMasterManager(master);
      TabNav.addCoInfo(
        FeatureType.TAB_GROUP,
        FeatureType.BUBBLES,
        this,
        FeatureType.CONTENT_BOX,
        null,
        master,
      );
    }
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this._bubbleTpl = TplTable.getTbl<BubbleTpl>(BubbleTpl.TABLE)
          .getAll()
          .sort((a, b) => a.id - b.id);
        this._bubbleDic.clear();
        for (const row of this._bubbleTpl) this._bubbleDic.set(row.id, row);
        break;
      case FeatureType.USER_CONFIG:
        // A shallow copy, so the record is not the notice's own object. A null body gives an empty
        // record, and the worn bubble then reads as 0.
        this._player = { ...((notice.getBody() as Record<string, unknown> | null) ?? {}) };
        // A closed page needs no redraw, since `afterOpen` draws it.
        if (this.isOpen) this.renderPanel();
        break;
      case FeatureType.LOOKS_SYNC:
        this.takeSync((notice.getBody() as { chats?: unknown } | null)?.chats);
        if (this.isOpen) this.renderPanel();
        break;
    }
  }

  /** Stores the entries; a later sync with more entries than the one before raises the badges. */
  private takeSync(chats: unknown): void {
    const looks = ownedLooks(chats);
    for (const look of looks) this._info.set(look.itemid, look);
    const n = looks.length;
    // With syncs of 3, 3 and 4 entries, the first only moves the count from -1 to 3, the second
    // changes nothing and the third raises the badges.
    if (this._oldLength >= 0 && n > this._oldLength)
      for (const key of BADGES) RDBinder.sendTip(this, key, true);
    this._oldLength = n;
  }

  getBubblePicById(id: number): string {
    return this._bubbleDic.get(id)?.namePic ?? '0';
  }

  getBubbleEffById(id: number): string {
    return this._bubbleDic.get(id)?.eff ?? '0';
  }

  /**
   * The default stands in for a missing row only; a row whose width is 0 gives 0.
   */
  getBubbleEffMinWidthById(id: number): number {
    return this._bubbleDic.get(id)?.minWidth ?? DEFAULT_MIN_WIDTH;
  }

  get Player(): Record<string, unknown> {
    return this._player;
  }

  get PlayerBubble(): number {
    // Text such as "12" becomes 12, while a missing or non-numeric value becomes 0, the default
    // bubble.
    return Number(this._player.chatframeid ?? 0) || 0;
  }

  /** Wears a bubble locally: the record goes round as a local "2.27", the server hears it with the next. */
  set PlayerBubble(id: number) {
    // Builds a new record that keeps the other settings. The notice gets a further copy, so a
    // receiver that sets a field on it does not alter this one.
    this._player = { ...this._player, chatframeid: id };
    this.sendNotice(FeatureType.USER_CONFIG, { ...this._player });
  }

  /** Every row with its ownership, in the page's order. */
  entries(): BubbleEntry[] {
    // Entries are made new at each call, so they show the latest ownership; a row the server has
    // not named gets null.
    const list = this._bubbleTpl.map((tpl) => ({ tpl, owned: this._info.get(tpl.id) ?? null }));
    return sortBubbles(list, this.PlayerBubble);
  }

  /**
   * Sets up the page and its cells but leaves the list empty; `afterOpen` fills it through
   * `renderPanel`.
   */
  protected override initPanel(): void {
    const view = this.view!;
    const box = (this.master?.view as { boxContent?: UIComponent } | null)?.boxContent;
    if (box !== undefined) UIStage.getInstance().setStagePosConfig(view, { uiStage: box, noTween: true });
    view.x = view.y = 0;
    view.listTitle.renderHandler = (cell, i) => {
      const entry = view.listTitle.getItem(i) as BubbleEntry | undefined;
      if (entry !== undefined)
        (cell as BubbleCell).draw(entry, this.PlayerBubble, serverNow(), () => this.wear(entry));
    };
  }

  /**
   * Opening the page counts as having seen the new bubbles. A later sync with more entries raises
   * the badges again.
   */
  protected override afterOpen(): void {
    for (const key of BADGES) RDBinder.sendTip(this, key, false);
    this.renderPanel();
  }

  /**
   * Does nothing while there is no view.
   */
  protected override renderPanel(): void {
    const list = this.view?.listTitle;
    if (list !== undefined) list.array = this.entries();
  }

  /** The wear button of a cell. */
  wear(entry: BubbleEntry): void {
    const id = entry.tpl.id;
    if (id === this.PlayerBubble) return;
    // The setter does the rest: it stores the id and sends the notice.
    if (isBubbleOwned(entry)) {
      this.PlayerBubble = id;
      return;
    }
    // For a bubble not owned, the start date decides. With a start of 1000, a click at 900 shows
    // the message and one at 1000 runs the row's action. Bubble 0 and rows without dates go
    // straight to the action.
    const dates = bubbleDates(entry.tpl.time);
    if (id !== 0 && dates !== null && dates.start > serverNow()) SendMsgTools.message('活动未开启');
    else GameAction.doAction(entry.tpl.action);
  }
}
