import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import { Label } from '../../../../engine/ui/Label';
import { EditorImg } from '../../../../ui/EditorImg';
import { MyFilters } from '../../../../ui/tools/MyFilters';
import { MAX_STARS } from '../starRules';

const W = 160;
const H = 150;
const STAR = 36;
const STAR_ON = 'img_star.png';

/**
 * A stage box of the dungeon maps (the gem dungeons and the sword tomb): its background, the stage's name
 * and three stars, each grey while its bit is off, and the whole box grey while the stage cannot be reached.
 * A click goes to `onClick`.
 */
export abstract class StageBoxBase extends Box {
  protected readonly bg: EditorImg;
  protected readonly label = new Label();
  protected readonly stars = new Box();

  constructor(bgSkin: string) {
    super();
    this.bg = new EditorImg(bgSkin, true);
    this.setSize(W, H);
    this.mouseEnabled = true;
    this.bg.name = 'bg';
    this.bg.setSize(W, H);
    this.label.name = 'name';
    this.label.width = W;
    this.label.y = 20;
    this.label.fontSize = 26;
    this.label.color = '#fff3d6';
    this.label.align = 'center';
    this.stars.name = 'star';
    this.stars.setSize(STAR * MAX_STARS, STAR);
    this.stars.setPosition((W - STAR * MAX_STARS) / 2, H - STAR - 16);
    for (let i = 0; i < MAX_STARS; i++) {
      const star = new EditorImg(STAR_ON, true);
      star.setSize(STAR, STAR);
      star.x = i * STAR;
      this.stars.addChild(star);
    }
    this.addChild(this.bg);
    this.addChild(this.label);
    this.addChild(this.stars);
    this.on(Event.CLICK, this, this.onClick);
  }

  /** Draws a stage: its name, the stars `lit` says are won, grey all over while not `reachable`. */
  protected drawStage(text: string, lit: (star: number) => boolean, reachable: boolean): void {
    this.label.text = text;
    for (let i = 0; i < MAX_STARS; i++) {
      const star = this.stars.getChildAt(i) as EditorImg | null;
      if (star === null) continue;
      if (lit(i)) star.filters = null;
      else MyFilters.setGreyMatrix(star);
    }
    if (reachable) this.bg.filters = null;
    else MyFilters.setGreyMatrix(this.bg);
  }

  protected abstract onClick(): void;
}
