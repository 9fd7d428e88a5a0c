/*
 * Pins the table of route names, so that adding, dropping or renaming a route fails here first.
 */
import { pages, tabs } from './routes';

describe('route names', () => {
  it('names 61 pages after their keys, but for the consultation history and its gallery', () => {
    expect(Object.keys(pages)).toHaveLength(61);
    // Keeps the table's own key order, so the expected pairs must follow it.
    const renamed = Object.entries(pages).filter(([key, name]) => key !== name);
    expect(renamed).toEqual([
      ['ChatHistory', 'TelemedicineChatHistory'],
      ['TelemedicineGalleryPreview', 'GalleryPreview'],
    ]);
  });

  it('names the three tabs', () => {
    expect(tabs).toEqual({ Discover: 'DiscoverTab', Appointments: 'AppointmentsTab', Profile: 'ProfileTab' });
  });
});
