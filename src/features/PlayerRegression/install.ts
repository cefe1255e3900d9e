import { SysRef } from '../../ui/SysRef';
import { HefuSeams } from '../Hefu/exports';
import { PlayerRegressionFrame } from './PlayerRegressionFrame';
import { PlayerRegressionLogin } from './PlayerRegressionLogin';

/** The frame reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the returning-player frame and its pages. */
export function createControllers(): void {
  SysRef.playerRegression = PlayerRegressionFrame.create();
}

/** The server-merge sign-in cells ask whether a returning-player day was looked at. */
export function install(): void {
  HefuSeams.regressionClicked = (subID) => PlayerRegressionLogin.getClicked(subID);
}
