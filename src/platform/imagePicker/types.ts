/** A picture the user chose, cropped to a square. */
export interface PickedPicture {
  /** The picture's type, such as "image/jpeg". */
  mimeType: string;
  /** The picture's bytes in base64. */
  base64: string;
}

/**
 * Opens the gallery and lets the user crop the chosen photo to a square of about `size`
 * pixels. Answers null when the user gives up; rejects when the picker fails.
 */
export type PickSquarePicture = (size: number) => Promise<PickedPicture | null>;

/**
 * Opens the camera and lets the user crop the photo taken to a square of `size` pixels, with
 * its data. Answers null when the user gives up; rejects when the camera may not be used or
 * the picker fails.
 */
export type TakeSquarePicture = (size: number) => Promise<PickedPicture | null>;

export interface ImagePicker {
  pickSquarePicture: PickSquarePicture;
  takeSquarePicture: TakeSquarePicture;
}
