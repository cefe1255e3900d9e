import { TplBase } from '../../resource/TplBase';
import { SZIntenTpl } from './SZIntenTpl';
import { SZMasterTpl } from './SZMasterTpl';
import { SZTpl } from './SZTpl';

/**
 * Binds the tables read before the controller is made: the piece tables an item reads as it arrives (its
 * rows `szTpl` and `szTpl2`) and the master table the heroes' attributes read. At entry, and by the
 * controller when it is made on its own; once per registry.
 */
export function bindPieceTables(): void {
  for (const [name, tpl] of [
    [SZTpl.TABLE, SZTpl],
    [SZIntenTpl.TABLE, SZIntenTpl],
    [SZMasterTpl.TABLE, SZMasterTpl],
  ] as const)
    if (TplBase.getTplClass(name) === undefined) TplBase.registerTpl(name, tpl);
}
