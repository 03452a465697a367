/** What a picker reports about the one picture it handed back. */
export type PickedAsset = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  width: number;
  height: number;
};
/** A pick never throws: the outcome says whether the member picked, cancelled, or the picker failed. */
export type PickOutcome =
  { status: 'picked'; asset: PickedAsset } | { status: 'cancelled' } | { status: 'failed'; code: string; message: string };
export interface ImagePicker {
  /** The system camera in photo mode; the photo taken is also kept in the device's photo library. */
  takePhoto(): Promise<PickOutcome>;
  /** The photo library, photos only, one picture. */
  pickPhoto(): Promise<PickOutcome>;
}
