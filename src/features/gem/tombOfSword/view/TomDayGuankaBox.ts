/*
 * Draws one stage line out of nodes that the constructor builds once. Assigning dataSource stores
 * the stage and redraws the name, the stars and the button from it. The button's handler reads the
 * stored stage when it is clicked, so it opens the stage assigned last.
 */
import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import { Button } from '../../../../engine/ui/Button';
import { Label } from '../../../../engine/ui/Label';
import { EditorImg } from '../../../../ui/EditorImg';
import { SysRef } from '../../../../ui/SysRef';
import { StrTools } from '../../../../ui/tools/StrTools';
import { MAX_STARS } from '../../gemIns/starRules';
import { TombText } from '../TombCmd';
import type { TombDayStage } from '../TombDayManager';
import type { TombOfSwordManager } from '../TombOfSwordManager';

/** The height of a stage row under its chapter row. */
export const GUANKA_H = 90;
const W = 560;
const STAR = 30;

/** A stage of a chapter row in the daily window: its name, its stars, and a go button below three stars. */
export class TomDayGuankaBox extends Box {
  private _data: TombDayStage | null = null;
  private readonly levelName = new Label();
  private readonly stars = new Box();
  private readonly bnt = new Button();

  constructor() {
    super();
    this.setSize(W, GUANKA_H);
    this.levelName.name = 'levelName';
    this.levelName.setPosition(20, 28);
    this.levelName.width = 200;
    this.levelName.fontSize = 22;
    this.levelName.color = '#fff3d6';
    this.stars.name = 'star';
    this.stars.setPosition(230, 28);
    this.bnt.name = 'bnt';
    this.bnt.setSize(120, 56);
    // The button spans x 420 to 540, 20 short of the right edge; 17 above and 17 below its height
    // of 56 make up the row's 90.
    this.bnt.setPosition(W - 140, 17);
    this.bnt.label = '前往';
    this.bnt.labelSize = 22;
    this.bnt.on(Event.CLICK, this, this.go);
    this.addChild(this.levelName);
    this.addChild(this.stars);
    this.addChild(this.bnt);
  }

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(value: unknown) {
    this._data = (value as TombDayStage | null) ?? null;
    const data = this._data;
    // A null stage leaves the last drawing in place, while the button does nothing since go()
    // finds no data.
    if (data === null) return;
    // The chapter text takes a chapter number; a stage's name ("2-2") would read "第2-2章".
    this.levelName.text = StrTools.getLocalText(TombText.CHAPTER, [data.tpl.chapter]);
    // A second assignment would otherwise add its stars on top of the earlier ones.
    this.stars.removeChildren();
    for (let i = 0; i < data.num; i++) {
      const star = new EditorImg('img_star.png', true);
      star.setSize(STAR, STAR);
      // Three stars stand at x 0, 30 and 60.
      star.x = i * STAR;
      this.stars.addChild(star);
    }
    this.bnt.visible = data.num < MAX_STARS;
  }

  private go(): void {
    const data = this._data;
    if (data !== null)
      (SysRef.tombOfSwordManager as TombOfSwordManager | null)?.show(data.tpl.chapter, data.tpl.index);
  }
}
