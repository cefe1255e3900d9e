import { CardTool } from '../card/exports';
import { bindGlyphTable, glyphAttrsOf, type ImageEntry } from './faXiangAttrs';
import { faXiangState } from './faXiangHoldings';
import { FaXiangSeams } from './FaXiangSeams';
import { faXiangLate } from './lateChunk';
import { promptMarks } from './promptMarks';
import { faXiangViews } from './viewChunk';

/** The providers join the hero tools. */
export const after = ['card'];

/** Its controller loads once the home screen has drawn, or on one of its messages. */
export const late = faXiangLate;

/** The owner of the provider by id, so that a second binding replaces it. */
const PROVIDER = { name: 'faXiang' };

/**
 * The images lend their bound heroes the glyph attributes: an owned hero's from the controller's state
 * once it is made (none before), a shown hero's from its record and the glyph table.
 */
export function createControllers(): void {
  bindGlyphTable();
  CardTool.bindBounsAttrByID((id) => faXiangState.heroGlyphs(id), PROVIDER);
  CardTool.bindBounsAttr((record) => glyphAttrsOf(record as ImageEntry));
}

export function install(): void {
  FaXiangSeams.openSetting = (info) =>
    void faXiangViews.run(({ FaXiangSettingPanel }) => FaXiangSettingPanel.getMe().open(info));
  FaXiangSeams.refreshSetting = () => faXiangViews.loaded?.FaXiangSettingPanel.getMe().refresh();
  FaXiangSeams.openFightCostNotEnough = (names) =>
    void faXiangViews.run(({ FaXiangPromptPanel }) =>
      FaXiangPromptPanel.getMe().openFightCostNotEnough(names),
    );
}

export function reset(): void {
  FaXiangSeams.reset();
  promptMarks.clear();
  faXiangState.ownedLevel = () => 0;
  faXiangState.brocade = () => 0;
  faXiangState.heroGlyphs = () => [];
}
