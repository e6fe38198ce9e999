/*
 * Mirrors `aria-hidden` onto `inert`: once for the elements already on the page, then through a
 * MutationObserver for later changes, until the returned function disconnects it.
 */
import type { KeepHiddenOutOfFocus } from './types';

const sync = (element: Element) => {
  // Only the exact value "true" hides; "false" or a removed attribute makes the element reachable
  // again.
  if (element.getAttribute('aria-hidden') === 'true') element.setAttribute('inert', '');
  else element.removeAttribute('inert');
};

/** The libraries mark hidden pages with aria-hidden; the browser's `inert` takes them out of the tab order as well. */
export const keepHiddenOutOfFocus: KeepHiddenOutOfFocus = () => {
  if (typeof MutationObserver === 'undefined' || typeof document === 'undefined') return () => undefined;
  document.querySelectorAll('[aria-hidden]').forEach(sync);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') sync(record.target as Element);
      else record.addedNodes.forEach((node) => {
        if (node instanceof Element) {
          if (node.hasAttribute('aria-hidden')) sync(node);
          // `addedNodes` names just the top of an inserted subtree, so hidden elements further
          // down have to be searched for.
          node.querySelectorAll('[aria-hidden]').forEach(sync);
        }
      });
    }
  });
  // The filter also keeps the observer from being woken by the `inert` that `sync` itself writes.
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => observer.disconnect();
};
