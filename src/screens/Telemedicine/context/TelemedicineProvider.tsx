import { useMemo, useState, type ReactNode } from 'react';

import { useGlobalStore } from '@/store';
import type { TelemedicineSessionData } from '@/store/types';
import { VideoMeetingProvider, type VideoMeetingSettings } from '@/services/videoMeeting';
import { TelemedicineContext } from '@/store/telemedicine/telemedicineContext';
import { useTelemedicineContextValue } from './useTelemedicineContextValue';

const NO_MEETING: VideoMeetingSettings['config'] = {
  meetingId: '',
  name: '',
  micEnabled: false,
  webcamEnabled: false,
};

function meetingSettingsOf(provider: TelemedicineSessionData['meetingProvider']): VideoMeetingSettings {
  return { config: provider.config ?? NO_MEETING, token: provider.token ?? '' };
}

// The meeting hooks need the meeting provider above them, so the context's value is built one level down.
function TelemedicineContextHost({
  meetingData,
  children,
}: {
  meetingData: TelemedicineSessionData['meetingData'];
  children: ReactNode;
}) {
  const value = useTelemedicineContextValue(meetingData);
  return <TelemedicineContext.Provider value={value}>{children}</TelemedicineContext.Provider>;
}

/**
 * The one owner of a running consultation, for the screens of the consultation stack. The meeting follows the
 * store's meeting settings; the consultation's data is read once, so a new consultation needs a new stack.
 */
export function TelemedicineProvider({ children }: { children: ReactNode }) {
  const [state] = useGlobalStore();
  const { meetingProvider } = state.telemedicineSessionData;
  const [meetingData] = useState(() => state.telemedicineSessionData.meetingData);
  const settings = useMemo(() => meetingSettingsOf(meetingProvider), [meetingProvider]);

  return (
    <VideoMeetingProvider settings={settings}>
      <TelemedicineContextHost meetingData={meetingData}>{children}</TelemedicineContextHost>
    </VideoMeetingProvider>
  );
}
