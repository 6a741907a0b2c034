// Fault injection for the stand-in services: a test names a service and an operation and the
// next replies for it fail the way a real server or network can.
export type FaultKind = 'http500' | 'timeout' | 'nonjson' | 'envelope';

export type Fault = {
  kind: FaultKind;
  /** How many replies to spoil; absent means until reset. */
  times?: number;
  /** For "timeout": how long to hold the reply, in ms. */
  delayMs?: number;
  /** For "timeout" on the main API: the operation runs first, so what it changes is made and only
   * its answer is held. */
  madeFirst?: boolean;
  /** For "envelope": the failure the envelope carries. */
  error?: string;
  message?: string;
};

const faults = new Map<string, Fault>();

export function faultKey(service: string, operation: string): string {
  return `${service}:${operation}`;
}

export function setFault(service: string, operation: string, fault: Fault): void {
  faults.set(faultKey(service, operation), { ...fault });
}

export function clearFaults(): void {
  faults.clear();
}

/** Takes the fault for this operation, counting it down. */
export function takeFault(service: string, operation: string): Fault | undefined {
  const key = faultKey(service, operation);
  const fault = faults.get(key);
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.delete(key);
  }
  return fault;
}
