import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import { Label } from '../../../../engine/ui/Label';
import { EditorImg } from '../../../../ui/EditorImg';
import { SysRef } from '../../../../ui/SysRef';
import { MyFilters } from '../../../../ui/tools/MyFilters';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../../ui/tools/StrTools';
import { bitOn, MAX_STARS } from '../../gemIns/starRules';
import { TombText } from '../TombCmd';
import type { TombOfSwordPanel, TombStageData } from '../TombOfSwordPanel';
import { TombFightPlanel } from './TombFightPlanel';

const W = 160;
const H = 150;
const STAR = 36;

/**
 * A stage of the chapter map: "第" + name + "关" and three stars, grey while their bit is off; the whole
 * cell grey while the stage cannot be reached. A click on a reachable stage (or the selected one) selects
 * it and opens the stage popup; any other says the stages before come first.
 */
export class TombStageBox extends Box {
  private _data: TombStageData | null = null;
  private readonly bg = new EditorImg('icon_jianzhong.png', true);
  private readonly label = new Label();
  private readonly stars = new Box();

  constructor() {
    super();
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
      const star = new EditorImg('img_star.png', true);
      star.setSize(STAR, STAR);
      star.x = i * STAR;
      this.stars.addChild(star);
    }
    this.addChild(this.bg);
    this.addChild(this.label);
    this.addChild(this.stars);
    this.on(Event.CLICK, this, this.onClick);
  }

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(value: unknown) {
    this._data = (value as TombStageData | null) ?? null;
    this.visible = this._data !== null;
    if (this._data === null) return;
    this.label.text = '第' + this._data.tpl.name + '关';
    const word = this._data.info?.nBitVal ?? 0;
    for (let i = 0; i < MAX_STARS; i++) {
      const star = this.stars.getChildAt(i) as EditorImg | null;
      if (star === null) continue;
      if (bitOn(word, i)) star.filters = null;
      else MyFilters.setGreyMatrix(star);
    }
    if (this._data.cnt === 0) MyFilters.setGreyMatrix(this.bg);
    else this.bg.filters = null;
  }

  private onClick(): void {
    const data = this._data;
    const page = SysRef.tombOfSwordPanel as TombOfSwordPanel | null;
    if (data === null || page === null) return;
    if (data.cnt === 0 && page.data?.tpl !== data.tpl) {
      SendMsgTools.message(StrTools.getLocalText(TombText.LOCKED_STAGE));
      return;
    }
    page.curData = data;
    TombFightPlanel.getInstance().open({ data, comData: page.getComData() });
  }
}
