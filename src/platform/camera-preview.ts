/** A live preview drawn behind the page, which must make itself transparent to show it. */
export abstract class CameraPreview {
  /** Starts on the rear camera and fills the screen. If it rejects, nothing was started. */
  abstract start(): Promise<void>;

  /** Resolves to a JPEG data URL that fits a square of `size` pixels. Quality runs up to 100. */
  abstract takePicture(size: number, quality: number): Promise<string>;

  abstract switchCamera(): Promise<void>;

  /** Only after a start: Android would restore an orientation that it never saved. */
  abstract stop(): Promise<void>;
}
