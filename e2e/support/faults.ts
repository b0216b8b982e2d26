// Makes the test backend misbehave on purpose (it must run with ENABLE_FAULTS=1 on loopback).
export interface Fault {
  /** The request path, e.g. "/api/public-info/league/3"; accents and spaces may stay unencoded. */
  path: string;
  /** Only requests of this method; every method but preflights when absent. */
  method?: 'GET' | 'POST' | 'PATCH' | 'DELETE' | 'OPTIONS';
  /** Answer with this status (and a JSON error body). */
  status?: number;
  /** Answer this many milliseconds late. */
  delayMs?: number;
  /** Answer a body that is not valid JSON (status 200 unless `status` is given). */
  malformed?: boolean;
  /** Answer an empty body (status 200 unless `status` is given). */
  empty?: boolean;
  /** Answer this text in place of the real answer (status 200 unless `status` is given). */
  body?: string;
  /** The body's content type; JSON when absent. */
  contentType?: string;
  /** Affect only the next `times` matching requests. */
  times?: number;
}

async function faultRequest(apiUrl: string, method: 'POST' | 'DELETE', fault?: Fault) {
  const response = await fetch(`${apiUrl}/__faults`, {
    method,
    headers: fault ? { 'content-type': 'application/json' } : undefined,
    body: fault ? JSON.stringify(fault) : undefined,
  });
  if (!response.ok)
    throw new Error(
      `The fault switch answered ${response.status}: is the backend running with ENABLE_FAULTS=1?`,
    );
}

/** Adds a fault; faults stay until `clearFaults` (or until their `times` are used up). */
export const setFault = (apiUrl: string, fault: Fault) => faultRequest(apiUrl, 'POST', fault);

/** Removes every fault. */
export const clearFaults = (apiUrl: string) => faultRequest(apiUrl, 'DELETE');
