import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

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
