/*
 * Fetches the sandbox's website pages over real HTTP and checks their status, language and
 * content. One server is shared by every test and none of them changes its state, so their order
 * does not matter. Under a market the path decides the language, with `/en` for English; the
 * company pages go by the `accept-language` header instead.
 */
import { MARKET_LINK_ENTRIES, MARKET_LINK_PATHS, localPath } from '../../src/texts/tables/marketLinks';
import { startSandbox, type RunningSandbox } from '../testing';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Leaves `lang` and `title` undefined when the page lacks them, so a wrong page fails a comparison
 * instead of throwing here.
 */
async function page(path: string, language?: string) {
  const response = await fetch(`${sandbox.url}${path}`, language ? { headers: { 'accept-language': language } } : {});
  const text = await response.text();
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    lang: /<html lang="([a-z]+)"/.exec(text)?.[1],
    title: /<h1>([^<]*)<\/h1>/.exec(text)?.[1],
    text,
  };
}

describe('stand-in websites', () => {
  it.each(MARKET_LINK_ENTRIES)(
    'serves the market page "%s" in English and in each market’s language',
    async (entry) => {
      const path = MARKET_LINK_PATHS[entry];
      const pages = await Promise.all([
        page(`/site/dk${path}`),
        page(`/site/dk${localPath(path)}`),
        page(`/site/gr${path}`),
        page(`/site/gr${localPath(path)}`),
      ]);
      expect(pages.map((p) => [p.status, p.lang])).toEqual([
        [200, 'en'],
        [200, 'da'],
        [200, 'en'],
        [200, 'el'],
      ]);
      for (const p of pages) {
        expect(p.type).toContain('text/html');
        expect(p.title).toBeTruthy();
      }
    },
  );

  it.each([
    ['home page, with its query', '/site/?navigation=no'],
    ['get-started page', '/site/kom-i-gang/?navigation=no'],
    ['company-ride agreement', '/site/vilkaar-og-betingelser/company-ride-lejeaftale/'],
  ])('serves the company site’s %s in the reader’s language, Danish by default', async (_name, path) => {
    // The first request names no language and falls to Danish; `en-GB,en;q=0.9` is cut at the
    // comma and matches by its `en` start.
    const pages = await Promise.all([page(path), page(path, 'en-GB,en;q=0.9'), page(path, 'el-GR')]);
    expect(pages.map((p) => [p.status, p.lang])).toEqual([
      [200, 'da'],
      [200, 'en'],
      [200, 'el'],
    ]);
  });

  it('tells the web view its height, clicks and the end of the page, the way the app listens', async () => {
    const { text } = await page('/site/dk/en/legal/user-terms');
    expect(text).toContain("post('click')");
    expect(text).toContain("post('complete')");
    expect(text).toContain('window.parent.postMessage(text');
  });

  it('shows a document in the viewer by its encoded address, escaped, and refuses what is no web address', async () => {
    const address = 'http://127.0.0.1/dk/media/agreement.pdf?a=1&b="2"';
    const shown = await page(`/site/viewer?url=${encodeURIComponent(address)}`);
    expect(shown.status).toBe(200);
    // URL parsing has turned each quote into `%22`, and the ampersand must be escaped for the HTML
    // attribute.
    expect(shown.text).toContain('href="http://127.0.0.1/dk/media/agreement.pdf?a=1&#38;b=%222%22"');
    // The first parses as a URL but is neither http nor https; the second does not parse at all.
    for (const bad of ['javascript:alert(1)', 'not an address', '']) {
      expect((await page(`/site/viewer?url=${encodeURIComponent(bad)}`)).status).toBe(400);
    }
    expect((await page('/site/viewer')).status).toBe(400);
  });

  it.each([
    ['an unknown legal page', '/site/dk/en/legal/no-such-page'],
    ['a market the operator has not', '/site/se/en/legal/user-terms'],
    ['an unknown company page', '/site/no-such-page/'],
  ])('answers 404 with the error envelope for %s', async (_name, path) => {
    // Fetched directly, since `page` reads the body as text and the envelope is JSON.
    const response = await fetch(`${sandbox.url}${path}`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ statusCode: 404, key: 'notFound' });
  });
});
