import type { DebugConsoleHost } from '../DebugConsole';

/** The global class the console's script defines; the console is one object of it. */
export const DEBUG_CONSOLE_GLOBAL = 'OnScreenConsole';

type ConsoleClass = new () => unknown;

/**
 * The page's debug console: its script is added to the page from an http or https address (relative ones
 * against the page) and, once loaded, the console object is made from the class it defines.
 */
export function pageDebugConsole(): DebugConsoleHost {
  return {
    open(scriptUrl: string): Promise<boolean> {
      let address: URL;
      try {
        address = new URL(scriptUrl, document.baseURI);
      } catch {
        return Promise.resolve(false);
      }
      if (address.protocol !== 'http:' && address.protocol !== 'https:') return Promise.resolve(false);
      return new Promise((resolve) => {
        const script = document.createElement('script');
        script.src = address.href;
        script.async = true;
        script.onload = () => {
          const made = (window as unknown as Record<string, unknown>)[DEBUG_CONSOLE_GLOBAL];
          if (typeof made !== 'function') {
            resolve(false);
            return;
          }
          try {
            new (made as ConsoleClass)();
            resolve(true);
          } catch {
            resolve(false);
          }
        };
        script.onerror = () => {
          script.remove();
          resolve(false);
        };
        document.head.appendChild(script);
      });
    },
  };
}
