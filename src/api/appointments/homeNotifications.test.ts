/*
 * Covers the home notices in two stages: the mapping from raw notices to ordered cards, then the
 * load and mark-as-read requests against the sample server. Answers pass through
 * importantNotificationsOf to reach the list and then through mapImportantNotifications to become
 * cards, so the request tests check what the home screen would be given.
 */
import { db, setFault } from '@sample-server';
import { shapesThatThrow } from '@testing/hostileShapes';
import { recordRequests } from '@testing/testKit/requests';
import { resetSession, signIn } from '@testing/testKit/users';
import { GetHomeNotificationsApi } from './GetHomeNotificationsApi';
import { importantNotificationsOf, mapImportantNotifications } from './homeNotifications';
import { SetReadHomeNotificationApi } from './SetReadHomeNotificationApi';

/**
 * Builds an unread notice unless told otherwise. Id, category and read flag are untyped so that
 * the rejected cases can pass wrong values, and the message repeats the id to show which notice a
 * card came from.
 */
const notice = (id: unknown, category: unknown, isRead: unknown = false) => ({
  id,
  category,
  message: `message ${String(id)}`,
  is_read: isRead,
});

describe('mapImportantNotifications', () => {
  it('puts set-password notices first, the last of them leading, and keeps the invitations in order', () => {
    const cards = mapImportantNotifications([
      notice(1, 'research_invitation'),
      notice(2, 'set_password'),
      notice(3, 'research_invitation'),
      notice(4, 'set_password'),
    ]);
    // Set-password cards go to the front and invitations to the back, so the list grows as [1],
    // [2, 1], [2, 1, 3], [4, 2, 1, 3].
    expect(cards.map((card) => card.id)).toEqual([4, 2, 1, 3]);
    expect(cards[0]).toEqual({
      id: 4,
      category: 'set_password',
      title: 'Quicker Login',
      message: 'message 4',
      hyperlinkText: 'Set password now',
    });
    expect(cards[2]).toMatchObject({
      title: 'Your opinion matters!',
      hyperlinkText: 'Subscribe to our research panel',
    });
  });

  // A notice counts as unread just when is_read is exactly false, so a missing flag or the text
  // "false" drops it. The id must be a number above 0, and the category must match letter for
  // letter.
  it.each([
    ['a read notice', notice(5, 'set_password', true)],
    ['a notice without is_read', { id: 5, category: 'set_password', message: 'x' }],
    ['is_read given as a text', notice(5, 'set_password', 'false')],
    ['id 0', notice(0, 'set_password')],
    ['a negative id', notice(-3, 'research_invitation')],
    ['an id as text', notice('5', 'set_password')],
    ['an unknown category', notice(5, 'loyalty_points')],
    ['a category in another case', notice(5, 'Set_Password')],
  ])('leaves out %s', (_, entry) => {
    expect(mapImportantNotifications([entry])).toEqual([]);
  });

  it('survives any shape of the answer', async () => {
    const sample = { data: { data: { important_notifications: [notice(1, 'set_password')] } } };
    // Chains both steps, so a malformed shape at any depth of the answer is tried on the reader
    // and the mapper together.
    const model = (body: unknown) => mapImportantNotifications(importantNotificationsOf(body));
    expect(await shapesThatThrow(model, sample)).toEqual([]);
  });
});

describe('the notice requests', () => {
  beforeEach(async () => {
    await resetSession();
    await signIn();
  });

  it("loads the sample patient's notices: two password suggestions lead, the read and unknown ones are gone", async () => {
    const { response } = await new GetHomeNotificationsApi().execute();
    const cards = mapImportantNotifications(importantNotificationsOf(response));
    // 303 leads 301 because the later set-password notice is put in front of the earlier one.
    expect(cards.map(({ id, title }) => [id, title])).toEqual([
      [303, 'Quicker Login'],
      [301, 'Quicker Login'],
      [302, 'Your opinion matters!'],
    ]);
  });

  it('marks a notice as read with a PUT without a body, after which it is no longer loaded', async () => {
    const requests = recordRequests();
    const { error } = await new SetReadHomeNotificationApi().execute(302);
    expect(error).toBeUndefined();
    // Checked before the notices are loaded again, as that GET would be recorded too.
    expect(requests.map((request) => [request.method, new URL(request.url).pathname])).toEqual([
      ['PUT', '/appointment/v1/patientapp/notification/read/302'],
    ]);
    expect(await requests[0]?.text()).toBe('');
    // Looks at the server's own data first, which shows that the PUT took effect there; the reload
    // below then shows that the card is gone.
    expect(db.appointment.notifications.find((entry) => entry.id === 302)?.is_read).toBe(true);

    const { response } = await new GetHomeNotificationsApi().execute();
    expect(mapImportantNotifications(importantNotificationsOf(response)).map((card) => card.id)).toEqual([
      303, 301,
    ]);
  });

  it('reports a failed load as an error', async () => {
    // Set after the sign-in of beforeEach and right before the load that it is meant to hit.
    setFault('home-notifications', { kind: 'status', status: 500 }, 1);
    const { response, error } = await new GetHomeNotificationsApi().execute();
    expect(response).toBeUndefined();
    expect(error).toBeDefined();
  });
});
