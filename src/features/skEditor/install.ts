import { SysRef } from '../../ui/SysRef';
import { SkEditor } from './SkEditor';

/** The skill editor, opened by the developer keys. */
export function createControllers(): void {
  SysRef.skEditor = SkEditor.create();
}

export function install(): void {}
