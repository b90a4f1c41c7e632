import { CameraPreview as Preview } from '@capgo/camera-preview';
import { JPEG_DATA_URL } from '../../../protocol/records';
import { CameraPreview } from '../camera-preview';

export class NativeCameraPreview implements CameraPreview {
  async start(): Promise<void> {
    await Preview.start({
      x: 0,
      y: 0,
      width: screen.width,
      height: screen.height,
      aspectMode: 'cover',
      position: 'rear',
      toBack: true,
      disableAudio: true,
    });
  }

  async takePicture(size: number, quality: number): Promise<string> {
    const { value } = await Preview.capture({ width: size, height: size, quality, format: 'jpeg' });
    return JPEG_DATA_URL + value;
  }

  switchCamera(): Promise<void> {
    return Preview.flip();
  }

  stop(): Promise<void> {
    return Preview.stop({ force: true });
  }
}
