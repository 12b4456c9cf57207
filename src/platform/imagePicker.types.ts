/** A picture on the device, as the picker and the cropper hand it over. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}
