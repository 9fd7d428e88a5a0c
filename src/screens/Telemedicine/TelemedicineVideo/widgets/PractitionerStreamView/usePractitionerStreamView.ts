import type { AppointmentDetailTelemedicine } from '@/api/telemedicine/appointmentDetailTelemedicine';
import { useTelemedicineContext } from '@/store/telemedicine/telemedicineContext';
import { t } from '@/utils/translate';
import type { ParticipantStreamViewProps } from '../ParticipantStreamView/ParticipantStreamView';

export interface UsePractitionerStreamViewProps {
  practitioner: Partial<AppointmentDetailTelemedicine['practitioner']>;
  /** the practitioner's participant id; empty while the practitioner is not in the meeting */
  streamId: string;
}

export function usePractitionerStreamView({ practitioner, streamId }: UsePractitionerStreamViewProps) {
  const isSessionEnded = useTelemedicineContext()?.stateContextIsTelemedicineSessionEnded === true;

  // the practitioner's own camera state decides, and the surface needs no order
  const propsStreamView: ParticipantStreamViewProps = { streamId };

  return {
    propsStreamView,
    photoUri: practitioner.profilePicture ?? '',
    // once the session has ended nobody is coming
    waitingText: isSessionEnded ? '' : t(`Please wait while ${practitioner.name ?? ''} joins the call`),
  };
}
