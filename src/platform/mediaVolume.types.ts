/** Reads the loudness at which the app's media play. */
export interface MediaVolume {
  /** The media volume between 0 and 1, or null when the device does not tell it. */
  getMediaVolume(): Promise<number | null>;
}
