/*
 * Asks the sample server for the consultation methods of one or several facilities and checks the
 * rows, the query and the error. A row belongs to one facility and holds an entry per method with
 * its free slots.
 */
import { setFault } from '@sample-server/faults';
import { recordRequests } from '@testing/testKit/requests';
import { GetNextAvailabilityByFacilityApi } from './GetNextAvailabilityByFacilityApi';

describe('GetNextAvailabilityByFacilityApi', () => {
  it('gives each consultation method of the facility once, in category order, with its soonest slots', async () => {
    const { response } = await new GetNextAvailabilityByFacilityApi().execute(11);
    const [row] = response?.data ?? [];
    expect(row?.facility_id).toBe(11);
    const categories = row?.service_categories ?? [];
    const ids = categories.map((entry) => entry.category_id);
    // The Set removes repetitions and sort puts the ids in order, so equality proves both at once.
    // Sorting compares as text, which agrees with numeric order while the ids have one digit.
    expect(ids).toEqual([...new Set(ids)].sort());
    expect(ids).toEqual(expect.arrayContaining([1, 2, 4]));
    for (const entry of categories) {
      expect(entry).toMatchObject({ facility_id: 11, next_available: expect.any(String) });
      expect(entry.timeslot?.length).toBeGreaterThan(0);
    }
  });

  it('lists a facility without practitioners without a method, and leaves out an unknown one', async () => {
    const requests = recordRequests();
    const { response } = await new GetNextAvailabilityByFacilityApi().execute([23, 999]);
    // Several ids share one parameter, with the commas left unencoded.
    expect(new URL(requests[0]?.url ?? '').search).toBe('?ids=23,999');
    // 23 is known but has no methods, so it keeps a row with an empty list; 999 gets no row, so
    // rows cannot be matched to the asked ids by position.
    expect(response?.data).toEqual([{ facility_id: 23, service_categories: [] }]);
  });

  it('reports a failure as an error', async () => {
    setFault('facility-availability', { kind: 'network-error' }, 1);
    const { error } = await new GetNextAvailabilityByFacilityApi().execute(11);
    // Without any answer there is no HTTP status, and 0 stands in its place.
    expect(error).toMatchObject({ httpStatus: 0 });
  });
});
