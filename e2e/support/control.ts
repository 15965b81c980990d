import type { AppSession } from './harness';

/** Sets a test switch of the sandbox (`/__control/<path>`) and hands back its answer; anything but 200 fails. */
export async function sandboxControl<T = Record<string, unknown>>(
  app: Pick<AppSession, 'url'>,
  path: string,
  body: unknown,
): Promise<T> {
  const answer = await fetch(`${app.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`/__control/${path} answered ${answer.status}: ${await answer.text()}`);
  return answer.json() as Promise<T>;
}
