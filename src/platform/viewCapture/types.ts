/** How keeping a picture of a view ended. */
export type PictureOutcome = 'saved' | 'denied' | 'failed';

/**
 * A picture of a view on screen, kept for the member: on devices a PNG in the photo library
 * (after the member allows it), in the browser a PNG download.
 */
export interface ViewPictures {
  /** `target` is the view's ref as drawn; `name` names the file where the platform shows one. */
  keep(target: unknown, name: string): Promise<PictureOutcome>;
}
