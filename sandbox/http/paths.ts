/** "/dk", "/gr" serve production; "/stg/dk" and the like the other environments. */
const PREFIX = /^\/(?:(stg|qa|dev)\/)?(dk|gr)(\/.*)$/;

export function splitPath(url: string): { market: string; env: string; path: string } | null {
  const pathOnly = url.split('?')[0];
  const match = PREFIX.exec(pathOnly);
  if (!match) return null;
  return { env: match[1] ?? '', market: match[2], path: match[3] };
}

/** The paths the sandbox answers itself (so a served web build never answers them with its page). */
export function isApiPath(path: string): boolean {
  return (
    /^\/(?:(?:stg|qa|dev)\/)?(?:dk|gr)(?:\/|$)/.test(path) ||
    /^\/(?:__control|data-plane|analytics|maps\/api|assets\/(?:templates|placeholders))(?:\/|$)/.test(path)
  );
}
