import { CardTool } from '../card/exports';
import { xiuxianLate } from './lateChunk';
import { bindLevelTable, forgetLevelRows, levelAttrsByID, levelAttrsOf } from './xiuxianLevels';

/** The hero record is there to take the attribute providers. */
export const after = ['card'];

/** Its controllers load once the home screen has drawn, or on one of its messages. */
export const late = xiuxianLate;

/** The owner of the provider by id, so that a second binding replaces it. */
const PROVIDER = { name: 'xiuxian' };

/** Cultivation lends each hero the attributes of its level, by id and from a record, from the level table. */
export function createControllers(): void {
  bindLevelTable();
  CardTool.bindBounsAttrByID(levelAttrsByID, PROVIDER);
  CardTool.bindBounsAttr(levelAttrsOf);
}

export function install(): void {}

/** Forgets the rows read (a fresh client). */
export function reset(): void {
  forgetLevelRows();
}
