import { DatetimePicker, ErrorCode } from '@capawesome-team/capacitor-datetime-picker';
import { format, parseISO } from 'date-fns';
import { DatePicker } from '../date-picker';

const FORMAT = 'yyyy-MM-dd';
const CANCELLED: unknown[] = [ErrorCode.canceled, ErrorCode.dismissed];

export class NativeDatePicker implements DatePicker {
  async pick(): Promise<Date | undefined> {
    try {
      const { value } = await DatetimePicker.present({
        mode: 'date',
        theme: 'light',
        format: FORMAT,
        value: format(new Date(), FORMAT),
      });
      return parseISO(value.replace(/[^-]/g, latinDigit));
    } catch (error) {
      if (CANCELLED.includes((error as { code?: unknown }).code)) return undefined;
      throw error;
    }
  }
}

/**
 * Android writes the date in the digits of the phone's language, such as Marathi's. Unicode keeps
 * each script's digits in a row from zero, so a digit's value is the number of digits before it.
 */
function latinDigit(digit: string): string {
  const code = digit.charCodeAt(0);
  let value = 0;
  while (/\p{Nd}/u.test(String.fromCharCode(code - value - 1))) value++;
  return String(value);
}
