import { CardTool } from '../card/exports';
import { pelletLate } from './lateChunk';
import { bindPelletTable, heroPelletAttrs } from './pelletTables';

/** The hero record is there to take the attribute provider. */
export const after = ['card'];

/** Its controller loads once the home screen has drawn, or on its message. */
export const late = pelletLate;

/** The owner of the provider, so that a second binding replaces it. */
const PROVIDER = { name: 'pellet' };

/** The pills lend each hero the attributes it ate, from the hero's record and the cap table. */
export function createControllers(): void {
  bindPelletTable();
  CardTool.bindBounsAttrByID((onlyid) => heroPelletAttrs(CardTool.getCard(onlyid)), PROVIDER);
}

export function install(): void {}
