// Fixture data of the service requests: the catalogue, its providers and their request forms.
// Pictures are small SVG drawings of our own, sent as data: addresses so that no file is served.

const svg = (body, background = '#F6EDE8') =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${background}"/>${body}</svg>`,
  ).toString('base64')}`;

/**
 * This must stand above icons: the template strings there read it while the module loads, and a
 * const read before its declaration throws a ReferenceError. The hash in the colour needs no
 * escaping, because svg encodes the whole drawing in base64.
 */
const INK = '#a76846';

/**
 * Each drawing is built once at load and is then a plain string, shared by the catalogue, the
 * providers and the requests below. A shape must fit the 64 by 64 view box and is painted over the
 * rounded square, which svg writes before it. The second argument replaces the default background,
 * as cooling and sparkle do with a pale blue.
 */
export const icons = {
  plumbing: svg(
    `<path d="M18 14h12v8h6a10 10 0 0 1 10 10v4h-8v-4a2 2 0 0 0-2-2h-6v8H18z" fill="${INK}"/><path d="M40 42c0 3-2 6-4 8-2-2-4-5-4-8a4 4 0 0 1 8 0z" fill="#4A90D9"/>`,
  ),
  cleaning: svg(
    `<path d="M36 8l4 2-8 20-4-2z" fill="${INK}"/><path d="M22 28l14 6-4 10c-1 3-4 4-7 3l-7-3c-3-1-4-4-3-7z" fill="${INK}" opacity=".75"/><path d="M16 44l-3 8M21 46l-2 8M26 48l-1 7M31 48v7" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  painting: svg(
    `<rect x="12" y="12" width="34" height="12" rx="3" fill="${INK}"/><path d="M46 18h5v12H31v6" fill="none" stroke="${INK}" stroke-width="3"/><rect x="28" y="36" width="6" height="18" rx="2" fill="${INK}"/>`,
  ),
  cooling: svg(
    `<g stroke="#4A90D9" stroke-width="3.5" stroke-linecap="round"><path d="M32 10v44M13 21l38 22M13 43l38-22"/><path d="M26 12l6 5 6-5M26 52l6-5 6 5"/></g>`,
    '#EAF3FC',
  ),
  fixIt: svg(
    `<circle cx="32" cy="26" r="12" fill="${INK}"/><rect x="14" y="42" width="36" height="12" rx="6" fill="${INK}" opacity=".6"/>`,
  ),
  sparkle: svg(`<path d="M32 8l6 18 18 6-18 6-6 18-6-18-18-6 18-6z" fill="#4A90D9"/>`, '#EAF3FC'),
};

/**
 * The ids are the keys of providers and serviceDetails, and each provider repeats its own in
 * service_id. A new service needs an entry in both: a missing key reads as undefined, which is not
 * the same as the empty list that stands for Painting.
 */
export const services = [
  { id: 3, name: 'Plumbing', icon: icons.plumbing },
  { id: 4, name: 'Cleaning', icon: icons.cleaning },
  { id: 5, name: 'Painting', icon: icons.painting },
  { id: 6, name: 'AC repair', icon: icons.cooling },
];

/** A form with every kind of question: the wizard's whole road. */
const plumbingForm = [
  { id: 101, name: 'Before we start', type: 'label', order_no: 0, required: 1 },
  {
    id: 102,
    name: 'What needs fixing?',
    type: 'single_choice',
    order_no: 1,
    required: 1,
    service_field_options: [
      { id: 1021, name: 'Leaking tap', price: 120 },
      { id: 1022, name: 'Blocked drain', price: 150 },
      { id: 1023, name: 'Something else', price: 0 },
    ],
    choices: '["Leaking tap","Blocked drain","Something else"]',
  },
  {
    id: 103,
    name: 'Anything to add?',
    type: 'multiple_choices',
    order_no: 2,
    required: 0,
    service_field_options: [
      { id: 1031, name: 'New washers', price: 20 },
      { id: 1032, name: 'Pipe insulation', price: 45 },
    ],
  },
  { id: 104, name: 'How many rooms?', type: 'counter', order_no: 3, required: 1, counter_limit: 5 },
  {
    id: 105,
    name: 'Express visit',
    type: 'switch',
    order_no: 0,
    required: 1,
    Switch: 1,
    service_field_options: [{ id: 1051, name: 'Express', price: 30 }],
  },
  { id: 106, name: 'A photo of the problem', type: 'photo', order_no: 5, required: 0 },
  { id: 107, name: 'Tell us more', type: 'comment', order_no: 6, required: 0 },
  { id: 108, name: 'How urgent is it?', type: 'rating', order_no: 7, required: 0 },
  null,
];

