/*
 * Executes the practitioner request and checks the record it yields, the address it sends and the
 * error for a slug that matches nobody.
 */
import { recordRequests } from '@testing/testKit/requests';
import { GetPractitionerBySlugApi } from './GetPractitionerBySlugApi';

describe('GetPractitionerBySlugApi', () => {
  it.each([
    ['a screen’s slug', 'amira-haddad'],
    ['the path of a web link', 'doctor/amira-haddad'],
  ])('loads the practitioner by %s', async (_, slug) => {
    const { response } = await new GetPractitionerBySlugApi().execute(slug);
    expect(response?.data).toMatchObject({ id: 1001, slug: 'amira-haddad', countryCode: 'ae' });
    expect(response?.data?.locations?.map((location) => location.id)).toEqual([11, 12]);
  });

  it('keeps a slug from outside inside its query value', async () => {
    const requests = recordRequests();
    const { error } = await new GetPractitionerBySlugApi().execute('amira-haddad&slug=omar-mansour#x');
    // Left bare, the & would start a second slug parameter and the # would cut the address short.
    // Encoded, they form one unknown slug, hence the 404.
    expect(requests[0]?.url).toMatch(/\?slug=amira-haddad%26slug%3Domar-mansour%23x$/);
    expect(error).toMatchObject({ httpStatus: 404, message: 'Practitioner not found.' });
  });
});
