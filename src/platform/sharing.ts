import * as Sharing from 'expo-sharing';
import type { SharingFacility } from './sharing.types';

export type { ShareFileOptions, SharingFacility } from './sharing.types';

const UTI_BY_TYPE: Record<string, string> = { 'application/pdf': 'com.adobe.pdf' };

export const sharing = {
  async shareFile(uri, { mimeType, fileName }) {
    await Sharing.shareAsync(uri, { mimeType, UTI: UTI_BY_TYPE[mimeType], dialogTitle: fileName });
  },
} satisfies SharingFacility;
