/*
 * Plays the camera's stream in a video element placed behind the page's other content in the
 * document, and takes pictures from its current frame. Starting and switching both go through
 * open, which first stops the camera in use.
 */
import { CameraPreview } from '../camera-preview';
import { toJpeg } from '../jpeg';

export class BrowserCameraPreview implements CameraPreview {
  private readonly video = Object.assign(document.createElement('video'), {
    className: 'camera-preview',
    muted: true,
    playsInline: true,
  });
  private facingMode: 'environment' | 'user' = 'environment';
  private stream: MediaStream | undefined;

  /** Counts the stops, so that a camera which opens after one is closed again at once. */
  private stops = 0;

  start(): Promise<void> {
    this.facingMode = 'environment';
    return this.open();
  }

  async takePicture(size: number, quality: number): Promise<string> {
    const frame = await createImageBitmap(this.video);
    // The longer side sets the scale: for a size of 640, a frame of 1280 by 720 gives 0.5.
    return toJpeg(frame, size / Math.max(frame.width, frame.height), quality);
  }

  switchCamera(): Promise<void> {
    this.facingMode = this.facingMode === 'user' ? 'environment' : 'user';
    return this.open();
  }

  stop(): Promise<void> {
    this.stops++;
    release(this.stream);
    this.video.remove();
    return Promise.resolve();
  }

  private async open(): Promise<void> {
    // A phone lends only one camera at a time.
    void this.stop();
    // Read after the stop above, which counts too. If this reads 1 and a switch follows, the count
    // becomes 2, and the first stream is released when it arrives.
    const stops = this.stops;
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: this.facingMode, width: { ideal: 1280 } },
    });
    if (stops !== this.stops) {
      release(stream);
      return;
    }
    this.video.srcObject = this.stream = stream;
    document.body.prepend(this.video);
    try {
      await this.video.play();
    } catch (error) {
      // After a later stop or switch, the stream in place may belong to a newer call and must be
      // left running.
      if (stops === this.stops) void this.stop();
      throw error;
    }
  }
}

function release(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}
