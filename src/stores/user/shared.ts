import { appState } from '../../core/appState/AppStateStore';
import { getErrorCode, getMessage } from '../../core/errors/ErrorMessages';
import type { RestFailure } from '../../core/net/RestClient';
import { t } from '../../texts/Translator';
import type { AnyRecord } from './types';

/** A field that starts empty: no value of the given type yet. */
export const none = <T>(): T | undefined => undefined;

export function isRecord(value: unknown): value is AnyRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export function hasKeys(value: unknown): value is AnyRecord {
  return isRecord(value) && Object.keys(value).length > 0;
}

export function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function blank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * What every concern may ask of the store it is part of: saving the record,
 * and a test, made when a request starts, of whether its answer still counts
 * (false once a sign-out came meanwhile).
 */
export interface StoreCore {
  save(): Promise<void>;
  sinceNow(): () => boolean;
}

/** The server's error key of a failure, or a text failure itself. */
export function failureKey(failure: unknown): string | undefined {
  return typeof failure === 'string' ? failure || undefined : getErrorCode(failure);
}

/** The translated text for a failure: `errors.` and its key without "/", or the generic text. */
export function errorMessage(failure: unknown): string {
  return getMessage(failure);
}

const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

/** A request that never reached the server or whose answer never came back. */
export function networkMessage(failure: unknown): string | undefined {
  if (!isRecord(failure) || isRecord(failure.response)) return undefined;
  const code = typeof failure.code === 'string' ? failure.code : '';
  if (code === 'ERR_NO_BASE_URL') return undefined;
  return TIMEOUT_CODES.includes(code) ? t('errors.cantConnectToServer') : t('errors.internetOffline');
}

export function statusOf(failure: unknown): number | undefined {
  const f = failure as RestFailure | undefined;
  return f?.response?.status ?? f?.statusCode;
}

export function showError(title: string, message: string): void {
  appState.showModal('confirm', {
    title,
    message,
    buttonLabel0: t('ok'),
    onPressButton0: () => appState.hideModal(),
    oneButton: true,
  });
}

/** A failed co-driver or reward step: the busy indicator and the dialog come 500 ms later. */
export function laterFailure(): void {
  setTimeout(() => {
    appState.setIsBusy(false);
    showError(t('errors.wereSorry'), errorMessage('aServerErrorOccured'));
  }, 500);
}
