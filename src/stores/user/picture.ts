/*
 * Keeps the customer's profile picture, an id and an address, in step with the server. Both
 * operations take a sinceNow test before their request and write to the fields only if it still
 * holds, so an answer that arrives after a sign-out changes nothing here. The id held in the store
 * decides what is deleted: the upload reads it before overwriting it, and removal does nothing
 * without it.
 */
import { runInAction } from 'mobx';
import { analytics } from '../../core/analytics/AnalyticsService';
import { SpecEvents } from '../../core/analytics/SpecEvents';
import { appState } from '../../core/appState/AppStateStore';
import { ProfileService } from '../../services/ProfileService';
import { operationsOf } from '../concerns';
import { isRecord, type StoreCore } from './shared';
import type { AnyRecord, ProfilePicture } from './types';

/** The profile picture. */
export const pictureFields = () => ({
  profilePicId: null as string | number | null,
  profilePicURL: '',
});

export type PictureFields = ReturnType<typeof pictureFields>;

export type PictureHost = PictureFields & StoreCore & { readonly userId: string | number | undefined; status: string };

export const pictureOperations = operationsOf<PictureHost>()({
  /**
   * The new picture goes up first; the old one is removed only once the new
   * one is stored, so a failed upload leaves the customer's picture in place.
   * Resolves with whether the server took the picture.
   */
  async uploadProfileImage(picture: ProfilePicture, source: string): Promise<boolean> {
    const current = this.sinceNow();
    // Read before the request, since the new id overwrites the field below and the old picture
    // could then no longer be named for deletion.
    const oldId = this.profilePicId;
    appState.setIsBusy(true);
    let uploaded: AnyRecord | undefined;
    try {
      const answer = await ProfileService.uploadProfilePic({
        full: picture.uri,
        thumb: 'url',
        tag: 'profilePic',
        resourceId: this.userId ?? '',
        resourceType: 'subscriber',
      });
      // A missing list, an empty one or a first entry that is no plain object leaves uploaded
      // undefined, and the method then resolves with false.
      const first = (answer as { data?: AnyRecord[] } | undefined)?.data?.[0];
      uploaded = isRecord(first) ? first : undefined;
    } catch {
      appState.setIsBusy(false);
      return false;
    }
    if (!current()) return false;
    if (uploaded) {
      const next = uploaded;
      runInAction(() => {
        this.profilePicId = (next.id as string | number) ?? null;
        this.profilePicURL = (next.url as string) ?? '';
      });
      const spec =
        source === 'GALLERY'
          ? SpecEvents.PROFILE_CHOOSE_FROM_GALLERY_PAYLOAD
          : SpecEvents.PROFILE_CHOOSE_FROM_CAMERA_PAYLOAD;
      void analytics.trackIterableSpecEvent(spec, { userStatus: this.status });
      // Skipped when the server answered with the same id, as the deletion would then hit the
      // picture just stored. A failed deletion is swallowed: the new picture already counts, so
      // the result stays true.
      if (oldId !== null && oldId !== undefined && oldId !== next.id) {
        await ProfileService.deleteProfilePic(oldId).catch(() => undefined);
      }
    }
    appState.setIsBusy(false);
    return uploaded !== undefined;
  },

  async removeProfileImage(): Promise<void> {
    const id = this.profilePicId;
    if (id === null || id === undefined) return;
    const current = this.sinceNow();
    appState.setIsBusy(true);
    try {
      await ProfileService.deleteProfilePic(id);
    } catch {
      appState.setIsBusy(false);
      return;
    }
    appState.setIsBusy(false);
    if (!current()) return;
    // Reached only after the server deleted the picture; a failed request returns earlier and
    // leaves both fields as they were.
    runInAction(() => {
      this.profilePicId = null;
      this.profilePicURL = '';
    });
    void analytics.trackIterableSpecEvent(SpecEvents.PROFILE_EDIT_REMOVE_PHOTO_PAYLOAD, { userStatus: this.status });
  },
});
