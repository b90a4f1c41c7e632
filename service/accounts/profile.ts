/*
 * Defines the user details once, so that adding, editing and registering users all check them by
 * the same rules.
 */
import { z } from 'zod';
import { optionalText, requiredText } from '../operation/fields.ts';

export const profile = z.object({
  name: requiredText('Name'),
  email: optionalText('Email'),
  mobile: z.string().regex(/^\d{10}$/, 'Mobile number must be 10 digits'),
  designation: optionalText('Designation'),
  company: optionalText('Company'),
  location: optionalText('Location'),
});

export type Profile = z.output<typeof profile>;
