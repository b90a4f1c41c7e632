import { App } from '@capacitor/app';
import { BackButton } from '../back-button';

export class NativeBackButton implements BackButton {
  listen(onPress: () => void): void {
    void App.addListener('backButton', onPress);
  }

  quit(): void {
    void App.exitApp();
  }
}
