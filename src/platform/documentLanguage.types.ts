/**
 * The language the page says it is in, so that a screen reader in a browser reads Danish and Greek
 * texts with the right voice. Phones take the language from the app's own texts.
 */
export interface DocumentLanguageFacility {
  /** Marks the page as written in the language of `tag` ("da-DK" marks it "da-DK"). */
  set(tag: string): void;
}
