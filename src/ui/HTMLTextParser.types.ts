/** One node of parsed markup, as the marked-up text draws it. */
export interface MarkupPiece {
  type: string;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: MarkupPiece[];
}

export interface MarkupParser {
  /** The pieces of a marked-up text; nothing while the parser has not arrived. */
  parseMarkup(markup: string): MarkupPiece[] | undefined;
  /** Whether the parser is there. */
  markupParserReady(): boolean;
  /** Has the parser's code fetched, not run, for a start whose first screen waits for it. */
  fetchMarkupParserAhead(): void;
  /** Resolves once the parser is there (at once where it is bundled). */
  loadMarkupParser(): Promise<void>;
}
