import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import { Label } from '../../../../engine/ui/Label';
import { EditorImg } from '../../../../ui/EditorImg';
import { MyFilters } from '../../../../ui/tools/MyFilters';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { shownDungeon } from '../dungeons';
import { bitOn, MAX_STARS, type StageInfo } from '../starRules';
import { GemFightPanel } from './GemFightPanel';

const W = 160;
const H = 150;
const STAR = 36;
const STAR_ON = 'img_star.png';

/** "第" + pass + "关". */
export function passText(pass: string): string {
  return '第' + pass + '关';
}

/**
 * A stage box of both dungeon windows: the stage number and three stars, grey while their bit is off. A
 * click selects a stage with stars or the next one and opens the stage popup; a locked stage only when it is
 * the selected one, else "请通关前置关卡".
 */
export class GemStageBox extends Box {
  private _data: StageInfo | null = null;
  private readonly bg = new EditorImg('img_guanka.png', true);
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

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(value: unknown) {
    this._data = (value as StageInfo | null) ?? null;
    this.visible = this._data !== null;
    if (this._data === null) return;
    this.label.text = passText(this._data.tpl.pass);
    for (let i = 0; i < MAX_STARS; i++) {
      const star = this.stars.getChildAt(i) as EditorImg | null;
      if (star === null) continue;
      if (bitOn(this._data.info, i)) star.filters = null;
      else MyFilters.setGreyMatrix(star);
    }
    if (this._data.cnt === 0) MyFilters.setGreyMatrix(this.bg);
    else this.bg.filters = null;
  }

  private onClick(): void {
    const info = this._data;
    if (info === null) return;
    const { dungeon, secret } = shownDungeon();
    if (dungeon === null) return;
    if (info.cnt === 0 && dungeon.data?.tpl !== info.tpl) {
      SendMsgTools.message('请通关前置关卡');
      return;
    }
    dungeon.curData = info;
    GemFightPanel.getInstance().open({ data: dungeon.data, comData: dungeon.getComData(), issecret: secret });
  }
}
