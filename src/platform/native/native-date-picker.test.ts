import { expect, test, vi } from 'vitest';
import { NativeDatePicker } from './native-date-picker';

const present = vi.hoisted(() => vi.fn());
vi.mock('@capawesome-team/capacitor-datetime-picker', async (original) => ({
  ...(await original()),
  DatetimePicker: { present },
}));

test.each([
  ['English', '2027-09-30'],
  ['Marathi', '२०२७-०९-३०'],
  ['Bengali', '২০২৭-০৯-৩০'],
  ['Arabic', '٢٠٢٧-٠٩-٣٠'],
])('reads the date from a phone set to %s', async (_language, value) => {
  present.mockResolvedValue({ value });
  expect(await new NativeDatePicker().pick()).toEqual(new Date(2027, 8, 30));
});
