import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendError } from '../http/errors';
import { COMPANY_PAGES, MARKET_PAGES, type PageLanguage, renderPage, renderViewer } from './pages';

/** Where the websites stand in the sandbox: the company offer at the root, each market's site below it. */
export const SITE_PATH = '/site/';

const LOCAL: Readonly<Record<string, PageLanguage>> = { dk: 'da', gr: 'el' };

/** The company site speaks the reader's language where it has it, else Danish. */
function readerLanguage(header: string | string[] | undefined): PageLanguage {
  const first = (Array.isArray(header) ? header[0] : (header ?? '')).split(',')[0].trim().toLowerCase();
  if (first.startsWith('el')) return 'el';
  if (first.startsWith('en')) return 'en';
  return 'da';
}

function send(reply: FastifyReply, title: string, language: PageLanguage) {
  reply.header('Cache-Control', 'no-store');
  reply.header('Content-Language', language);
  reply.type('text/html; charset=utf-8');
  return reply.send(renderPage(title, language));
}

/** The online document viewer that shows a document on Android: a page that links to the document. */
function viewer(reply: FastifyReply, url: unknown) {
  let document: URL | undefined;
  try {
    document = typeof url === 'string' ? new URL(url) : undefined;
  } catch {
    document = undefined;
  }
  if (!document || !/^https?:$/.test(document.protocol)) {
    return sendError(reply, 400, 'viewer/bad_url', 'The viewer shows documents of web addresses only');
  }
  reply.header('Cache-Control', 'no-store');
  reply.type('text/html; charset=utf-8');
  return reply.send(renderViewer(document.href));
}

/**
 * The operator's websites: the company offer's pages under /site/ and each
 * market's legal and help pages under /site/dk and /site/gr, where the e2e
 * build's settings point, and the document viewer at /site/viewer. A path
 * that is not a page answers 404.
 */
export function siteRoutes(app: FastifyInstance): void {
  app.get('/site/*', async (request, reply) => {
    const path = request.url.split('?')[0].slice(SITE_PATH.length);
    if (path === 'viewer') return viewer(reply, (request.query as Record<string, unknown>).url);
    const market = /^(dk|gr)(\/en)?(\/.*)$/.exec(path);
    if (market) {
      const titles = MARKET_PAGES[market[3].replace(/\/$/, '')];
      const language: PageLanguage = market[2] ? 'en' : LOCAL[market[1]];
      if (titles) return send(reply, titles[language], language);
    } else {
      const titles = COMPANY_PAGES[path];
      if (titles) {
        const language = readerLanguage(request.headers['accept-language']);
        return send(reply, titles[language], language);
      }
    }
    return sendError(reply, 404, 'notFound', `No page ${request.url.split('?')[0]}`);
  });
  // The company offer's home page is the site's root.
  app.get('/site', async (_request, reply) => reply.redirect(SITE_PATH));
}
