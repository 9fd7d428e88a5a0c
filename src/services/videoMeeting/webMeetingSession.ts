// The web build's meeting: the browser's own camera and microphone, and the other side through the meeting
// stand-in at BASE_URL_WEB_MEETING. Without that address the patient is alone in the meeting.
import { printLog } from '@/utils/log';
import { VideoMeetingErrorCodes } from './constants';
import type {
  VideoMeetingCamera,
  VideoMeetingError,
  VideoMeetingSettings,
  VideoMeetingTopicMessage,
} from './types';
import {
  webMeetingPaths,
  type WebMeetingEvent,
  type WebMeetingJoinAnswer,
  type WebMeetingPeer,
  type WebMeetingRefusal,
} from './webMeetingProtocol';

/** What of the browser's media devices the meeting uses; absent where there are none (jest). */
export interface WebMeetingMedia {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  enumerateDevices(): Promise<MediaDeviceInfo[]>;
}

/**
 * Treated as immutable: each change puts a new object in place, so a reader can tell by reference
 * whether anything moved.
 */
export interface WebMeetingSnapshot {
  isJoined: boolean;
  local: {
    participantId: string;
    displayName: string;
    micOn: boolean;
    webcamOn: boolean;
    /**
     * Null while the webcam is off, and also when webcamOn is true but the capture gave no stream,
     * for example after a denied permission.
     */
    camera: MediaStream | null;
  };
  /** everyone else, by participant id */
  peers: ReadonlyMap<string, WebMeetingPeer>;
}

export interface WebMeetingHandlers {
  onMeetingJoined?(): void;
  onMeetingLeft?(): void;
  /**
   * Fires for a newcomer and, right after onMeetingJoined, once for each participant who was in
   * the meeting before this one.
   */
  onParticipantJoined?(participantId: string): void;
  onParticipantLeft?(participantId: string): void;
  onError?(error: VideoMeetingError): void;
  onTopicMessage?(topic: string, message: VideoMeetingTopicMessage): void;
}

export interface WebMeetingOptions {
  /** the stand-in's base address; empty: no other side */
  baseUrl: string;
  settings: VideoMeetingSettings;
  media?: WebMeetingMedia | null;
  fetch?: typeof fetch;
}

/** A failure to reach the stand-in, reported beside the service's own codes. */
export const WEB_MEETING_UNREACHABLE = 0;
/**
 * The wait is the same after a refused, failed or ended stream; it neither grows nor runs out
 * while the meeting lasts.
 */
const RECONNECT_MS = 2000;

/**
 * Only a numeric code is checked; the rest of the answer is taken on faith.
 */
function isRefusal(value: unknown): value is WebMeetingRefusal {
  return typeof value === 'object' && value !== null && typeof (value as WebMeetingRefusal).code === 'number';
}

/**
 * Gives null for text that is not JSON and for a value without a string type, so one bad frame is
 * skipped and the stream reads on. The fields that belong to each type are not checked here.
 */
function parseEvent(data: string): WebMeetingEvent | null {
  try {
    const event: unknown = JSON.parse(data);
    return typeof event === 'object' &&
      event !== null &&
      typeof (event as { type?: unknown }).type === 'string'
      ? (event as WebMeetingEvent)
      : null;
  } catch {
    return null;
  }
}

export class WebMeetingSession {
  private readonly baseUrl: string;
  private settings: VideoMeetingSettings;
  private readonly media: WebMeetingMedia | null;
  private readonly fetcher: typeof fetch;
  private readonly listeners = new Set<() => void>();
  private readonly handlerSets = new Set<WebMeetingHandlers>();
  private snapshot: WebMeetingSnapshot;
  /**
   * Kept out of the snapshot; it is captured on the first unmute and then held through mutes until
   * the devices are released.
   */
  private microphone: MediaStream | null = null;
  private cameraId: string | null = null;
  /**
   * The controller of the current event stream. It serves to abort the stream and also as its
   * identity: a stream whose controller is no longer here must not reconnect.
   */
  private stream: AbortController | null = null;
  /**
   * Covers the time between the start of a join and its end, when isJoined alone would let a
   * second join through.
   */
  private joining = false;
  private disposed = false;

  constructor({ baseUrl, settings, media = null, fetch: fetcher }: WebMeetingOptions) {
    // Paths are appended to the base as they are, so trailing slashes go: a base ending in "//"
    // ends in none.
    this.baseUrl = baseUrl.replace(/\/+$/, '');
    this.settings = settings;
    this.media = media;
    // The wrapper calls the global fetch as a plain function. Stored directly and called as
    // this.fetcher, the browser's fetch would get the session as its receiver and throw.
    this.fetcher = fetcher ?? ((...args) => fetch(...args));
    const { config } = settings;
    this.snapshot = {
      isJoined: false,
      local: {
        participantId: config.participantId ?? '',
        displayName: config.name,
        micOn: false,
        webcamOn: false,
        camera: null,
      },
      peers: new Map(),
    };
  }

