// A running consultation for the screen tests of the consultation stack: Leila signed in, her paid video stored
// as the pre-loader leaves it, and the real consultation provider around a stack of the screens under test.
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { LIST_ACCOUNT, LIST_APPOINTMENTS } from '@sample-server/fixtures/appointmentList';
import { GetAppointmentDetailApi } from '@/api/appointments/GetAppointmentDetailApi';
import { AppointmentDetailTelemedicine } from '@/api/telemedicine/appointmentDetailTelemedicine';
import { pages } from '@/navigation/routes';
import { TelemedicineProvider } from '@/screens/Telemedicine/context';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { globalActions, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import {
  useTelemedicineContext,
  type TelemedicineContextValue,
} from '@/store/telemedicine/telemedicineContext';
import { loadKitFonts } from './fonts';
import { push } from './navigation';
import { renderStackHost } from './stackHost';
import { StandInScreen } from './standInStacks';
import { actAndSettle } from './time';
import { signIn } from './users';
import { fakeVideoMeeting } from './videoMeeting';

export const CONSULTATION_APPOINTMENT_ID = LIST_APPOINTMENTS.videoPaid;
export const CONSULTATION_PATIENT_ID = 'patient::leila::1';

/** What the consultation's context last held, read by a sibling of the stack inside the same provider. */
export const consultationContext: { current?: TelemedicineContextValue | null } = {};

function ContextProbe() {
  consultationContext.current = useTelemedicineContext();
  return null;
}

/** What the pre-loader stores before it opens the consultation stack; resolves with the appointment's detail. */
export async function storeConsultationSession() {
  const { response } = await new GetAppointmentDetailApi().execute(CONSULTATION_APPOINTMENT_ID);
  const appointmentDetail = AppointmentDetailTelemedicine(response!);
  globalActions.saveTelemedicineSessionData({
    meetingProvider: {
      config: {
        meetingId: 'meeting-1',
        micEnabled: true,
        webcamEnabled: true,
        name: appointmentDetail.patient.displayName,
        participantId: CONSULTATION_PATIENT_ID,
        maxResolution: 'hd',
        notification: { title: 'Halvia', message: 'Telemedicine' },
      },
      token: 'room-token',
    },
    meetingData: {
      appointmentDetail,
      participantIds: { patient: CONSULTATION_PATIENT_ID, regexDoctor: '^(doctor::)' },
    },
  });
  return appointmentDetail;
}

/** A fresh store and frame, the kit's fonts, Leila signed in and her session stored; resolves with its detail. */
export async function startConsultationSession() {
  setState(createInitialState());
  registerScreenFrameSlots();
  await loadKitFonts();
  await signIn({ patientId: LIST_ACCOUNT.id });
  const appointmentDetail = await storeConsultationSession();
  consultationContext.current = undefined;
  return appointmentDetail;
}

// a screen takes whatever props its own navigator hands it
export interface ConsultationScreen {
  name: string;
  component?: ComponentType<never>;
}

/**
 * The consultation container: the real provider, then `wrapper` (to change what the screens read) around the
 * context probe and a stack of these screens, the first its initial one (a stand-in where no component is given).
 */
export function consultationHost(
  screens: readonly (ConsultationScreen | string)[],
  wrapper: ComponentType<{ children: ReactNode }> = ({ children }) => children,
) {
  const Stack = createStackNavigator();
  const Wrapper = wrapper;
  const entries = screens.map((screen) => (typeof screen === 'string' ? { name: screen } : screen));
  return function ConsultationHost() {
    return (
      <TelemedicineProvider>
        <Wrapper>
          <ContextProbe />
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {entries.map(({ name, component }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(component ?? StandInScreen) as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </Wrapper>
      </TelemedicineProvider>
    );
  };
}

/** The Appointments list and detail under the container, opened at the preview, joined, then at this screen. */
export async function openJoinedConsultation(host: ComponentType, screenName: string, params: object) {
  renderStackHost([
    pages.AppointmentList,
    pages.AppointmentDetail,
    { name: pages.TelemedicineContainer, component: host },
  ]);
  await actAndSettle();
  await push(pages.TelemedicineContainer, { screen: pages.TelemedicinePreview });
  act(() => fakeVideoMeeting.emitMeetingJoined());
  await push(screenName, params);
  await actAndSettle();
}
