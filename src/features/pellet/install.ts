import { SysRef } from '../../ui/SysRef';
import { CardTool } from '../card/exports';
import { PelletManager } from './PelletManager';

/** The hero record is there to take the attribute provider. */
export const after = ['card'];

/** The pills lend each hero the attributes it ate. */
export function createControllers(): void {
  const man = PelletManager.create();
  SysRef.pelletManager = man;
  CardTool.bindBounsAttrByID((onlyid) => man.attrsOf(CardTool.getCard(onlyid)), man);
}

export function install(): void {}
