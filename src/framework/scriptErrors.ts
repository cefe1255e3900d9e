import { errorText } from '../engine/errorText';
import { GameArgs } from './GameArgs';
import { Logger } from './Logger';
import { StartHooks } from './StartHooks';

/**
 * Handles one script error or unhandled rejection of the page: it is logged, and when the game arguments
 * name an error-log address it also goes to the crash report (message, line break, stack).
 */
export function reportScriptError(message: string, stack: string): void {
  const text = stack === '' ? message : `${message}\n${stack}`;
  const log = Logger.getMe();
  log.error(`script error: ${text}`);
  if (GameArgs.errorLogURL === null) return;
  const submit = StartHooks.submitErrorInfo;
  if (submit === null) return;
  try {
    submit(text);
  } catch (error) {
    log.error(`crash report failed: ${errorText(error)}`);
  }
}
