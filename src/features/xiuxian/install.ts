import { SysRef } from '../../ui/SysRef';
import { CardTool } from '../card/exports';
import { xiuxian } from './xiuxian';

/** The hero record is there to take the attribute providers. */
export const after = ['card'];

export function createControllers(): void {
  SysRef.xiuXian = xiuxian.create();
}

/** Cultivation lends each hero the attributes of its level, by id and from a record. */
export function install(): void {
  const man = SysRef.xiuXian as xiuxian | null;
  if (man === null) return;
  CardTool.bindBounsAttrByID((onlyid) => man.getAttrByOnlyid(onlyid), man);
  CardTool.bindBounsAttr((record) => man.getAttrByObj(record));
}
