import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { shownDungeon } from '../dungeons';
import { bitOn, type StageInfo } from '../starRules';
import { GemFightPanel } from './GemFightPanel';
import { StageBoxBase } from './StageBoxBase';

/** "第" + pass + "关". */
export function passText(pass: string): string {
  return '第' + pass + '关';
}

/**
 * A stage box of both dungeon windows: the stage number and three stars, grey while their bit is off. A
 * click selects a stage with stars or the next one and opens the stage popup; a locked stage only when it is
 * the selected one, else "请通关前置关卡".
 */
export class GemStageBox extends StageBoxBase {
  private _data: StageInfo | null = null;

  constructor() {
    super('img_guanka.png');
  }

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(value: unknown) {
    this._data = (value as StageInfo | null) ?? null;
    this.visible = this._data !== null;
    if (this._data === null) return;
    const data = this._data;
    this.drawStage(passText(data.tpl.pass), (i) => bitOn(data.info, i), data.cnt !== 0);
  }

  protected override onClick(): void {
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
