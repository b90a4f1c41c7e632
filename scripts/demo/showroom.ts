/** The demo's people and cars. All are made up. */

import type { Priority } from '../../protocol/records.ts';
import type { Colour, Shape, View } from './drawing.ts';

/**
 * The address is worked out from the name, so two people of one name would share it. Only the
 * first space becomes a dot, which suits the names of two words used here; a third word would
 * leave a space in the address.
 */
const person = (
  name: string,
  mobile: string,
  designation: string,
  company: string,
  location: string,
) => ({
  name,
  email: `${name.toLowerCase().replace(' ', '.')}@example.com`,
  mobile,
  designation,
  company,
  location,
});

/**
 * Has the same company as MANAGER, while the agents each come from a different one.
 */
export const OWNER = person('Meera Iyer', '9000010001', 'Director', 'Duvovi Vade', 'Chennai');
export const MANAGER = person(
  'Vikram Shetty',
  '9000010002',
  'Purchase Manager',
  'Duvovi Vade',
  'Bengaluru',
);

/**
 * Offers refer to these people by key. The object has no type annotation on purpose of its keys:
 * they form the type of an offer's agent, so a renamed or misspelt key fails the type check in
 * OFFERS.
 */
export const AGENTS = {
  arjun: person('Arjun Nair', '9000010003', 'Field Agent', 'Marina Motors', 'Chennai'),
  priya: person('Priya Sharma', '9000010004', 'Evaluator', 'Lakeview Cars', 'Bengaluru'),
  imran: person('Imran Sheikh', '9000010005', 'Field Agent', 'Deccan Auto Hub', 'Hyderabad'),
  kavya: person('Kavya Reddy', '9000010006', 'Sales Executive', 'Kaveri Wheels', 'Mysuru'),
};

/**
 * Kept out of AGENTS, so the types let no offer name this person as its agent.
 */
export const FORMER_AGENT = person(
  'Suresh Patil',
  '9000010007',
  'Field Agent',
  'Hill Road Autos',
  'Pune',
);
/**
 * Outside AGENTS as well, and so without offers.
 */
export const APPLICANT = person(
  'Neha Kulkarni',
  '9000010008',
  'Evaluator',
  'Sahyadri Cars',
  'Pune',
);

/** What happens to a quotation once it is submitted. */
export type Step =
  | ['agent says' | 'admin says' | 'rejected', string]
  | ['approved at' | 'resubmitted at', number]
  | ['sold'];

/**
 * One quotation as it is first submitted, with the later events kept apart in its story. An
 * optional field is left out when it does not apply, rather than set to false or to an empty text.
 */
export interface Offer {
  /**
   * A key such as 'arjun', not the person; the details are found through AGENTS.
   */
  agent: keyof typeof AGENTS;
  /** Year, brand, model and version, as the catalogue names them. */
  car: [number, string, string, string];
  /**
   * Limited to the shapes that the drawing's types name, as is the colour.
   */
  shape: Shape;
  colour: Colour;
  /**
   * A closed set written out here, where the shape and colour are imported.
   */
  fuel: 'Petrol' | 'Diesel' | 'Electric';
  /**
   * Whole kilometres. The drawn odometer has six places, so this must stay below 1,000,000; the
   * highest in the list is 138,400.
   */
  kms: number;
  /**
   * The price at the first submission, in full and not in lakhs. Later prices stand in the story
   * and leave this one alone: the offer at 790_000 is rejected, then resubmitted at 710_000, which
   * is the 7.1 of its agent's message.
   */
  price: number;
  /**
   * An amount in the same unit as the price, and not worked into it by anything here.
   */
  repairs: number;
  /**
   * Either true or left out; the type does not accept false.
   */
  secondOwner?: true;
  /**
   * Free text, present only where there is something to tell.
   */
  damage?: string;
  /**
   * Takes its values from the protocol's own type, so a level unknown to the protocol fails the
   * type check.
   */
  priority?: Priority;
  /** Where the agent did not take all six. */
  views?: View[];
  /**
   * Steps in the order in which they happen, so a rejection comes before the new price that
   * answers it. The first word of a step decides what follows it: a text, a price, or nothing for
   * 'sold'. Without a story, the offer has only been submitted.
   */
  story?: Step[];
}

/**
 * Three of the six views. The offers that use this share one array, so changing it in place would
 * change them all.
 */
const SIDES: View[] = ['left', 'right', 'odometer'];

