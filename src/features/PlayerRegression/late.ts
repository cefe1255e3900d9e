import { SysRef } from '../../ui/SysRef';
import { PlayerRegressionFrame } from './PlayerRegressionFrame';
import { PlayerRegressionLogin } from './PlayerRegressionLogin';

/** Once loaded: the returning-player frame and its pages. */
export function createControllers(): void {
  SysRef.playerRegression = PlayerRegressionFrame.create();
}

/** Whether a returning-player sign-in day was looked at. */
export function clicked(subID: number): boolean {
  return PlayerRegressionLogin.getClicked(subID);
}
