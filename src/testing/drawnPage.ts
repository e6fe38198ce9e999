import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Tells React the DOM tests that use this drive their updates through act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The page an element draws in the browser, once its effects have run. */
export function drawnPage(element: ReactElement): string {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(element));
  const html = host.innerHTML;
  act(() => root.unmount());
  return html;
}

/**
 * A page in the document for each test of the file or `describe` that calls this: a
 * fresh host and React root before each test, unmounted and taken out after it.
 */
export function pageForEachTest(): { readonly host: HTMLElement; readonly root: Root } {
  const page = {} as { host: HTMLElement; root: Root };
  beforeEach(() => {
    page.host = document.createElement('div');
    document.body.appendChild(page.host);
    page.root = createRoot(page.host);
  });
  afterEach(() => {
    act(() => page.root.unmount());
    page.host.remove();
  });
  return page;
}
