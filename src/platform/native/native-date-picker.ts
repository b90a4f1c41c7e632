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
      return parseISO(value);
    } catch (error) {
      if (CANCELLED.includes((error as { code?: unknown }).code)) return undefined;
      throw error;
    }
  }
}
