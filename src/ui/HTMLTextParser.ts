/*
 * Parses markup synchronously with a statically imported htmlparser2, under the same contract as
 * the on-demand variant, so callers need no platform check.
 */
import { parseDocument } from 'htmlparser2';
import type { MarkupParser, MarkupPiece } from './HTMLTextParser.types';

export type { MarkupPiece } from './HTMLTextParser.types';

/** Phones carry one bundle: the parser is there from the start. */
export const parseMarkup: MarkupParser['parseMarkup'] = (markup) =>
  parseDocument(markup, { lowerCaseTags: true, lowerCaseAttributeNames: true, decodeEntities: true })
    .children as unknown as MarkupPiece[];

/**
 * Already resolved, since the import above has run before anyone can call this.
 */
export const loadMarkupParser: MarkupParser['loadMarkupParser'] = () => Promise.resolve();

export const markupParserReady: MarkupParser['markupParserReady'] = () => true;

export const fetchMarkupParserAhead: MarkupParser['fetchMarkupParserAhead'] = () => undefined;
