/*
 * Keeps the friend list behind the window and feeds it to the list cells. showMe orders and stores
 * the entries before it opens the window, so preOpen can fill the list from them. A visit asked
 * from a cell closes the window through the hook set in initPanel.
 */
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import type { SpotFriend } from '../BeautySpotManager';
import { beautyViews } from '../viewChunk';
import type { BeautyFriendBox } from './BeautyFriendBox';
import type { meiren7UI } from './meiren7UI';

/** The friends, those with an adventure to help with first. */
export class BeautyFriendPanel extends ManagerBase {
  private entries: SpotFriend[] = [];

  constructor() {
    super(beautyViews.view('meiren7UI'), 'meiren7', '');
  }

  static getMe(): BeautyFriendPanel {
    return Singles.of(BeautyFriendPanel);
  }

  /** Whether the window was ever built. */
  static get built(): boolean {
    // Singles.has is asked first, so getMe is reached here just for a panel that exists already.
    return Singles.has(BeautyFriendPanel) && BeautyFriendPanel.getMe().view !== null;
  }

  override get view(): meiren7UI | null {
    return super.view as meiren7UI | null;
  }

  get shown(): readonly SpotFriend[] {
    return this.entries;
  }

  showMe(entries: readonly SpotFriend[]): void {
    // Stable: the server's order stays within each group.
    this.entries = [...entries.filter((e) => e.show), ...entries.filter((e) => !e.show)];
    // For a call while the window is open: the new entries are drawn without relying on openMe to
    // run preOpen again.
    if (this.isOpen) this.renderPanel();
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.listFriend.renderHandler = (cell: UIComponent) => {
      (cell as BeautyFriendBox).onVisit = () => this.closeMe();
    };
  }

  protected override preOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    if (this.view !== null) this.view.listFriend.array = this.entries;
  }
}
