/*
 * Exercises the telemedicine helpers without a server. The format lists are compared literally,
 * the upload list goes through marking and then removal, and the camera switch runs against a
 * mocked meeting that hands back whatever list a case supplies.
 */
import type { VideoMeetingCameras } from '@/services/videoMeeting/types';
import {
  getTelemedicineActivityFormat,
  getTelemedicineAllChatFormat,
  getTelemedicineIncludedChatFormat,
  mapChangeWebcam,
  removeCompletedApiInstance,
  updateCompletedApiInstance,
  type TelemedicineUploadEntry,
} from './telemedicineHelper';

it('the format lists keep their order, and only the topic knows "video_join"', () => {
  expect(getTelemedicineAllChatFormat()).toEqual([
    'chat_start',
    'image',
    'text',
    'video_end',
    'video_join',
    'video_start',
    'session_end',
  ]);
  expect(getTelemedicineIncludedChatFormat()).toEqual([
    'chat_start',
    'image',
    'text',
    'video_end',
    'video_start',
    'session_end',
  ]);
  // Listed separately in the helper, not filtered from the others, so a new activity format has to
  // be added there too.
  expect(getTelemedicineActivityFormat()).toEqual(['chat_start', 'video_end', 'video_start', 'session_end']);
});

describe('the upload list', () => {
  const uploads: TelemedicineUploadEntry[] = [{ id: 1 }, { id: 2, isCompleted: true }, { id: 3 }];

  it('marks one upload completed in a new list and then drops the completed ones in order', () => {
    // Id 3 is replaced by a marked copy, so `uploads[2]` stays unmarked. Removal then drops 2 and
    // 3 and leaves only 1.
    const marked = updateCompletedApiInstance(uploads, 3);
    expect(marked).not.toBe(uploads);
    expect(uploads[2]).toEqual({ id: 3 });
    expect(removeCompletedApiInstance(marked)).toEqual([{ id: 1 }]);
  });

  it.each([null, undefined, 'uploads', { id: 1 }])('gives an empty list for %p', (input) => {
    expect(updateCompletedApiInstance(input, 1)).toEqual([]);
    expect(removeCompletedApiInstance(input)).toEqual([]);
  });
});

describe('switching the camera', () => {
  // The cast lets a case pass null or a camera without a device id, which the meeting's type would
  // not accept.
  function meetingWith(cameras: unknown): jest.Mocked<VideoMeetingCameras> {
    return {
      getWebcams: jest.fn(async () => cameras as never),
      changeWebcam: jest.fn(async (_deviceId: string) => undefined),
    };
  }

  it('switches to the camera at the index, then says so', async () => {
    const meeting = meetingWith([{ deviceId: 'front' }, { deviceId: 'back' }]);
    const onChanged = jest.fn(() => expect(meeting.changeWebcam).toHaveBeenCalledWith('back'));
    await mapChangeWebcam(meeting, 1, onChanged);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // With one camera at index 0 the device id is valid, so only the length test stops the switch.
  // Index 2 of two cameras reads undefined and stops at the missing id.
  it.each([
    ['a phone with one camera', [{ deviceId: 'front' }], 1],
    ['one camera at the index asked', [{ deviceId: 'front' }], 0],
    ['no camera at the index', [{ deviceId: 'front' }, { deviceId: 'back' }], 2],
    ['a camera without a device id', [{ deviceId: 'front' }, { label: 'back' }], 1],
    ['no list', null, 1],
  ])('does nothing with %s', async (_, cameras, index) => {
    const meeting = meetingWith(cameras);
    const onChanged = jest.fn();
    await mapChangeWebcam(meeting, index, onChanged);
    expect(meeting.changeWebcam).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a failing camera list, or no meeting, leaves the call as it is', async () => {
    const onChanged = jest.fn();
    const meeting = meetingWith([]);
    // The rejection is caught inside the helper, so its promise still resolves. A null meeting
    // returns earlier, at the guard.
    meeting.getWebcams.mockRejectedValue(new Error('no permission'));
    await expect(mapChangeWebcam(meeting, 1, onChanged)).resolves.toBeUndefined();
    await expect(mapChangeWebcam(null, 1, onChanged)).resolves.toBeUndefined();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
