/*
 * Checks that the access token is stripped from whatever the crash reporter would send. Each test
 * runs initCrashReports against a mocked Sentry.init, takes the filter hooks out of the options it
 * received and feeds them breadcrumbs, events or traces.
 */
import * as Sentry from '@sentry/react-native';
import { FIXTURE_TOKEN } from '../../../../server/testing/fixtureServer';
import { initCrashReports } from '../initCrashReports';

// The client itself is native; what the app hands it is what is checked here.
const init = Sentry.init as jest.Mock;
const DSN = 'https://0123456789abcdef0123456789abcdef@sentry.io/1234567';

// The feed asks the Graph API as the app does: the token percent-encoded in the query.
const ENCODED = encodeURIComponent(FIXTURE_TOKEN);
/**
 * The token sits in the middle of the query, so a filter that cuts too far would also lose
 * "&limit=20".
 */
const FEED_URL = `https://graph.facebook.com/zuvofestival/posts?fields=message,created_time&access_token=${ENCODED}&limit=20`;

function hooks() {
  // Clearing first makes calls[0] the call below and not one from an earlier test.
  init.mockClear();
  process.env.EXPO_PUBLIC_SENTRY_DSN = DSN;
  initCrashReports({ release: '2.0.1' });
  const options = init.mock.calls[0][0];
  return {
    options,
    breadcrumb: (crumb: object) => options.beforeBreadcrumb(crumb, {}),
    event: (event: object) => options.beforeSend(event, {}),
    transaction: (event: object) => options.beforeSendTransaction(event, {}),
  };
}

afterEach(() => {
  // Deleted, not set to undefined: process.env would turn that into the string "undefined", which
  // counts as a DSN.
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
});

/**
 * Looks for the token raw, percent-encoded and as a bare inner stretch, so that a token cut only
 * in part is still noticed.
 */
const carriesToken = (value: unknown) => {
  const text = JSON.stringify(value);
  return text.includes(FIXTURE_TOKEN) || text.includes(ENCODED) || text.includes('fixtureTokenFixtureToken12');
};

describe('crash reports on phones', () => {
  test('use the DSN setting and the release; without a DSN nothing is installed', () => {
    expect(hooks().options).toMatchObject({ dsn: DSN, release: '2.0.1' });
    init.mockClear();
    // A DSN of blanks counts as none. It is set after the import, so the setting has to be read
    // when initCrashReports runs.
    process.env.EXPO_PUBLIC_SENTRY_DSN = ' ';
    initCrashReports({ release: '2.0.1' });
    expect(init).not.toHaveBeenCalled();
  });

  // Breadcrumbs as the client records them: requests by address, console lines, navigation.
  test.each([
    ['a request', { type: 'http', category: 'xhr', data: { method: 'GET', url: FEED_URL, status_code: 200 } }],
    ['a fetch', { type: 'http', category: 'fetch', data: { method: 'GET', url: FEED_URL, status_code: 400 } }],
    ['a console line', { category: 'console', level: 'log', message: `GET ${FEED_URL} failed`, data: { arguments: [FEED_URL] } }],
    ['a token last in the query', { category: 'xhr', data: { url: `https://graph.facebook.com/p/posts?access_token=${FIXTURE_TOKEN}` } }],
    ['a token in the fragment', { category: 'navigation', data: { from: '/', to: `/#access_token=${ENCODED}&x=1` } }],
  ])('no breadcrumb carries the token: %s', (_name, crumb) => {
    const kept = hooks().breadcrumb(crumb);
    expect(carriesToken(kept)).toBe(false);
    // Proves the crumb was kept with its parameter masked; an emptied one would pass the check
    // above.
    expect(JSON.stringify(kept)).toContain('access_token=[Filtered]');
  });

  test('the rest of a breadcrumb stays as it was, and the original is not changed', () => {
    const crumb = { type: 'http', category: 'xhr', timestamp: 1798223928, data: { method: 'GET', url: FEED_URL, status_code: 200 } };
    const kept = hooks().breadcrumb(crumb);
    expect(kept).toEqual({
      ...crumb,
      data: { ...crumb.data, url: 'https://graph.facebook.com/zuvofestival/posts?fields=message,created_time&access_token=[Filtered]&limit=20' },
    });
    // The filter has to work on a copy, since the caller's object must keep its full address.
    expect(crumb.data.url).toBe(FEED_URL);
  });

  test('no event carries the token: not in its request, its message, its breadcrumbs or its extra data', () => {
    // The token is spread over plain strings, a bare query string and arrays nested inside
    // objects, so filtering a few known fields would not be enough.
    const event = {
      message: `Request failed: ${FEED_URL}`,
      request: { url: FEED_URL, query_string: `fields=message&access_token=${ENCODED}` },
      exception: { values: [{ type: 'AxiosError', value: `timeout of 2000ms exceeded (${FEED_URL})` }] },
      breadcrumbs: [{ category: 'xhr', data: { url: FEED_URL } }],
      extra: { config: { url: FEED_URL, params: { nested: [[`access_token=${FIXTURE_TOKEN}`]] } } },
      tags: { where: 'tab Home' },
    };
    const sent = hooks().event(event);
    expect(carriesToken(sent)).toBe(false);
    // Values without a token come through unchanged.
    expect(sent.tags).toEqual({ where: 'tab Home' });
    expect(sent.request.url).toContain('graph.facebook.com/zuvofestival/posts?fields=message,created_time&access_token=[Filtered]');
  });

  test('no trace carries the token in its request spans', () => {
    const trace = { type: 'transaction', spans: [{ op: 'http.client', description: `GET ${FEED_URL}`, data: { url: FEED_URL } }] };
    const sent = hooks().transaction(trace);
    expect(carriesToken(sent)).toBe(false);
    expect(sent.spans[0].op).toBe('http.client');
  });

  test('an event that refers to itself is still sent, without the token', () => {
    const event: Record<string, unknown> = { message: `GET ${FEED_URL}` };
    // A plain recursive walk would never end on this cycle. The result must not contain it either,
    // because JSON.stringify in carriesToken throws on circular data.
    event.self = event;
    const sent = hooks().event(event);
    expect(carriesToken(sent)).toBe(false);
    expect(sent.message).toBe('GET https://graph.facebook.com/zuvofestival/posts?fields=message,created_time&access_token=[Filtered]&limit=20');
  });
});
