export abstract class DatePicker {
  /** Opens at today. Resolves to nothing when the user cancels. */
  abstract pick(): Promise<Date | undefined>;
}
