import type { VideoMeetingCameras } from '@/services/videoMeeting/types';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';
import { printLog } from '@/utils/log';

const { ChatFormat } = TelemedicineConstants;

/** What may be published on the topic and received from it. */
export function getTelemedicineAllChatFormat(): string[] {
  return [
    ChatFormat.ChatStart,
    ChatFormat.Image,
    ChatFormat.Text,
    ChatFormat.VideoEnd,
    ChatFormat.VideoJoin,
    ChatFormat.VideoStart,
    ChatFormat.SessionEnd,
  ];
}

/** What may enter a chat list: "video_join" is only the topic's form of "video_start". */
export function getTelemedicineIncludedChatFormat(): string[] {
  return getTelemedicineAllChatFormat().filter((format) => format !== ChatFormat.VideoJoin);
}

/** What the chat draws as a centred activity line rather than a bubble. */
export function getTelemedicineActivityFormat(): string[] {
  return [ChatFormat.ChatStart, ChatFormat.VideoEnd, ChatFormat.VideoStart, ChatFormat.SessionEnd];
}

/** One running upload of an own attachment. */
export interface TelemedicineUploadEntry {
  /** the attachment's `localId` */
  id: number;
  isCompleted?: boolean;
  apiObj?: { cancelRequest(): void };
}

export function removeCompletedApiInstance(list: unknown): TelemedicineUploadEntry[] {
  if (!Array.isArray(list)) return [];
  return (list as TelemedicineUploadEntry[]).filter((entry) => !entry?.isCompleted);
}

export function updateCompletedApiInstance(list: unknown, id: number): TelemedicineUploadEntry[] {
  if (!Array.isArray(list)) return [];
  return (list as TelemedicineUploadEntry[]).map((entry) =>
    entry?.id === id ? { ...entry, isCompleted: true } : entry,
  );
}

/**
 * Switches the meeting to the camera at `index` when the device has more than one; a phone with a single
 * camera keeps it and hears nothing back.
 */
export async function mapChangeWebcam(
  meeting: VideoMeetingCameras | null | undefined,
  index: number,
  onChanged?: () => void,
): Promise<void> {
  try {
    const cameras = await meeting?.getWebcams();
    if (!meeting || !Array.isArray(cameras) || cameras.length <= 1) return;
    const deviceId = cameras[index]?.deviceId;
    if (!deviceId) return;
    await meeting.changeWebcam(deviceId);
    if (typeof onChanged === 'function') onChanged();
  } catch (error) {
    // a camera that cannot be switched leaves the call on the one it has
    printLog('mapChangeWebcam', error);
  }
}
