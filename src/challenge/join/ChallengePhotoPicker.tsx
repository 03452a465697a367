import { NavigationService } from '@/app/navigation/NavigationService';

/** How many photos an entry takes. */
export const ENTRY_PHOTO_COUNT = 1;

/**
 * The photo of a free challenge's entry is chosen, reduced and cropped by the feed's photo
 * selector, which hands the cropped photo back to the entry screen as its `croppedPhotos`.
 */
export function openChallengePhotoPicker(): void {
  NavigationService.push('PhotoSelector', { maximum: ENTRY_PHOTO_COUNT, returnTo: 'FreeChallengeJoin' });
}
