/*
 * Tests the region and practitioner service requests together with the region mapper. Some cases
 * record the outgoing request and compare its path and query; others let the sample server answer
 * and look at the content that comes back. The mapper is also called directly with hand-made and
 * hostile input, which checks its tolerance apart from any request.
 */
import { db, setFault } from '@sample-server';
import { shapesThatThrow } from '@testing/hostileShapes';
import { recordRequests } from '@testing/testKit/requests';
import { countryTable } from '@/utils/constants/countries';
import { GetPractitionerServiceApi } from './GetPractitionerServiceApi';
import { GetRegionsApi } from './GetRegionsApi';
import { mapRegions } from './deliveryRegions';

/**
 * With no recorded request the placeholder URL gives "/", so the case fails on the compared path
 * and not on reading a property of undefined.
 */
const pathOf = (request: Request | undefined) => {
  const url = new URL(request?.url ?? 'http://none');
  return url.pathname + url.search;
};

describe('GetRegionsApi', () => {
  // Falsy values are dropped before the query is built: of [0, '1', ''] only city_id=1 remains,
  // and three nulls leave no question mark either. In the last row "&" becomes %26 and "=" becomes
  // %3D, which keeps the whole text inside facility_id.
  it.each([
    [
      'all three, the comma of latlng encoded',
      [11, 1, '25.2,55.3'],
      '/delivery/v1/regions?facility_id=11&city_id=1&latlng=25.2%2C55.3',
    ],
    ['nothing: the path alone', [null, null, null], '/delivery/v1/regions'],
    ['only the truthy values, in order', [0, '1', ''], '/delivery/v1/regions?city_id=1'],
    [
      'a value that would add parameters, as one value',
      ['11&city_id=2', null, null],
      '/delivery/v1/regions?facility_id=11%26city_id%3D2',
    ],
  ] as const)('sends %s', async (_, [facilityId, cityId, latlng], path) => {
    const requests = recordRequests();
    await new GetRegionsApi().execute(facilityId, cityId, latlng);
    expect(pathOf(requests[0])).toBe(path);
  });

  // Facility and point narrow each other and do not add up: a Riyadh facility with a Dubai point
  // gives no region at all. The two default map points are read from countryTable, so moving one
  // there can change the region expected here.
  it.each([
    ['a Dubai facility', [11, 1, '25.0805,55.1403'], ['dubai']],
    ['a facility without a position', [21, 2, null], ['abu-dhabi']],
    [
      'the Emirates’ default map point',
      [null, null, `${countryTable.AE.Latitude},${countryTable.AE.Longitude}`],
      ['dubai'],
    ],
    [
      'Saudi Arabia’s default map point',
      [null, null, `${countryTable.SA.Latitude},${countryTable.SA.Longitude}`],
      ['riyadh'],
    ],
    ['a point outside every region', [null, null, '25.6,55.8'], []],
    ['a Riyadh facility at a Dubai point', [31, null, '25.2,55.3'], []],
  ] as const)('the sample server gives the regions of %s', async (_, [facilityId, cityId, latlng], slugs) => {
    const { response } = await new GetRegionsApi().execute(facilityId, cityId, latlng);
    // An undefined response maps to an empty list, so a failed request shows up as missing slugs
    // and not as a thrown error.
    const regions = mapRegions(response?.data);
    expect(regions.map((region) => region.slug)).toEqual(slugs);
    // mapRegions turns a missing or malformed boundary into an empty list, whose length of 0 fails
    // this check.
    for (const region of regions) expect(region.geofences?.length).toBeGreaterThanOrEqual(4);
  });

  it('reports a failed request as its error', async () => {
    setFault('delivery-regions', {
      kind: 'status',
      status: 503,
      body: { error_message: 'Regions are down' },
    });
    const { response, error } = await new GetRegionsApi().execute(11, 1, null);
    expect(response).toBeUndefined();
    // The failure arrives as a returned value, so execute resolves, and the message is the
    // error_message of the body set above.
    expect(error).toMatchObject({ httpStatus: 503, message: 'Regions are down' });
  });
});

