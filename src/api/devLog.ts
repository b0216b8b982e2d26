import axios from 'axios';

/**
 * Writes a failed request to the developer log. Only the answer's status and body, the method and
 * the address are written: headers and request bodies carry tokens and passwords and never are.
 */
export function logRequestFailure(error: unknown, method: string, address: string): void {
  if (!axios.isAxiosError(error)) {
    console.log('Non-HTTP failure:', error instanceof Error ? error.message : String(error));
    return;
  }
  if (error.response) {
    console.log('Error data:', error.response.data);
    console.log('Error status:', error.response.status);
  } else if (error.request) {
    console.log('No response received:', method, address);
  } else {
    console.log('Error message:', error.message);
  }
  console.log(method, address);
}
