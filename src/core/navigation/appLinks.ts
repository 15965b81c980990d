import { captureException } from '../errorReporting/ErrorReporting';
import { linking } from '../../platform/linking';

type LinkOpener = (url: string) => Promise<unknown> | unknown;

/** Until the app hands in its link handler, addresses go to the system, which brings the app's own back. */
let opener: LinkOpener = (url) => linking.openURL(url);

/** The app shell hands in its link handler (the link table and its checks). */
export function registerAppLinkOpener(next: LinkOpener): void {
  opener = next;
}

/**
 * Opens an address of the app's own schemes that a page or a message holds,
 * through the app's link handling. Never rejects: a failure is reported.
 */
export async function openAppLink(url: string): Promise<void> {
  try {
    await opener(url);
  } catch (error) {
    captureException(error);
  }
}

/** Opens a web page outside the app (the system browser, a new tab). Never rejects: a failure is reported. */
export async function openWebPage(url: string): Promise<void> {
  try {
    await linking.openURL(url);
  } catch (error) {
    captureException(error);
  }
}
