/*
 * Opens the system share sheet for a file or a text, through expo-sharing and React Native's Share
 * respectively.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import type { SharingFacility } from './sharing.types';

export type { ShareFileOptions, ShareMessage, ShareMessageOutcome, SharingFacility } from './sharing.types';

/**
 * Types missing here give an undefined UTI, and the MIME type is still passed.
 */
const UTI_BY_TYPE: Record<string, string> = { 'application/pdf': 'com.adobe.pdf' };

export const sharing = {
  async shareFile(uri, { mimeType, fileName }) {
    await Sharing.shareAsync(uri, { mimeType, UTI: UTI_BY_TYPE[mimeType], dialogTitle: fileName });
  },
  async shareMessage({ message, url, title, subject }) {
    // Android's sheet takes one text: the address goes at its end.
    const content = Platform.OS === 'ios' || !url ? { message, url, title } : { message: `${message}\n${url}`, title };
    const result = await Share.share(content, { subject, dialogTitle: title });
    // React Native reports a dismissal on iOS only; Android resolves as shared even when the sheet
    // is closed.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies SharingFacility;
