/** The hardware back button. */
export abstract class BackButton {
  /** From now on a press runs `onPress`, and nothing else. */
  abstract listen(onPress: () => void): void;

  abstract quit(): void;
}
