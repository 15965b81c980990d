import { randomBytes } from 'node:crypto';
import type { Counter } from '../world/counter';

export interface StoredImage {
  id: string;
  /** The address the sandbox serves it at, relative to the market's prefix. */
  url: string;
  tag: string;
  resourceId: string;
  resourceType: string;
  fileName: string;
  contentType: string;
  size: number;
  /** The random part of its address. */
  key?: string;
  /** The customer who uploaded it. */
  ownerId?: number;
  bytes?: Buffer;
}

/** A picture may be this large; the upload answers 413 beyond it. */
export const MAX_IMAGE_BYTES = 8 * 1024 * 1024;
/** All pictures of a market together may take this much memory; uploads beyond it answer 507. */
export const MAX_STORED_BYTES = 64 * 1024 * 1024;

/** Uploaded pictures (profile pictures, inspection and damage photos), kept in memory and served back. */
export class ImageStore {
  readonly list: StoredImage[] = [];

  constructor(private readonly ids: Counter) {}

  get storedBytes(): number {
    return this.list.reduce((sum, image) => sum + (image.bytes?.length ?? 0), 0);
  }

  add(image: Omit<StoredImage, 'id' | 'url'>): StoredImage {
    const id = this.ids.next('img');
    // A picture is fetched without a token (an <img> sends none), so its address carries a random key.
    const key = randomBytes(12).toString('hex');
    const stored: StoredImage = {
      ...image,
      id,
      key,
      url: `/media/images/${id}/${key}/${encodeURIComponent(image.fileName)}`,
    };
    this.list.push(stored);
    return stored;
  }

  find(id: string): StoredImage | undefined {
    return this.list.find((i) => i.id === id);
  }

  remove(image: StoredImage): void {
    const index = this.list.indexOf(image);
    if (index >= 0) this.list.splice(index, 1);
  }

  /** The pictures of a resource (an inspection, a subscriber) as answers list them. */
  of(resourceType: string, resourceId: string): { id: string; url: string; tag: string }[] {
    return this.list
      .filter((i) => i.resourceType === resourceType && i.resourceId === resourceId)
      .map(({ id, url, tag }) => ({ id, url, tag }));
  }
}
