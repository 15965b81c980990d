import { File, Paths } from 'expo-file-system';
import type { FileSystemFacility } from './fileSystem.types';

export type { FileSystemFacility } from './fileSystem.types';

/**
 * The members of the library's file used here. Its browser typings leave
 * them out, and the web build type-checks this module too (it runs the twin).
 */
interface LocalFile {
  readonly uri: string;
  readonly exists: boolean;
  delete(): void;
}

const local = (file: File): LocalFile => file as unknown as LocalFile;

export const fileSystem = {
  async downloadToDocuments(url, fileName) {
    const target = new File(Paths.document, fileName);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return local(file).uri;
  },
  async deleteFile(uri) {
    const file = local(new File(uri));
    if (file.exists) file.delete();
  },
} satisfies FileSystemFacility;
