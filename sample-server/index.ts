export { db, resetDb, type SampleDb } from './db';
export { handlers } from './handlers';
export { clearFaults, setFault, takeFault, type FaultKind, type FaultName } from './faults';
export { emitStreamMessage, openStreamCount, resetStreams, STREAM_PATH } from './streamHub';
export { openMeetingStreamCount, resetMeetingStreams } from './meetingHub';
