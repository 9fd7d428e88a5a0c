/*
 * Checks the title, author and date of a card. The device's zone is mocked to differ from the
 * process's, so a date taken from the wrong zone fails.
 */
import { documentCardAuthor, documentCardDate, documentCardTitle } from './documentCardTexts';

// A device in Dubai (UTC+4) while the test process runs in UTC.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'Asia/Dubai' }] }));

// The second row crosses the year: 23:30 at -05:00 is 04:30 UTC and 08:30 in Dubai, both on
// January 1.
describe('a document card on a device east of Greenwich', () => {
  it.each([
    ['late on March 4 in UTC is March 5 in Dubai', '2024-03-04T21:30:00Z', 'March 5, 2024'],
    ['a time with its own offset', '2024-12-31T23:30:00-05:00', 'January 1, 2025'],
    ['nothing', undefined, ''],
    ['a text that is no date', 'soon', ''],
  ])('%s', (_, created_time, date) => {
    expect(documentCardDate({ created_time })).toBe(date);
  });
});

// A title of spaces counts as none, and a missing author gives an empty text.
describe('the card’s texts', () => {
  it.each([
    ['a title', 'Knee X-ray', 'Knee X-ray'],
    ['a blank title', '   ', 'Untitled Document'],
    ['no title', undefined, 'Untitled Document'],
  ])('%s', (_, document_title, title) => {
    expect(documentCardTitle({ document_title })).toBe(title);
  });

  it.each([
    ['three words: the first', 'Deira City Hospital', 'Deira'],
    ['one word', 'Sara', 'Sara'],
    ['nobody', undefined, ''],
  ])('the author of %s', (_, created_by, author) => {
    expect(documentCardAuthor({ created_by })).toBe(author);
  });
});
