import { MarketSettings } from '../../core/config/marketSettings';

/** The pages of a market's web site that the app links to, by entry of `b2cMarketLinks`. */
export const MARKET_LINK_PATHS = {
  autoPaymentTerms: '/en/legal/terms-for-automatic-card-payment',
  cookies: '/en/legal/cookie-policy',
  faq: '/en/faq',
  feedbackTearmsAndConditions: '/en/legal/terms-and-conditions-for-user-reviews',
  garage: '/en/garage',
  generalRentalTerms: '/en/legal/general-rental-terms-and-conditions',
  priceList: '/en/legal/price-list',
  privacy: '/en/legal/privacy-policy',
  terms: '/en/legal/terms-of-use-for-the-rovle-application',
  termsMembership: '/en/legal/user-terms',
  wearAndTear: '/en/legal/fair-wear-and-tear',
} as const;

export type MarketLinkEntry = keyof typeof MARKET_LINK_PATHS;

export const MARKET_LINK_ENTRIES = Object.keys(MARKET_LINK_PATHS) as MarketLinkEntry[];

/** The page in the site's local language: the same path without its leading "/en". */
export function localPath(path: string): string {
  return path.replace(/^\/en(?=\/)/, '');
}

export function danishSite(path: string): string {
  return `${MarketSettings.MARKET_SITE_DK}${path}`;
}

export function greekSite(path: string): string {
  return `${MarketSettings.MARKET_SITE_GR}${path}`;
}

type Links = Record<MarketLinkEntry, string>;

function build(make: (entry: MarketLinkEntry, path: string) => string): Links {
  const links = {} as Links;
  for (const entry of MARKET_LINK_ENTRIES) links[entry] = make(entry, MARKET_LINK_PATHS[entry]);
  return links;
}

/** Danish market, English pages. */
export const DK_ENGLISH_LINKS = build((_, path) => danishSite(path));
/** Danish market, Danish pages. */
export const DK_LOCAL_LINKS = build((_, path) => danishSite(localPath(path)));
/** Greek market, English pages; user reviews fall under the app's terms there. */
export const GR_ENGLISH_LINKS = build((entry, path) =>
  greekSite(entry === 'feedbackTearmsAndConditions' ? MARKET_LINK_PATHS.terms : path),
);
/** Greek market, Greek pages. */
export const GR_LOCAL_LINKS = build((entry, path) =>
  greekSite(localPath(entry === 'feedbackTearmsAndConditions' ? MARKET_LINK_PATHS.terms : path)),
);

/** A `b2cMarketLinks` table whose three leaves come from the given link sets. */
export function marketLinksTable(
  dk: Links,
  gr: Links,
  global: Links = dk,
): Record<MarketLinkEntry, { dk: string; gr: string; global: string }> {
  const table = {} as Record<MarketLinkEntry, { dk: string; gr: string; global: string }>;
  for (const entry of MARKET_LINK_ENTRIES) table[entry] = { dk: dk[entry], gr: gr[entry], global: global[entry] };
  return table;
}