/**
 * Keyed by service id, with one, two, no and one provider for 3, 4, 5 and 6. Providers leave out
 * different fields, so a reader must allow for undefined: Home Shine has is_24_hours but no
 * working hours, and its image is null. The plumbing form ends in a null entry, which a loop over
 * fields must skip before reading its type. In that form order_no 0 occurs twice, so a stable sort
 * gives 101, 105, 102. The prices 60, 40 and 50 give each choice of rooms a sum of its own, such
 * as 60 + 40 = 100.
 */
export const providers = {
  3: [
    {
      id: 31,
      name: 'FixIt Plumbing',
      image: icons.fixIt,
      rating: 4.5,
      service_id: 3,
      working_hours_start: 8,
      working_hours_end: 18,
      is_24_hours: 0,
      excluded_hours: '13',
      disable_date_time: 0,
      fields: plumbingForm,
    },
  ],
  4: [
    {
      id: 41,
      name: 'Sparkle Cleaners',
      image: icons.sparkle,
      rating: 4,
      service_id: 4,
      working_hours_start: 7,
      working_hours_end: 20,
      fields: [
        {
          id: 401,
          name: 'Which rooms?',
          type: 'multiple_choices',
          order_no: 1,
          required: 1,
          service_field_options: [
            { id: 4011, name: 'Kitchen', price: 60 },
            { id: 4012, name: 'Bathroom', price: 40 },
            { id: 4013, name: 'Living room', price: 50 },
          ],
        },
        { id: 402, name: 'Notes for the cleaner', type: 'comment', order_no: 2, required: 0 },
      ],
    },
    {
      id: 42,
      name: 'Home Shine',
      image: null,
      rating: 3.5,
      service_id: 4,
      is_24_hours: 1,
      fields: [
        { id: 403, name: 'Hours of cleaning', type: 'counter', order_no: 1, required: 1, counter_limit: 0 },
      ],
    },
  ],
  5: [],
  6: [
    {
      id: 61,
      name: 'Cool Air',
      image: icons.sparkle,
      rating: 5,
      service_id: 6,
      disable_date_time: 1,
      fields: [{ id: 601, name: 'What is wrong with it?', type: 'comment', order_no: 1, required: 1 }],
    },
  ],
};

/**
 * Uses the same keys as providers. The startAfter of 5 is a real 0, so a default set with || would
 * replace it, while ?? keeps it.
 */
export const serviceDetails = {
  3: { currency: 'AED', startAfter: 24 },
  4: { currency: 'AED', startAfter: 2 },
  5: { currency: 'AED', startAfter: 0 },
  6: { currency: 'AED', startAfter: 4 },
};

/**
 * An object and not an array because the codes have a gap: 5 and 6 give undefined. The activity
 * list uses codes 1 to 4, so no request there shows 7. The units fixtures export a list of the
 * same name with another shape, so a module that imports both must rename one.
 */
export const statuses = {
  1: 'Pending',
  2: 'Completed',
  3: 'Assigned',
  4: 'Cancelled',
  7: 'Approved',
};

/** The resident's requests, newest first. */
export const activity = [
  {
    id: 71,
    order_id: 'SR-71',
    status: 3,
    pickup_datetime: '2027-03-08 10:00:00',
    service: { name: 'Plumbing', icon: icons.plumbing },
  },
  {
    id: 70,
    order_id: 'SR-70',
    status: 2,
    pickup_datetime: '2027-02-12 09:00:00',
    service: { name: 'Cleaning', icon: icons.cleaning },
  },
  { id: 69, order_id: 'SR-69', status: 4, pickup_datetime: '', service: { name: 'Painting', icon: icons.painting } },
  {
    id: 68,
    order_id: 'SR-68',
    status: 1,
    pickup_datetime: '2027-01-05 14:00:00',
    service: { name: 'AC repair', icon: null },
  },
];

