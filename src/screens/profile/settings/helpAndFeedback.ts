/** The build number of the app's code, reported in the feedback e-mail beside the version. */
export const BUILD_NUMBER = '12239';

/** What the feedback e-mail tells of the phone and the app. */
export interface SystemInfo {
  systemName: string;
  modelName: string;
  bundleIdentifier: string;
  appVersion: string;
  systemVersion: string;
  /** The server the app talks to; no line without one. */
  apiUrl?: string;
}

/**
 * The feedback e-mail's address: the market's feedback address (empty when
 * unset), the fixed subject and a body of system information written
 * already escaped for an address. Only the model name is escaped here; the
 * other values go in as they are.
 */
export function feedbackMailAddress(feedbackEmail: string | null | undefined, info: SystemInfo): string {
  let body = '%0A%0ASystem%20Info:%0A%0A';
  body += `-%20Device:%20${info.systemName}%20${encodeURIComponent(info.modelName)}%0A`;
  body += `-%20Bundle%20Identifier:%20${info.bundleIdentifier}%0A`;
  body += `-%20Build%20Version:%20${info.appVersion}.${BUILD_NUMBER}%0A`;
  body += `-%20OS%20Version:%20${info.systemVersion}%0A`;
  if (info.apiUrl) body += `-%20Server:%20${info.apiUrl}%0A`;
  return `mailto:${feedbackEmail ?? ''}?subject=Feedback%20Rovle%20App&body=${body}`;
}

/** The invitation: the text with its first "{referralCode}" replaced by the customer's code. */
export function invitationText(template: string, referralCode: string | undefined): string {
  return template.replace('{referralCode}', referralCode ?? '');
}