/** The oldest first. */
export const OFFERS: Offer[] = [
  {
    agent: 'arjun',
    car: [2018, 'Honda', 'City', 'VX'],
    shape: 'sedan',
    colour: 'Silver',
    fuel: 'Petrol',
    kms: 54_300,
    price: 725_000,
    repairs: 12_000,
    views: SIDES,
    story: [
      ['admin says', 'Is the service history complete?'],
      ['agent says', 'Yes, every service at the showroom. Both keys are there too.'],
      ['approved at', 700_000],
    ],
  },
  {
    agent: 'priya',
    car: [2017, 'Toyota', 'Innova Crysta', 'VX'],
    shape: 'suv',
    colour: 'White',
    fuel: 'Diesel',
    kms: 112_000,
    price: 1_550_000,
    repairs: 28_000,
    story: [['approved at', 1_490_000]],
  },
  {
    agent: 'arjun',
    car: [2015, 'Renault', 'Duster', 'RXZ'],
    shape: 'suv',
    colour: 'Brown',
    fuel: 'Diesel',
    kms: 138_400,
    price: 480_000,
    repairs: 65_000,
    secondOwner: true,
    views: SIDES,
    damage: 'Front left apron was welded after an accident in 2021.',
    story: [['rejected', 'With a welded apron we could not offer our warranty.']],
  },
  {
    agent: 'arjun',
    car: [2020, 'Tata', 'Tiago', 'XZ Plus'],
    shape: 'hatchback',
    colour: 'Yellow',
    fuel: 'Petrol',
    kms: 31_200,
    price: 465_000,
    repairs: 4000,
    story: [['approved at', 450_000]],
  },
  {
    agent: 'imran',
    car: [2016, 'Maruti Suzuki', 'Dzire', 'VDi'],
    shape: 'sedan',
    colour: 'White',
    fuel: 'Diesel',
    kms: 96_800,
    price: 410_000,
    repairs: 18_000,
    secondOwner: true,
    story: [['sold']],
  },
  {
    agent: 'arjun',
    car: [2019, 'Hyundai', 'Grand i10', 'Sportz'],
    shape: 'hatchback',
    colour: 'Blue',
    fuel: 'Petrol',
    kms: 40_100,
    price: 440_000,
    repairs: 6500,
    story: [['agent says', 'The customer has another offer and decides today.'], ['sold']],
  },
  {
    agent: 'arjun',
    car: [2019, 'Volkswagen', 'Polo', 'GT TSI'],
    shape: 'hatchback',
    colour: 'Red',
    fuel: 'Petrol',
    kms: 47_600,
    price: 790_000,
    repairs: 15_000,
    priority: 'Immediate',
    views: SIDES,
    story: [
      ['rejected', 'Too high for the year. Try for about 7 lakh.'],
      ['resubmitted at', 710_000],
      ['agent says', 'He has come down to 7.1, with new tyres thrown in.'],
    ],
  },
  {
    agent: 'kavya',
    car: [2020, 'MG', 'Hector', 'Sharp'],
    shape: 'suv',
    colour: 'Black',
    fuel: 'Diesel',
    kms: 58_900,
    price: 1_480_000,
    repairs: 22_000,
    story: [
      ['rejected', 'The loan is still open. Please get the NOC first.'],
      ['resubmitted at', 1_450_000],
    ],
  },
  {
    agent: 'arjun',
    car: [2021, 'Honda', 'Amaze', 'VX'],
    shape: 'sedan',
    colour: 'White',
    fuel: 'Petrol',
    kms: 28_700,
    price: 690_000,
    repairs: 3000,
    views: SIDES,
  },
  {
    agent: 'imran',
    car: [2021, 'Mahindra', 'Thar', 'LX'],
    shape: 'suv',
    colour: 'Black',
    fuel: 'Diesel',
    kms: 35_500,
    price: 1_275_000,
    repairs: 9000,
    priority: 'Immediate',
  },
  {
    agent: 'arjun',
    car: [2022, 'Tata', 'Punch', 'Adventure'],
    shape: 'hatchback',
    colour: 'Brown',
    fuel: 'Petrol',
    kms: 19_800,
    price: 585_000,
    repairs: 2500,
  },
  {
    agent: 'kavya',
    car: [2022, 'Skoda', 'Slavia', 'Style'],
    shape: 'sedan',
    colour: 'Silver',
    fuel: 'Petrol',
    kms: 24_000,
    price: 1_190_000,
    repairs: 5000,
    views: SIDES,
  },
  {
    agent: 'arjun',
    car: [2021, 'Tata', 'Nexon EV', 'XZ Plus'],
    shape: 'suv',
    colour: 'Blue',
    fuel: 'Electric',
    kms: 38_200,
    price: 965_000,
    repairs: 7500,
    priority: 'Immediate',
    views: SIDES,
    story: [['admin says', 'Please ask for the battery health report.']],
  },
  {
    agent: 'priya',
    car: [2020, 'Kia', 'Seltos', 'HTX'],
    shape: 'suv',
    colour: 'White',
    fuel: 'Petrol',
    kms: 44_900,
    price: 1_120_000,
    repairs: 11_000,
  },
  {
    agent: 'arjun',
    car: [2020, 'Maruti Suzuki', 'Swift', 'ZXi'],
    shape: 'hatchback',
    colour: 'Yellow',
    fuel: 'Petrol',
    kms: 33_400,
    price: 575_000,
    repairs: 6000,
  },
  {
    agent: 'arjun',
    car: [2021, 'Hyundai', 'Creta', 'SX'],
    shape: 'suv',
    colour: 'Red',
    fuel: 'Diesel',
    kms: 42_500,
    price: 1_245_000,
    repairs: 14_000,
    priority: 'Urgent',
    views: ['left', 'right', 'odometer', 'seats'],
    story: [
      ['agent says', 'The owner moves abroad on Friday and wants to close this week.'],
      ['admin says', 'Looks clean. How are the tyres?'],
      ['agent says', 'All four were changed at 38,000 km. I have the bill.'],
    ],
  },
];
