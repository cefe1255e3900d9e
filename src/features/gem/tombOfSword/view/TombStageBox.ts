import { SysRef } from '../../../../ui/SysRef';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../../ui/tools/StrTools';
import { bitOn } from '../../gemIns/starRules';
import { TombText } from '../TombCmd';
import type { TombOfSwordPanel, TombStageData } from '../TombOfSwordPanel';
import { StageBoxBase } from '../../gemIns/view/StageBoxBase';
import { TombFightPlanel } from './TombFightPlanel';

/**
 * A stage of the chapter map: "第" + name + "关" and three stars, grey while their bit is off; the whole
 * cell grey while the stage cannot be reached. A click on a reachable stage (or the selected one) selects
 * it and opens the stage popup; any other says the stages before come first.
 */
export class TombStageBox extends StageBoxBase {
  private _data: TombStageData | null = null;

  constructor() {
    super('icon_jianzhong.png');
  }

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(value: unknown) {
    this._data = (value as TombStageData | null) ?? null;
    this.visible = this._data !== null;
    if (this._data === null) return;
    const word = this._data.info?.nBitVal ?? 0;
    this.drawStage('第' + this._data.tpl.name + '关', (i) => bitOn(word, i), this._data.cnt !== 0);
  }

  protected override onClick(): void {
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
