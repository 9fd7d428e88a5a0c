import { delay, HttpResponse } from 'msw';

// Scripted faults a test switches on by name; each fires for `times` requests (default: until cleared).
export type FaultKind =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'slow'; ms: number }
  | { kind: 'broken-body' }
  | { kind: 'network-error' };

interface ArmedFault {
  fault: FaultKind;
  remaining: number;
}

const armed = new Map<string, ArmedFault>();

export function setFault(name: string, fault: FaultKind, times = Number.POSITIVE_INFINITY) {
  armed.set(name, { fault, remaining: times });
}

export function clearFaults() {
  armed.clear();
}

/** Takes one shot of the named fault, or null when it is not armed. */
export function takeFault(name: string): FaultKind | null {
  const entry = armed.get(name);
  if (!entry) return null;
  entry.remaining -= 1;
  if (entry.remaining <= 0) armed.delete(name);
  return entry.fault;
}

/** Answers with the named fault when armed; a slow fault only delays, then lets the handler go on. */
export async function answerFault(name: string): Promise<Response | null> {
  const fault = takeFault(name);
  if (!fault) return null;
  switch (fault.kind) {
    case 'status':
      return fault.body === undefined
        ? new HttpResponse(null, { status: fault.status })
        : HttpResponse.json(fault.body, { status: fault.status });
    case 'slow':
      await delay(fault.ms);
      return null;
    case 'broken-body':
      return new HttpResponse('{"code": 200, "data": ', {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    case 'network-error':
      return HttpResponse.error();
  }
}
