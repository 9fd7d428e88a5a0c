/*
 * Checks how three lists of choices turn into a query and a count, that the chosen records pass
 * through by reference, and that an absent list is accepted. Each table row gives its name, the
 * share, patient and tag choices, then the expected query and count.
 */
import type { PatientView } from '@/api/patients/patientModels';
import { buildDocumentFilter, dataShareSetting } from './documentFilter';

/**
 * The array's type has no fixed length; the cast to a pair gives both elements a definite type.
 * The order is that of dataShareSetting.
 */
const [PRIVATE, SHARED] = dataShareSetting as [(typeof dataShareSetting)[0], (typeof dataShareSetting)[0]];
/**
 * The id 1001 must not show up in a query, since isParent turns it into 0.
 */
const owner: PatientView = { id: 1001, title: 'Sara Haddad', isParent: true };
const relative: PatientView = { id: 57, title: 'Zain Haddad', isParent: false };
const lab = { id: 2, title: 'Lab Result', value: 'Lab Result' };
const imaging = { id: 3, title: 'Imaging', value: 'Imaging' };

describe('the filter', () => {
  it.each([
    ['nothing chosen', [], [], [], { patient_relative_id: '', tag_id: '' }, 0],
    [
      'the owner, then relative 57',
      [],
      [owner, relative],
      [],
      { patient_relative_id: '0,57', tag_id: '' },
      2,
    ],
    ['a relative, then the owner', [], [relative, owner], [], { patient_relative_id: '57,0', tag_id: '' }, 2],
    ['two types in the order ticked', [], [], [imaging, lab], { patient_relative_id: '', tag_id: '3,2' }, 2],
    ['"Shared" alone', [SHARED], [], [], { patient_relative_id: '', tag_id: '', isset_access_id: 1 }, 1],
    ['"Private" alone', [PRIVATE], [], [], { patient_relative_id: '', tag_id: '', isset_access_id: 0 }, 1],
    ['both share settings', [SHARED, PRIVATE], [], [], { patient_relative_id: '', tag_id: '' }, 2],
  ])('%s', (_, share, patients, tags, query, count) => {
    const filter = buildDocumentFilter(share, patients, tags);
    expect(filter.completeReqParams).toEqual(query);
    // The count follows the choices, not the query: both share settings count as 2 although the
    // query then has no isset_access_id.
    expect(filter.filterCount).toBe(count);
  });

  it('keeps the very records it was given, so the drawer’s checkboxes recognise them', () => {
    const patients = [owner];
    const filter = buildDocumentFilter([SHARED], patients, [lab]);
    // toBe compares references, so an equal copy would fail.
    expect(filter.filterPatients).toBe(patients);
    expect(filter.filterShare[0]).toBe(SHARED);
    expect(filter.filterDocumentTags[0]).toBe(lab);
  });

  it('a missing list counts as none', () => {
    expect(buildDocumentFilter(undefined, [owner], undefined).filterCount).toBe(1);
  });
});
