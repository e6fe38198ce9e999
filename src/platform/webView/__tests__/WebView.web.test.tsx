/*
 * Renders the browser's web view and checks which address its frame gets and under which sandbox,
 * or that no frame is drawn.
 */
import { render } from '@testing-library/react-native';
import { WebView } from '../WebView';

/**
 * The frame is looked for as the first child of the outer box; null means the box stayed empty, as
 * for the `javascript:` address.
 */
const frameSrc = (view: ReturnType<typeof render>) => {
  const node = (view.toJSON() as { children?: Array<{ type: string; props: { src?: string; sandbox?: string } }> } | null)?.children?.[0];
  return node?.type === 'iframe' ? { src: node.props.src, sandbox: node.props.sandbox } : null;
};

describe('the browser web view', () => {
  test.each([
    // The app's own file keeps its origin, so the service worker can serve it offline; scripts stay off everywhere.
    ['the own copy wins over a site that refuses frames', 'https://github.com/a/b/blob/HEAD/LICENSE', '/licences/axios.txt', '/licences/axios.txt', 'allow-same-origin'],
    ['a web page without a copy is framed itself', 'https://example.org/licence.html', undefined, 'https://example.org/licence.html', ''],
    ['a copy on another origin is not taken', 'https://example.org/x', '//evil.example/x', 'https://example.org/x', ''],
    ['script is never loaded', 'javascript:alert(1)', undefined, null, undefined],
  ])('%s', (_case, uri, frameUri, expected, sandbox) => {
    const frame = frameSrc(render(<WebView uri={uri} frameUri={frameUri} />));
    expect(frame?.src ?? null).toBe(expected);
    // Without a frame there is no sandbox to compare, so that case ends at the address check.
    if (frame) expect(frame.sandbox).toBe(sandbox);
  });
});
