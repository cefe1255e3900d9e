import { SysRef } from '../../ui/SysRef';
import { OverLordDefault } from './OverLordDefault';

/** The champion's skill presets (`SysRef.championDefault`): the tower's pages, applied but not edited. */
export class ChampionDefault extends OverLordDefault {
  protected override get man(): string {
    return 'champion';
  }

  protected override skillWindow(): ReturnType<OverLordDefault['skillWindow']> {
    return SysRef.championSkill as ReturnType<OverLordDefault['skillWindow']>;
  }

  override openMe(tabOpen = false): boolean {
    this._index = this.skillWindow()?.getSelectId() ?? -1;
    return super.openMe(tabOpen);
  }

  /** Applies the page's edited ids only; the champion's window edits no page. */
  protected override apply(): void {
    const page = this._pages[this._page]!;
    const window = this.skillWindow();
    if (this._index !== -1 && window !== null) window.setSkills(window.getSelectId(), page.edited);
    this.closeMe();
  }
}
