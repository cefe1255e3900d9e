import type { ClipboardHost } from '../Clipboard';

/**
 * The page's clipboard: the asynchronous clipboard of the browser where the page may use it, else a copy
 * of a hidden text field's selection (older browsers); neither: nothing is copied.
 */
export function pageClipboard(): ClipboardHost {
  return {
    copy(text: string): Promise<boolean> {
      const modern = navigator.clipboard;
      if (modern !== undefined && typeof modern.writeText === 'function')
        return modern.writeText(text).then(
          () => true,
          () => selectionCopy(text),
        );
      return Promise.resolve(selectionCopy(text));
    },
  };
}

/** Copies through the selection of a hidden field; answers whether the page copied. */
function selectionCopy(text: string): boolean {
  if (typeof document.execCommand !== 'function') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'absolute';
  field.style.top = '-100px';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    // The old copy command is the only one older browsers have.
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
