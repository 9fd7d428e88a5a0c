import { setFault } from '@sample-server/faults';
import { LIST_ACCOUNT, LIST_APPOINTMENTS } from '@sample-server/fixtures/appointmentList';
import { conferenceRoomFaults, userIdOf } from '@sample-server/fixtures/telemedicine';
import { server } from '@sample-server/node';
import { recordRequests } from '@testing/testKit/requests';
import { resetSession, signIn } from '@testing/testKit/users';
import { redactBody } from '@/services/networkLog';
import { GetSelfProfileApi } from './GetSelfProfileApi';
import { RequestConferenceRoomApi } from './RequestConferenceRoomApi';

const VIDEO_ID = LIST_APPOINTMENTS.videoPaid;

beforeEach(() => signIn({ patientId: LIST_ACCOUNT.id }));
afterEach(async () => {
  server.events.removeAllListeners();
  await resetSession();
});

it('the self profile names the account’s user id', async () => {
  const requests = recordRequests();
  const { response } = await new GetSelfProfileApi().execute();
  expect(response?.data?.user_id).toBe(userIdOf(LIST_ACCOUNT.id));
  expect(requests.map(({ method, url }) => `${method} ${new URL(url).pathname}`)).toEqual([
    'GET /account/v1/patient/self',
  ]);
});

describe('the conference room', () => {
  it('is asked for with the appointment number alone and answers the meeting and its token', async () => {
    const bodies: Promise<unknown>[] = [];
    server.events.on('request:start', ({ request }) => void bodies.push(request.clone().json()));
    const { response } = await new RequestConferenceRoomApi().execute(VIDEO_ID);
    expect(await Promise.all(bodies)).toEqual([{ appointment_number: VIDEO_ID }]);
    expect(response?.data).toMatchObject({
      external_meeting_id: expect.any(String),
      token: expect.any(String),
    });
  });

  it('keeps its token out of the network log', async () => {
    const { response } = await new RequestConferenceRoomApi().execute(VIDEO_ID);
    const token = response?.data?.token ?? '';
    expect(token).not.toBe('');
    const logged = redactBody(JSON.stringify(response), 'response');
    expect(logged).not.toContain(token);
    expect(logged).toContain(response?.data?.external_meeting_id ?? 'the meeting id');
  });

  it('carries the code of a failure’s body in its error', async () => {
    setFault('conference-room', conferenceRoomFaults.busy);
    const { response, error } = await new RequestConferenceRoomApi().execute(VIDEO_ID);
    expect(response).toBeUndefined();
    expect(error).toMatchObject({
      httpStatus: 429,
      code: 429,
      message: conferenceRoomFaults.busy.body.error_message,
    });
  });
});
