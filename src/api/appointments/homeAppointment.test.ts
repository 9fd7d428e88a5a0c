/*
 * Checks how a home answer becomes a card: the title and the two flags for each type, the answers
 * that give no card, and the blank texts used for missing or wrongly typed fields. The inputs are
 * typed as unknown, so malformed values can be passed without casts. The expected schedules are in
 * UTC, the zone the tests run in.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import { mapHomeAppointment } from './homeAppointment';

const START = '2027-03-04T14:05:00Z';
const DOCTOR = { name: 'Omar Mansour', highlight: 'General Practitioner', slug: 'omar-mansour' };

/**
 * The default appointment applies just when the argument is left out or undefined. An explicit
 * null is passed on, which the test of a missing appointment depends on.
 */
const answer = (
  appointment_type: unknown,
  appointment: unknown = { start: START, doctor: DOCTOR, facility_id: 12 },
) => ({
  appointment_type,
  appointment,
});

describe('the home card of each kind of appointment', () => {
  it.each([
    ['upcoming', 'Next Appointment', false, true],
    ['past', 'Past Appointment', true, false],
    ['multipast', 'Past Appointment', true, true],
    ['cancelled', 'Appointment', false, false],
  ])('"%s": the title "%s", the button %s, the link %s', (type, title, showRebookButton, showLink) => {
    // Compares the complete card, so an added field must be listed here too. In UTC, 14:05 reads
    // as 02:05 PM.
    expect(mapHomeAppointment(answer(type))).toEqual({
      title,
      schedule: 'Thursday March 4, 2027 at 02:05 PM',
      doctor: 'Omar Mansour - General Practitioner',
      doctorData: DOCTOR,
      facilityId: 12,
      showRebookButton,
      showHyperlinkManageAppointment: showLink,
    });
  });

  it.each([
    ['"nodata"', answer('nodata')],
    ['no type', answer(undefined)],
    ['an empty type', answer('')],
    ['an empty answer', {}],
    ['no answer', undefined],
  ])('%s gives no card', (_, body) => {
    expect(mapHomeAppointment(body)).toBeUndefined();
  });

  // 08:00 at +04:00 is 04:00 in UTC, so the offset in the text is converted and not printed as it
  // stands.
  it.each([
    ['no start', {}, ''],
    ['an empty start', { start: '' }, ''],
    ['a start that is no date', { start: 'tomorrow' }, ''],
    ['a morning start', { start: '2027-12-25T08:00:00+04:00' }, 'Saturday December 25, 2027 at 04:00 AM'],
  ])('%s: the schedule "%s"', (_, appointment, schedule) => {
    expect(mapHomeAppointment(answer('past', appointment))?.schedule).toBe(schedule);
  });

  // The separator stays even when both sides are blank.
  it.each([
    ['without name and highlight', {}, ' - '],
    ['with a name alone', { name: 'Omar Mansour' }, 'Omar Mansour - '],
    ['with fields that are no texts', { name: 7, highlight: null }, ' - '],
  ])('a doctor %s reads "%s"', (_, doctor, expected) => {
    const card = mapHomeAppointment(answer('upcoming', { start: START, doctor }));
    expect(card?.doctor).toBe(expected);
  });

  it('a missing appointment still gives the card of its kind, blank', () => {
    expect(mapHomeAppointment(answer('past', null))).toMatchObject({
      title: 'Past Appointment',
      schedule: '',
      doctor: ' - ',
      doctorData: {},
      facilityId: undefined,
      showRebookButton: true,
    });
  });

  it('survives every hostile shape', async () => {
    // The helper returns the shapes that made the mapper throw, so an empty list is the pass.
    expect(await shapesThatThrow(mapHomeAppointment, answer('multipast'))).toEqual([]);
  });
});
