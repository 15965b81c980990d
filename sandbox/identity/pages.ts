/**
 * The national e-ID provider's pages as the sandbox stands in for them: a
 * login page naming whom it is for, and the pages after approval, after
 * cancelling and for a link that is no longer valid. In Danish, as the
 * provider shows them. Links only: the app's web view in the browser shows
 * the pages in a frame that may not send forms.
 */

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="da">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#0e2b3e}
h1{font-size:22px}
.card{background:#fff;border-radius:8px;padding:20px;box-shadow:0 1px 4px rgba(0,0,0,.1)}
a.button{display:block;text-align:center;padding:14px;margin-top:12px;border-radius:6px;text-decoration:none;font-weight:bold}
a.primary{background:#0060e6;color:#fff}
a.secondary{border:1px solid #0060e6;color:#0060e6}
</style>
</head>
<body><div class="card">${body}</div></body>
</html>`;
}

export function loginPage(state: string, name: string, forCoDriver: boolean): string {
  const query = `state=${encodeURIComponent(state)}`;
  const whom = forCoDriver ? 'din medchauffør' : escape(name);
  return page(
    'MitID – Log på',
    `<h1>Log på med MitID</h1>
<p>Rovle beder om at bekræfte identiteten for <strong>${whom}</strong>.</p>
<p>Godkend i din MitID-app for at fortsætte.</p>
<a class="button primary" href="approve?${query}">Godkend</a>
<a class="button secondary" href="cancel?${query}">Afbryd</a>`,
  );
}

export function approvedPage(): string {
  return page(
    'MitID – Godkendt',
    `<h1>Din identitet er bekræftet</h1>
<p>Du kan nu vende tilbage til appen.</p>`,
  );
}

export function cancelledPage(): string {
  return page(
    'MitID – Afbrudt',
    `<h1>Login afbrudt</h1>
<p>Du har afbrudt login med MitID. Gå tilbage til appen for at prøve igen.</p>`,
  );
}

export function expiredPage(): string {
  return page(
    'MitID – Ugyldigt link',
    `<h1>Linket er ikke længere gyldigt</h1>
<p>Start login med MitID forfra fra appen.</p>`,
  );
}
