import { Box } from '../../../engine/ui/Box';
import type { TeamPlayer } from '../teamArenaTypes';
import { drawHead, setText, shownPlayer } from './teamPlayerView';

/** An entry of the match window, marked with its place, its side and whether its values are hidden. */
export interface MatchEntry extends TeamPlayer {
  idx: number;
  left: boolean;
  hide: boolean;
}

export const HIDDEN_POINTS = '积分:?????';
export const HIDDEN_CP = '战力:?????';

/** A team member in the match window: portrait, name, level, points and power (hidden for one opponent). */
export class TeamArenaMatchBox extends Box {
  private entry: MatchEntry | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as MatchEntry | null) ?? null;
    if (this.entry !== null) this.draw(this.entry);
  }

  private draw(e: MatchEntry): void {
    const s = shownPlayer(e);
    if (s === null) return;
    drawHead(this, s, 'imgHead', 'imgBorder');
    setText(this, 'labName', s.name);
    setText(this, 'labLev', String(s.lev));
    setText(this, 'labPoint', e.hide ? HIDDEN_POINTS : `积分:${s.points}`);
    setText(this, 'labCP', e.hide ? HIDDEN_CP : `战力:${s.cp}`);
  }
}