  // --- state for the React layer

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same reference until the next update, which a store hook needs to avoid rendering
   * in a loop. Being an arrow property, it can be passed on without its object.
   */
  getSnapshot = (): WebMeetingSnapshot => this.snapshot;

  /** Adds a set of event handlers; the returned function removes it. */
  addHandlers(handlers: WebMeetingHandlers): () => void {
    this.handlerSets.add(handlers);
    return () => this.handlerSets.delete(handlers);
  }

  /**
   * Every change of state goes through here. The new snapshot is in place before the listeners
   * run, so a listener that calls getSnapshot sees the change.
   */
  private update(change: Partial<WebMeetingSnapshot>) {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private updateLocal(change: Partial<WebMeetingSnapshot['local']>) {
    this.update({ local: { ...this.snapshot.local, ...change } });
  }

  private emit<Name extends keyof WebMeetingHandlers>(
    name: Name,
    ...args: Parameters<NonNullable<WebMeetingHandlers[Name]>>
  ) {
    // Loops over a copy, so a handler may add or remove handler sets while an event is being
    // delivered; a set added meanwhile first hears the next event.
    for (const handlers of [...this.handlerSets]) {
      (handlers[name] as ((...given: typeof args) => void) | undefined)?.(...args);
    }
  }

  /** The provider's latest settings: a join takes the microphone and camera choice as it stands then. */
  updateSettings(settings: VideoMeetingSettings): void {
    // Compares with the settings held now, before they are replaced.
    const { config, token } = this.settings;
    // another meeting, participant or token is a new session, never this one's
    if (
      settings.token !== token ||
      settings.config.meetingId !== config.meetingId ||
      settings.config.participantId !== config.participantId
    )
      return;
    this.settings = settings;
  }

  // --- the meeting

  async join(): Promise<void> {
    // Repeated calls are harmless: a join under way, a finished one or a disposed session makes
    // this return without a request or an event.
    if (this.snapshot.isJoined || this.joining || this.disposed) return;
    this.joining = true;
    try {
      // Read once, so settings that arrive while the request is out do not alter this join.
      const { config, token } = this.settings;
      let peers: WebMeetingPeer[] = [];
      if (this.baseUrl !== '') {
        const answer = await this.post(webMeetingPaths.join(config.meetingId), {
          name: config.name,
          micOn: config.micEnabled,
          webcamOn: config.webcamEnabled,
        });
        // Null means post got no usable answer, and post itself has reported a refusal or failure;
        // the session stays outside the meeting and join can be called again.
        if (answer === null) return;
        peers = Array.isArray((answer as WebMeetingJoinAnswer).participants)
          ? (answer as WebMeetingJoinAnswer).participants
          : [];
      } else if (token.trim() === '') {
        this.emit('onError', {
          code: VideoMeetingErrorCodes.INVALID_TOKEN,
          message: 'The token is missing.',
        });
        return;
      }
      // The session may have been disposed during the request, and must then not open a stream or
      // a device.
      if (this.disposed) return;
      // State comes before the events, so a handler of onMeetingJoined already finds the peers.
      // isJoined must also be true by now for apply to accept events and for setMedia to post the
      // flags below. Should an id occur twice in the answer, the later entry wins.
      this.update({ isJoined: true, peers: new Map(peers.map((peer) => [peer.participantId, peer])) });
      this.openEvents();
      this.emit('onMeetingJoined');
      peers.forEach((peer) => this.emit('onParticipantJoined', peer.participantId));
      if (config.micEnabled) await this.unmuteMic();
      if (config.webcamEnabled) await this.enableWebcam();
    } finally {
      // Runs on the early returns too; otherwise one refused join would block all later ones.
      this.joining = false;
    }
  }

  async leave(): Promise<void> {
    if (!this.snapshot.isJoined) return;
    // Abort and clear come first: the aborted signal and the changed identity both keep openEvents
    // from scheduling a reconnect.
    this.stream?.abort();
    this.stream = null;
    this.releaseDevices();
    // The ids are taken before the map is emptied, since onParticipantLeft is emitted for them
    // further down.
    const peers = [...this.snapshot.peers.keys()];
    // isJoined drops before the request goes out, so a second leave returns at once and late
    // events are ignored by apply.
    this.update({ isJoined: false, peers: new Map() });
    this.updateLocal({ micOn: false, webcamOn: false, camera: null });
    if (this.baseUrl !== '')
      await this.post(webMeetingPaths.leave(this.settings.config.meetingId), {}, false);
    peers.forEach((id) => this.emit('onParticipantLeft', id));
    this.emit('onMeetingLeft');
  }

  /** Leaves and lets go of everything; the session takes no more calls. */
  dispose(): void {
    // Up to its first await, leave runs synchronously, so the stream is aborted and the state
    // cleared before the lines below. With a base address the request is then still out, and the
    // handlers are gone by the time leave emits its closing events.
    void this.leave();
    // Needed for a session that is not joined, where leave returns at once though a microphone or
    // camera may be open.
    this.releaseDevices();
    this.disposed = true;
    this.handlerSets.clear();
    this.listeners.clear();
  }

  async publish(topic: string, message: string): Promise<void> {
    if (!this.snapshot.isJoined) return;
    if (this.baseUrl === '') {
      // alone in the meeting, the patient still hears back its own message, as from the service
      const { participantId, displayName } = this.snapshot.local;
      this.emit('onTopicMessage', topic, {
        message,
        senderId: participantId,
        senderName: displayName,
        timestamp: new Date().toISOString(),
      });
      return;
    }
    await this.post(webMeetingPaths.publish(this.settings.config.meetingId), { topic, message }, false);
  }

  // --- local media

  async muteMic(): Promise<void> {
    // Tracks are disabled, not stopped, so unmuting can switch the same stream back on without a
    // new capture.
    this.microphone?.getAudioTracks().forEach((track) => {
      track.enabled = false;
    });
    await this.setMedia({ micOn: false });
  }

  async unmuteMic(): Promise<void> {
    if (!this.microphone && this.media) {
      this.microphone = await this.capture({ audio: true });
    }
    this.microphone?.getAudioTracks().forEach((track) => {
      track.enabled = true;
    });
    await this.setMedia({ micOn: true });
  }

  async enableWebcam(): Promise<void> {
    // Both are checked so that a call after a failed capture, with webcamOn true and no camera,
    // tries again.
    if (this.snapshot.local.webcamOn && this.snapshot.local.camera) return;
    const camera = this.media ? await this.capture({ video: this.cameraConstraint() }) : null;
    this.snapshot.local.camera?.getTracks().forEach((track) => track.stop());
    this.updateLocal({ camera });
    await this.setMedia({ webcamOn: true });
  }

  async disableWebcam(): Promise<void> {
    this.snapshot.local.camera?.getTracks().forEach((track) => track.stop());
    this.updateLocal({ camera: null });
    await this.setMedia({ webcamOn: false });
  }

  async getWebcams(): Promise<VideoMeetingCamera[]> {
    if (!this.media) return [];
    try {
      const devices = await this.media.enumerateDevices();
      return devices
        .filter((device) => device.kind === 'videoinput')
        .map(({ deviceId, label }) => ({ deviceId, label }));
    } catch (error) {
      printLog('WebMeetingSession.getWebcams', error);
      return [];
    }
  }

  async changeWebcam(deviceId: string): Promise<void> {
    // Remembered even when no camera is opened now; the next enableWebcam asks for this device.
    this.cameraId = deviceId;
    if (!this.media) return;
    // as the phone's SDK does: the switch brings a camera that was off up, with the chosen device
    if (!this.snapshot.local.webcamOn) {
      if (this.snapshot.isJoined) await this.enableWebcam();
      return;
    }
    const camera = await this.capture({ video: this.cameraConstraint() });
    this.snapshot.local.camera?.getTracks().forEach((track) => track.stop());
    this.updateLocal({ camera });
  }

  private cameraConstraint(): MediaTrackConstraints | boolean {
    // With exact, the browser rejects the request when that device is missing and does not pick
    // another; capture then turns the rejection into null.
    return this.cameraId ? { deviceId: { exact: this.cameraId } } : true;
  }

  private async capture(constraints: MediaStreamConstraints): Promise<MediaStream | null> {
    try {
      return (await this.media?.getUserMedia(constraints)) ?? null;
    } catch (error) {
      // no device or no permission: the meeting goes on without that medium
      printLog('WebMeetingSession.capture', error);
      return null;
    }
  }

  /**
   * Stopping the tracks frees the hardware. The camera stays in the snapshot, and leave clears it
   * there.
   */
  private releaseDevices() {
    this.microphone?.getTracks().forEach((track) => track.stop());
    this.microphone = null;
    this.snapshot.local.camera?.getTracks().forEach((track) => track.stop());
  }

  private async setMedia(change: { micOn?: boolean; webcamOn?: boolean }) {
    this.updateLocal(change);
    if (!this.snapshot.isJoined || this.baseUrl === '') return;
    // Both flags are sent whichever changed: muting with the webcam on posts micOn false and
    // webcamOn true. They are read after updateLocal, so they include the change.
    const { micOn, webcamOn } = this.snapshot.local;
    await this.post(webMeetingPaths.media(this.settings.config.meetingId), { micOn, webcamOn }, false);
  }

  // --- the stand-in

  /** Posts as this participant; a refusal or a failure is reported as an error when `report` is on, and gives null. */
  private async post(path: string, body: object, report = true): Promise<unknown> {
    const { config, token } = this.settings;
    try {
      const response = await this.fetcher(this.baseUrl + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...body, participantId: config.participantId ?? '', token }),
      });
      // A body that is not JSON becomes null, so a 502 with an HTML page is reported as "HTTP
      // 502", not as a parse error.
      const answer: unknown = await response.json().catch(() => null);
      if (response.ok) return answer;
      if (report) {
        this.emit(
          'onError',
          isRefusal(answer) ? answer : { code: WEB_MEETING_UNREACHABLE, message: `HTTP ${response.status}` },
        );
      }
    } catch (error) {
      printLog('WebMeetingSession.post', error);
      if (report)
        this.emit('onError', { code: WEB_MEETING_UNREACHABLE, message: 'The meeting cannot be reached.' });
    }
    return null;
  }

  private openEvents() {
    if (this.baseUrl === '' || this.disposed) return;
    const controller = new AbortController();
    this.stream = controller;
    const { config, token } = this.settings;
    const query = new URLSearchParams({ participantId: config.participantId ?? '', token });
    const url = `${this.baseUrl}${webMeetingPaths.events(config.meetingId)}?${query.toString()}`;
    // The promise settles however the stream ends, because readEvents catches its own errors; a
    // refused response therefore leads to a retry as well.
    void this.readEvents(url, controller.signal).finally(() => {
      // a dropped stream comes back while the patient is still in the meeting
      if (this.stream !== controller || controller.signal.aborted) return;
      setTimeout(() => {
        // Checked again after the wait, since the patient may have left meanwhile. The new call
        // puts its own controller in place.
        if (this.stream === controller && this.snapshot.isJoined) this.openEvents();
      }, RECONNECT_MS);
    });
  }

  private async readEvents(url: string, signal: AbortSignal) {
    try {
      const response = await this.fetcher(url, { headers: { accept: 'text/event-stream' }, signal });
      const reader = response.ok ? response.body?.getReader() : undefined;
      if (!reader) return;
      const decoder = new TextDecoder();
      let buffered = '';
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        // In stream mode the decoder holds back a character whose bytes are split between two
        // chunks, until the rest arrives.
        buffered += decoder.decode(value, { stream: true });
        const frames = buffered.split('\n\n');
        // A blank line ends a frame, so the last piece is unfinished and waits for more. A chunk
        // with one whole frame and half of another yields two pieces: the first is handled, the
        // second stays buffered. When the chunk ends exactly on a blank line, the remainder is an
        // empty string.
        buffered = frames.pop() ?? '';
        for (const frame of frames) {
          const data = frame
            .split('\n')
            .filter((line) => line.startsWith('data:'))
            .map((line) => line.slice(5).trimStart())
            .join('\n');
          const event = data === '' ? null : parseEvent(data);
          if (event) this.apply(event);
        }
      }
    } catch (error) {
      // An abort comes from leave and is expected, so it is not logged.
      if (!signal.aborted) printLog('WebMeetingSession.readEvents', error);
    }
  }

  private apply(event: WebMeetingEvent) {
    if (!this.snapshot.isJoined) return;
    // A copy, because the map in the snapshot may be in use by a reader; the cases that change
    // nothing simply drop it.
    const peers = new Map(this.snapshot.peers);
    switch (event.type) {
      case 'participant-joined':
        // The stream may announce this participant too, who belongs in local and not among the
        // peers.
        if (event.participant.participantId === this.snapshot.local.participantId) return;
        peers.set(event.participant.participantId, event.participant);
        this.update({ peers });
        this.emit('onParticipantJoined', event.participant.participantId);
        return;
      case 'participant-left':
        // delete gives false for an unknown id, so a repeated departure raises no second event.
        if (!peers.delete(event.participantId)) return;
        this.update({ peers });
        this.emit('onParticipantLeft', event.participantId);
        return;
      case 'media': {
        const peer = peers.get(event.participantId);
        if (!peer) return;
        // A new peer object, so that a view comparing by reference notices the changed flags.
        peers.set(event.participantId, { ...peer, micOn: event.micOn, webcamOn: event.webcamOn });
        this.update({ peers });
        return;
      }
      case 'message': {
        const { topic, message, senderId, senderName, timestamp } = event;
        this.emit('onTopicMessage', topic, { message, senderId, senderName, timestamp });
        return;
      }
    }
  }
}
