export { db, resetDb } from './db';
export { handlers } from './handlers';
export { clearFaults, setFault, takeFault, type FaultKind } from './faults';
export { emitStreamMessage, openStreamCount, resetStreams, STREAM_PATH } from './streamHub';
