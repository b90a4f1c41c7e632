/**
 * Describes the older request form as data, one entry per control. `QuoteformPage` goes through
 * the list when checking, so an entry added here is checked without further code. `name` is the
 * key under which a value is stored, and must therefore be unique.
 */
export interface Control {
  name: string;
  label: string;
  kind: 'dialog' | 'popover' | 'text' | 'tel' | 'date' | 'description';
  choices?: string[];
  optional?: true;
}

/**
 * One array shared by both yes-or-no controls; changing it in place would change the two together.
 */
const YES_OR_NO = ['Yes', 'No'];

/** The form's controls, from the top. */
export const CONTROLS: Control[] = [
  {
    name: 'manufacturer',
    label: 'Manufacturer',
    kind: 'dialog',
    choices: ['Hyundai', 'Honda', 'Toyoto', 'Maruti'],
  },
  {
    name: 'make',
    label: 'Make',
    kind: 'dialog',
    choices: ['Swift', 'Alto', 'Ciaz', 'Brezza', 'Venue', 'Wagon R'],
  },
  {
    name: 'model',
    label: 'Model',
    kind: 'dialog',
    choices: ['2005', '2006', '2007', '2008', '2009', '2010'],
  },
  { name: 'version', label: 'Version', kind: 'dialog', choices: ['vxi', 'zxi', 'vdi', 'zdi'] },
  { name: 'color', label: 'Color', kind: 'text' },
  { name: 'fuel_type', label: 'Fuel', kind: 'popover', choices: ['Diesel', 'Petrol'] },
  { name: 'kilometers', label: 'Kms', kind: 'tel' },
  { name: 'owner', label: 'Owner', kind: 'dialog', choices: ['Single', 'Two', 'Three', 'Four'] },
  { name: 'replacement', label: 'Any Replacement', kind: 'popover', choices: YES_OR_NO },
  { name: 'sdamage', label: 'Any Structural Damage', kind: 'popover', choices: YES_OR_NO },
  { name: 'sdamage_text', label: 'Description of the damage', kind: 'description', optional: true },
  { name: 'insurancedate', label: 'Insurance Date', kind: 'date' },
  { name: 'refcost', label: 'Appx. Rufurbishment Cost', kind: 'tel', optional: true },
  { name: 'expprice', label: 'Price Expected', kind: 'tel', optional: true },
];
