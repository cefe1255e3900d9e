import type { PageNavigation } from '../WebPage';

/** The page's hidden frames and its navigation. */
export function pageNavigation(): PageNavigation {
  const frames = new Map<string, HTMLIFrameElement>();
  return {
    loadHiddenFrame(name, url) {
      let frame = frames.get(name);
      if (frame === undefined) {
        frame = document.createElement('iframe');
        frame.name = name;
        frame.style.display = 'none';
        frame.referrerPolicy = 'no-referrer';
        // Its page may run and post, but never navigate the game's page.
        frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
        frame.src = url;
        document.body.appendChild(frame);
        frames.set(name, frame);
      } else {
        frame.src = url;
      }
    },
    navigate(url) {
      window.location.assign(url);
    },
  };
}
