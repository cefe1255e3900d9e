/*
 * Draws one season of the hall and reports clicks on its respect button through a static callback.
 * The cell does not send anything itself; CBTopListPanel sets the callback and makes the request.
 */
import { Box } from '../../../../engine/ui/Box';
import { Event } from '../../../../engine/Event';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { TopClan } from '../../battle/battleRules';

/** A season of the hall of champions: its champion, or "虚位以待", with the respects and the respect button. */
export class CBTopClanCell extends Box {
  /** Told of a respect paid. */
  static onLike: ((season: TopClan) => void) | null = null;
  private season: TopClan | null = null;
  /**
   * Keeps the click listener to one per cell; without it, each new data source would add another
   * and one click would report several times.
   */
  private wired = false;

  override get dataSource(): unknown {
    return this.season;
  }

  override set dataSource(value: unknown) {
    this.season = (value as TopClan | null) ?? null;
    const s = this.season;
    if (s === null) return;
    const part = <T>(name: string): T => this.getChildByName(name) as T;
    const seasonBox = part<Box>('boxSeason');
    (seasonBox.getChildByName('labSeason') as Label).text = String(s.nSeason ?? 0);
    const like = part<Button>('btnLike');
    if (!this.wired) {
      this.wired = true;
      like.on(Event.CLICK, this, () => {
        // Reads the season at click time, so a reused cell reports the season it shows now, not
        // the one it was wired with.
        if (this.season !== null) CBTopClanCell.onLike?.(this.season);
      });
    }
    const name = s.szClanName ?? '';
    part<Label>('labName').text = name === '' ? '虚位以待' : name;
    part<Label>('labLikeCnt').text = String(s.nVal ?? 0);
    // Without a champion name there is no one to respect, so the count and the button are hidden
    // together.
    part<Label>('labLikeCnt').visible = like.visible = name !== '';
  }
}
