/**
 * The courier wire format: the bodies built from two courier addresses.
 * @jest-environment node
 */
import {
  buildExpressCheckoutRequest,
  buildExpressPrecheckoutRequest,
  dropOffContactToAddress,
  dropOffContacts,
  expressDetailRecord,
  hasAssignedDriver,
  toDecimalText,
  type ExpressAddress,
  type ExpressDetailRecord,
} from './express';

/**
 * The name and the phone differ, so the body shows which of the two a field was taken from:
 * `pick_up_contact` must hold the number, and the name must appear nowhere.
 */
const PICK_UP: ExpressAddress = {
  addressName: 'St 94, Phnom Penh',
  coord: { lat: 11.558284688092932, lng: 104.91227108985186 },
  mobile: '+85512345678',
  name: 'សុខា',
};
/**
 * An empty name is still a name that was set. It travels as `delivery_contact: ''`, unlike an
 * undefined one, which JSON drops.
 */
const DROP_OFF: ExpressAddress = {
  addressName: 'Royal Palace',
  coord: { lat: 11.5644, lng: 104.93 },
  mobile: '+85598765432',
  name: '',
};

describe('pre-checkout body', () => {
  it('sends the pick-up phone as its contact and every digit of the points, in order', () => {
    const body = buildExpressPrecheckoutRequest(PICK_UP, DROP_OFF);
    // Comparing the two JSON texts also pins the order of the keys, which `toEqual` on the objects
    // would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        delivery_addr: 'Royal Palace',
        delivery_contact: '',
        delivery_lat: '11.5644',
        delivery_lng: '104.93',
        delivery_mobile: '+85598765432',
        pick_up_addr: 'St 94, Phnom Penh',
        pick_up_contact: '+85512345678',
        pick_up_lat: '11.558284688092932',
        pick_up_lng: '104.91227108985186',
        pick_up_mobile: '+85512345678',
      }),
    );
  });

  it('leaves out a name that was never set (a former pick-up after a swap)', () => {
    // With no `name` key the builder sets `delivery_contact` to undefined. Only the JSON round
    // trip removes it, so the check runs on the parsed text and not on the body itself.
    const swapped = { addressName: 'Current Location', coord: { lat: 11, lng: 104 }, mobile: '1' };
    const json = JSON.parse(JSON.stringify(buildExpressPrecheckoutRequest(DROP_OFF, swapped)));
    expect(json).not.toHaveProperty('delivery_contact');
    expect(json).toMatchObject({ delivery_lat: '11', delivery_lng: '104' });
  });

  // Each row breaks a different part of the guard: the pick-up check, the drop-off check on a
  // present address, and the drop-off check on an undefined one. One unusable place is enough to
  // get no body.
  it.each([
    ['pick-up has no point', { ...PICK_UP, coord: undefined }, DROP_OFF],
    ['drop-off has no point', PICK_UP, { ...DROP_OFF, coord: undefined }],
    ['drop-off is missing', PICK_UP, undefined],
  ])('is not built when the %s', (_name, pickUp, dropOff) => {
    expect(buildExpressPrecheckoutRequest(pickUp, dropOff)).toBeUndefined();
  });
});

describe('booking body', () => {
  it.each([
    { name: 'text code, sender pays', packageType: 'doc', payer: 0 as const },
    { name: 'number code, receiver pays', packageType: 3, payer: 1 as const },
  ])('keeps the type of the code and sends the payer as a number: $name', (c) => {
    const body = buildExpressCheckoutRequest(PICK_UP, DROP_OFF, { ...c, note: '' });
    const json = JSON.parse(JSON.stringify(body));
    // `toBe` is strict, so the code 3 arriving as "3" would fail here.
    expect(json.package_type).toBe(c.packageType);
    expect(json.payer).toBe(c.payer);
    expect(json.note).toBe('');
    // The pre-checkout fields are spread first, so the three choices close the body in this order.
    expect(Object.keys(json).slice(-3)).toEqual(['note', 'package_type', 'payer']);
  });
});

describe('decimal text', () => {
  // Only the last row leaves the short path: String(1e-7) is "1e-7", so toFixed(20) writes
  // 0.00000010000000000000 and stripping the trailing zeros leaves 0.0000001.
  it.each([
    [11.558284688092932, '11.558284688092932'],
    [104.9, '104.9'],
    [11, '11'],
    [-0.5, '-0.5'],
    [1e-7, '0.0000001'],
  ])('%p reads %p', (value, text) => {
    expect(toDecimalText(value)).toBe(text);
    expect(Number(toDecimalText(value))).toBe(value);
  });
});

describe('reading replies', () => {
  it('turns a recent contact into a courier address field by field', () => {
    expect(
      dropOffContactToAddress({
        delivery_contact: '王小明',
        delivery_addr: 'BKK1',
        delivery_mobile: '012 345 678',
        delivery_lat: '11.55',
        delivery_lng: '104.92',
      }),
    ).toEqual({
      addressName: 'BKK1',
      coord: { lat: 11.55, lng: 104.92 },
      mobile: '012 345 678',
      name: '王小明',
    });
  });

  it.each([
    ['no data', {}],
    ['no list', { data: {} }],
    ['a text', { data: { recently: 'none' } }],
  ])('gives no recent contacts for %s', (_name, reply) => {
    // An empty array rather than undefined lets a caller go through the result without a check,
    // even where `recently` is a text.
    expect(dropOffContacts(reply as never)).toEqual([]);
  });

  it('sees a driver only with a staff id other than "0"', () => {
    const base = { order_status: '1' } as ExpressDetailRecord;
    expect(hasAssignedDriver(base)).toBe(false);
    expect(hasAssignedDriver({ ...base, staff: { staff_id: '0' } as never })).toBe(false);
    expect(hasAssignedDriver({ ...base, staff: { staff_id: '7' } as never })).toBe(true);
    // `toBe` checks identity: the record comes back as the very object of the reply, not a copy.
    expect(expressDetailRecord({ data: { detail: base } })).toBe(base);
    expect(expressDetailRecord({ data: [] as never })).toBeUndefined();
  });
});
