/**
 * The stand-in pages of the operator's websites: each market's legal pages,
 * help and price list (English under "/en", the market's own language
 * without it) and the company offer's pages. Each page is a plain document
 * with the site's chrome, a few paragraphs and the script that tells the
 * app's web view what happens in it, as the real site does.
 */

export type PageLanguage = 'en' | 'da' | 'el';

/** The pages of a market's site by their path under the language, and their titles. */
export const MARKET_PAGES: Readonly<Record<string, Readonly<Record<PageLanguage, string>>>> = {
  '/legal/terms-for-automatic-card-payment': {
    en: 'Terms for automatic card payment',
    da: 'Vilkår for automatisk kortbetaling',
    el: 'Όροι αυτόματης πληρωμής με κάρτα',
  },
  '/legal/cookie-policy': { en: 'Cookie policy', da: 'Cookiepolitik', el: 'Πολιτική cookies' },
  '/faq': { en: 'Frequently asked questions', da: 'Ofte stillede spørgsmål', el: 'Συχνές ερωτήσεις' },
  '/legal/terms-and-conditions-for-user-reviews': {
    en: 'Terms and conditions for user reviews',
    da: 'Vilkår og betingelser for brugeranmeldelser',
    el: 'Όροι και προϋποθέσεις για τις κριτικές χρηστών',
  },
  '/garage': { en: 'Garage', da: 'Garage', el: 'Γκαράζ' },
  '/legal/general-rental-terms-and-conditions': {
    en: 'General rental terms and conditions',
    da: 'Generelle lejebetingelser',
    el: 'Γενικοί όροι μίσθωσης',
  },
  '/legal/price-list': { en: 'Price list', da: 'Prisliste', el: 'Τιμοκατάλογος' },
  '/legal/privacy-policy': { en: 'Privacy policy', da: 'Privatlivspolitik', el: 'Πολιτική απορρήτου' },
  '/legal/terms-of-use-for-the-rovle-application': {
    en: 'Terms of use for the app',
    da: 'Vilkår for brug af appen',
    el: 'Όροι χρήσης της εφαρμογής',
  },
  '/legal/user-terms': { en: 'User terms', da: 'Brugervilkår', el: 'Όροι χρήσης λογαριασμού' },
  '/legal/fair-wear-and-tear': { en: 'Fair wear and tear', da: 'Almindelig slitage', el: 'Εύλογη φθορά' },
};

/** The company offer's pages by their path under the site's root, and their titles. */
export const COMPANY_PAGES: Readonly<Record<string, Readonly<Record<PageLanguage, string>>>> = {
  '': { en: 'Rovle at Work', da: 'Rovle at Work', el: 'Rovle at Work' },
  'kom-i-gang/': { en: 'Get started', da: 'Kom i gang', el: 'Ξεκινήστε' },
  'vilkaar-og-betingelser/company-ride-lejeaftale/': {
    en: 'Company Ride rental agreement',
    da: 'Company Ride-lejeaftale',
    el: 'Σύμβαση μίσθωσης Company Ride',
  },
};

const BODY: Readonly<Record<PageLanguage, readonly string[]>> = {
  en: [
    'This page stands in for the operator’s website in the sandbox.',
    'The real page holds the full text of this document. Read it to its end before you accept it.',
  ],
  da: [
    'Denne side står i stedet for operatørens hjemmeside i sandkassen.',
    'Den rigtige side indeholder hele teksten i dette dokument. Læs den til ende, før du accepterer den.',
  ],
  el: [
    'Αυτή η σελίδα αντικαθιστά τον ιστότοπο του παρόχου στο δοκιμαστικό περιβάλλον.',
    'Η πραγματική σελίδα περιέχει ολόκληρο το κείμενο του εγγράφου. Διαβάστε το ως το τέλος πριν το αποδεχτείτε.',
  ],
};

/**
 * What the page tells its web view, as the site's own script does: its
 * height once loaded, every click, and reaching the end of the page. In a
 * frame it posts to the window around it.
 */
const PAGE_SCRIPT = `(function () {
  var post = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  };
  var ended = false;
  var check = function () {
    var page = document.scrollingElement || document.documentElement;
    if (!ended && page.scrollTop + window.innerHeight >= page.scrollHeight - 40) { ended = true; post('complete'); }
  };
  window.addEventListener('load', function () { post(String(document.documentElement.scrollHeight)); check(); });
  window.addEventListener('scroll', check);
  document.addEventListener('click', function () { post('click'); }, true);
})();`;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A whole page in one language. */
export function renderPage(title: string, language: PageLanguage): string {
  const paragraphs = BODY[language].map((line) => `<p>${escapeHtml(line)}</p>`).join('\n');
  return `<!doctype html>
<html lang="${language}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body { font-family: system-ui, sans-serif; margin: 0 20px; line-height: 1.5; }</style></head>
<body>
<header><nav><a href="#">Rovle</a></nav></header>
<main><h1>${escapeHtml(title)}</h1>
${paragraphs}
</main>
<footer><p>Rovle</p></footer>
<script>${PAGE_SCRIPT}</script>
</body>
</html>`;
}

/** The document viewer's page for one document's address (checked to be a web address by the caller). */
export function renderViewer(address: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Document viewer</title></head>
<body><main><h1>Document viewer</h1><p><a href="${escapeHtml(address)}">${escapeHtml(address)}</a></p></main></body>
</html>`;
}
