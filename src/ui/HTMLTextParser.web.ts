import { onDemandLibrary } from '../core/libraries/onDemand';
import type { MarkupParser, MarkupPiece } from './HTMLTextParser.types';

export type { MarkupPiece } from './HTMLTextParser.types';

type ParseDocument = typeof import('htmlparser2').parseDocument;

let parseDocument: ParseDocument | undefined;

/**
 * In the browser the parser (htmlparser2 with its entity tables) arrives in a
 * chunk of its own after the start: only marked-up texts need it, and texts
 * without markup are drawn without it.
 */
const parser = onDemandLibrary(async () => {
  parseDocument = (await import('htmlparser2')).parseDocument;
});

export const parseMarkup: MarkupParser['parseMarkup'] = (markup) =>
  parseDocument
    ? (parseDocument(markup, { lowerCaseTags: true, lowerCaseAttributeNames: true, decodeEntities: true })
        .children as unknown as MarkupPiece[])
    : undefined;

export const loadMarkupParser: MarkupParser['loadMarkupParser'] = () => parser.load();

export const markupParserReady: MarkupParser['markupParserReady'] = () => parser.ready();

export const fetchMarkupParserAhead: MarkupParser['fetchMarkupParserAhead'] = () => __prefetchImport('htmlparser2');
