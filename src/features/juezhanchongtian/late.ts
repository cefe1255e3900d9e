import { SysRef } from '../../ui/SysRef';
import { JZJCTFight } from './JZJCTFight';
import { JZJCT_match } from './JZJCTMatch/JZJCT_match';
import { JZJCTManager } from './JZJCTManager';

/** Once the package has loaded: the controller before its field (the field's return window). */
export function createControllers(): void {
  const man = JZJCTManager.create();
  SysRef.jzjctManager = man;
  SysRef.jzjctfight = JZJCTFight.getMe();
  JZJCTFight.match = () => JZJCT_match.getMe();
  // The home screen asks for the battle's state as the game is entered; made after that, it asks now.
  if (SysRef.actEntranceManager?.view != null) man.reqAll();
}