describe('mapRegions', () => {
  const boundary = [
    { lat: 25, lng: 55 },
    { lat: 25.1, lng: 55 },
    { lat: 25.1, lng: 55.1 },
  ];

  // An empty record stays empty, while a record with any field is rebuilt from three fields only,
  // so the id of the fourth row is lost. toEqual treats an undefined key as absent, which is why
  // the missing slug can be written out.
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['an empty region, unchanged', [{}], [{}]],
    [
      'a region by its three fields',
      [{ region_latlng: boundary, region_name: 'Dubai', region_slug: 'dubai', id: 1 }],
      [{ geofences: boundary, name: 'Dubai', slug: 'dubai' }],
    ],
    [
      'a boundary that is no list as no points, and entries that are no region skipped',
      [null, { region_latlng: 'none', region_name: 'Dubai' }],
      [{ geofences: [], name: 'Dubai', slug: undefined }],
    ],
  ])('maps %s', (_, regions, expected) => {
    expect(mapRegions(regions)).toEqual(expected);
  });

  it('survives every hostile shape of the answer', async () => {
    const sample = [{ region_latlng: boundary, region_name: 'Dubai', region_slug: 'dubai' }];
    expect(await shapesThatThrow(mapRegions, sample)).toEqual([]);
  });
});

describe('GetPractitionerServiceApi', () => {
  // A missing id is written as the text null, whereas an empty consultation type leaves its
  // parameter out. In the last row the slash must become %2F: left literal, URL parsing would
  // resolve "..", and the request would reach another path.
  it.each([
    [
      'with the consultation type',
      [1001, 11, 'at-facility'],
      '/services?facility_id=11&consultation_type=at-facility',
    ],
    ['without a type', [1001, 11, null], '/services?facility_id=11'],
    [
      'missing ids as the text null',
      [null, undefined, ''],
      '/patientapp/doctors/null/services?facility_id=null',
    ],
    ['an id that would climb the path, as one segment', ['../1001', 11, null], '/doctors/..%2F1001/services'],
  ] as const)('sends %s', async (_, [doctorId, facilityId, type], part) => {
    const requests = recordRequests();
    await new GetPractitionerServiceApi().execute(doctorId, facilityId, type);
    expect(pathOf(requests[0])).toContain(part);
  });

  it.each([
    ['one service at the facility', 'noor-khoury', 11, 'at-facility', ['Dermatologist Consultation']],
    [
      'two at the facility for a general practitioner',
      'amira-haddad',
      12,
      'at-facility',
      ['General Practitioner Consultation', 'Follow-up Consultation'],
    ],
    [
      'two by video for a dermatologist',
      'noor-khoury',
      11,
      'video',
      ['Video Consultation', 'Video Follow-up Consultation'],
    ],
    ['the home visit', 'amira-haddad', 11, 'at-home', ['Home Visit']],
    ['none where the practitioner does not work', 'amira-haddad', 31, 'at-facility', []],
  ])('the sample server answers %s, the body being the list', async (_, slug, facilityId, type, names) => {
    // Looking the practitioner up by slug keeps the table independent of the numeric ids in the
    // sample data.
    const practitioner = db.discovery.practitioners.find((entry) => entry.slug === slug);
    const { response } = await new GetPractitionerServiceApi().execute(practitioner?.id, facilityId, type);
    // The response is itself the list, without the data wrapper of the regions answer. An
    // undefined response fails here even when no names are expected, so the empty fallback of the
    // loop below cannot hide it.
    expect(response?.map((service) => service.name)).toEqual(names);
    for (const service of response ?? []) {
      expect(service).toMatchObject({
        service_rule_id: 0,
        fg_appointment_message: 0,
        doctor_id: practitioner?.id,
      });
      expect(service).not.toHaveProperty('payment');
    }
  });
});
