/*
 * Feeds hand-written server replies to the unit and payment decoders and compares the records that
 * come out. Unit lists take two steps: `decodeUnit` keeps `parkings`, `vehicles` and `specs` as
 * JSON text, and the helpers parse that text afterwards. Malformed entries are expected to drop
 * out while their valid neighbours stay.
 */
import {
  decodeContract,
  decodeLandlordPaymentsReply,
  decodeMyUnitReply,
  decodeOwnedUnitsReply,
  decodeTenantPaymentsReply,
  decodeUnit,
  decodeUnitDocumentsReply,
  parkingPlaces,
  specsOf,
  vehiclesOf,
} from './index';

/**
 * The last entry is a record whose fields have the wrong form: `units` is a text instead of a
 * list.
 */
const garbage: unknown[] = [null, undefined, 0, 'text', [], [null, 1], {}, { units: 'x', payments: [] }];

describe('unit and payment decoders on bad input', () => {
  it.each([
    ['owned units', decodeOwnedUnitsReply],
    ['unit documents', decodeUnitDocumentsReply],
    ['contract', decodeContract],
    ['tenant payments', decodeTenantPaymentsReply],
    ['landlord payments', decodeLandlordPaymentsReply],
  ])('%s decoding never throws', (_name, decode) => {
    // Only the absence of a throw is checked here, not what the decoder returns.
    for (const raw of garbage) expect(() => decode(raw)).not.toThrow();
  });
});

describe('the lists inside a unit', () => {
  // The number 12 becomes the text "12", while null and a record without `name` yield no place.
  // Neither "" nor "P1" parses as JSON, so both give an empty list.
  it.each([
    ['["P1","P2"]', ['P1', 'P2']],
    ['[12, "B-4"]', ['12', 'B-4']],
    ['[{"name":"B12"},{"slot":"x"},null]', ['B12']],
    ['', []],
    ['P1', []],
    [undefined, []],
  ])('parkings %p are the places %j', (parkings, places) => {
    expect(parkingPlaces(decodeUnit({ id: 1, parkings }))).toEqual(places);
  });

  it('reads vehicles and specs as records, skipping other entries', () => {
    const unit = decodeUnit({
      vehicles: '[{"model":"Corolla","color":"White","plate":"A 123"},"x"]',
      specs: '[{"name":"Balcony","specs":"Yes"},{"name":3}]',
    });
    expect(vehiclesOf(unit)).toEqual([{ model: 'Corolla', color: 'White', plate: 'A 123' }]);
    expect(specsOf(unit)).toEqual([{ name: 'Balcony', specs: 'Yes' }, { name: '3' }]);
  });

  it('keeps members and document links with their own fields', () => {
    const reply = decodeMyUnitReply({
      members: [
        { id: 5, first_name: 'Rana', last_name: 'Aziz', profile_pic: '', image: 'x.jpg', extra: 1 },
        3,
      ],
      documents: [{ name: 'Floor plan', url: 'https://example.com/p.pdf' }],
    });
    // The entry 3 is no record and drops out, and `extra` is not a declared field. The empty
    // `profile_pic` must survive as "".
    expect(reply.members).toEqual([
      { id: 5, first_name: 'Rana', last_name: 'Aziz', profile_pic: '', image: 'x.jpg' },
    ]);
    expect(reply.documents).toEqual([{ name: 'Floor plan', url: 'https://example.com/p.pdf' }]);
  });
});

describe('the units list reply', () => {
  it('keeps only texts in the colour table and numbers in the statuses', () => {
    // Statuses turn "2" into 2, but the colour table converts nothing: 7 is left out rather than
    // becoming "7".
    expect(
      decodeOwnedUnitsReply({
        statuses: [{ status_id: '2', status: 'Vacant', count: '3' }],
        statusColors: { 1: '#45CB7E', 2: 7, 3: null },
      }),
    ).toEqual({ statuses: [{ status_id: 2, status: 'Vacant', count: 3 }], statusColors: { '1': '#45CB7E' } });
  });
});

describe('payment figures', () => {
  it('keeps numbers as numbers and texts as texts, so each is shown as it was sent', () => {
    const reply = decodeTenantPaymentsReply({
      payments: {
        totaldue: 12500.5,
        totalduenext30: '1,500.00',
        upcoming: [{ due_date: '05/01/2027', value: '1500.00', currency: 'AED' }],
      },
    });
    expect(reply.payments).toEqual({
      totaldue: 12500.5,
      totalduenext30: '1,500.00',
      upcoming: [{ due_date: '05/01/2027', value: '1500.00', currency: 'AED' }],
    });
  });

  it('reads the landlord reply with its dashboard periods', () => {
    const reply = decodeLandlordPaymentsReply({
      upcoming: { payments: [{ title: 'Rent', value: 900 }], earnings: [{ currency: 'AED', value: 900 }] },
      dashboard: { month: [{ month: 'Jan', collection: 10, collection_perc: '40' }], quarter: 'none' },
    });
    expect(reply.upcoming?.earnings).toEqual([{ currency: 'AED', value: 900 }]);
    // `quarter` holds a text where a list of periods belongs, so it yields no value, while the
    // percentage "40" becomes the number 40.
    expect(reply.dashboard).toEqual({ month: [{ month: 'Jan', collection: 10, collection_perc: 40 }] });
  });
});
