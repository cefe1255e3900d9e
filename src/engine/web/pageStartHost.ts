import { Host } from '../Host';
import { drawInPage } from '../render/startBrowser';
import type { Stage } from '../Stage';
import { isRecord } from '../isRecord';
import { installWebHost } from './installWebHost';

/** What the host page may set on `window.GAME_LAUNCH` before the client's script runs. */
export interface PageHandover {
  /** The game-arguments record. */
  readonly args: Readonly<Record<string, unknown>> | null;
  /** An address to fetch the game arguments from. */
  readonly argsURL: string | null;
}

/** What a page test may read of start-up (the client fills it in). */
export type PageProbe = () => unknown;

/** Name of the global object through which the host page hands over the game arguments. */
export const HANDOVER_GLOBAL = 'GAME_LAUNCH';
/** The query parameter that asks for the start-up probe, and the global it appears as. */
export const PROBE_QUERY = 'probe';
export const PROBE_GLOBAL = '__startProbe';

type PageGlobals = Record<string, unknown>;

/** Reads `window.GAME_LAUNCH` = {args?, argsURL?}; anything of another form is ignored (with a warning). */
export function readHandover(): PageHandover {
  const launch = (window as unknown as PageGlobals)[HANDOVER_GLOBAL];
  if (launch === undefined || launch === null) return { args: null, argsURL: null };
  if (!isRecord(launch)) {
    console.warn(`${HANDOVER_GLOBAL} is not a record; ignored`);
    return { args: null, argsURL: null };
  }
  const args = isRecord(launch.args) ? launch.args : null;
  const argsURL = typeof launch.argsURL === 'string' && launch.argsURL.trim() !== '' ? launch.argsURL : null;
  if (launch.args !== undefined && args === null)
    console.warn(`${HANDOVER_GLOBAL}.args is not a record; ignored`);
  return { args, argsURL };
}

function stackOf(reason: unknown): string {
  return reason instanceof Error && typeof reason.stack === 'string' ? reason.stack : '';
}

function messageOf(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}

/**
 * The page as the client's start-up host: the engine's loading, storage, sound and text measuring on the
 * page's, the renderer in the element with the id `elementId`, the
 * hand-over of the host page, the page's script errors and unhandled rejections, and the client's own
 * resource folder ("res/" beside the page). With "?probe=1" in the address, start-up's probe is put on
 * `window.__startProbe` for page tests.
 */
export function pageStartHost(elementId = 'game') {
  return {
    resourceBase: `${import.meta.env.BASE_URL}res/`,
    setUpServices: installWebHost,
    async showStage(stage: Stage): Promise<void> {
      // The renderer's set-up holds the page's thread for a while: it starts on a later task, so that
      // what start-up asks for meanwhile goes out first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await drawInPage(stage, elementId);
    },
    handover: readHandover,
    onPageError(handler: (message: string, stack: string) => void): () => void {
      const onError = (e: ErrorEvent): void => handler(e.message || messageOf(e.error), stackOf(e.error));
      const onRejection = (e: PromiseRejectionEvent): void =>
        handler(`unhandled rejection: ${messageOf(e.reason)}`, stackOf(e.reason));
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
      return () => {
        window.removeEventListener('error', onError);
        window.removeEventListener('unhandledrejection', onRejection);
      };
    },
    exposeProbe(read: PageProbe): void {
      if (Host.facts.query[PROBE_QUERY] === '1') (window as unknown as PageGlobals)[PROBE_GLOBAL] = read;
    },
  };
}
