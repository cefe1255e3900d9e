import { SysRef } from '../../ui/SysRef';
import { CardTool } from '../card/exports';
import { xiuxian } from './xiuxian';
import { xiuxianReset } from './xiuxianReset';

/** The hero record is there to take the attribute providers. */
export const after = ['card'];

/** Cultivation lends each hero the attributes of its level, by id and from a record. */
export function createControllers(): void {
  const man = xiuxian.create();
  SysRef.xiuXian = man;
  CardTool.bindBounsAttrByID((onlyid) => man.getAttrByOnlyid(onlyid), man);
  CardTool.bindBounsAttr((record) => man.getAttrByObj(record));
  SysRef.xiuXianReset = xiuxianReset.create();
}

export function install(): void {}
