import { dialogViews } from './dialogChunk';

/**
 * Opens the rule window on a row of the string table (`IntroPanel.showIntro`). Its code loads on the first
 * open; taps during the load open it once.
 */
export const showIntro = dialogViews.opener(({ IntroPanel }, introID: number) =>
  IntroPanel.getMe().showIntro(introID),
);
