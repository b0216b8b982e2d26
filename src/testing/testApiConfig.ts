// Points the app's backend settings at a loopback test server. Use it as
//   jest.mock('../api/config', () => require('../testing/testApiConfig').testApiConfig());
// and call setTestOrigin(server.origin) before the modules under test are first required
// (require them inside beforeAll: the HTTP client reads its base address when it is created).
let origin = 'http://127.0.0.1:9';

export function setTestOrigin(value: string): void {
  origin = value;
}

export function testApiConfig() {
  const actual = jest.requireActual('../api/config');
  return {
    ...actual,
    get MAIN_URL() {
      return origin;
    },
    get MAIN_URL_PAHT() {
      return `${origin}/api`;
    },
  };
}

/**
 * Under the React Native test environment XMLHttpRequest is a stand-in that never reaches the
 * network: send requests with Node's HTTP stack instead, so they arrive at the loopback server.
 */
export function useRealHttp(): void {
  const axios = require('axios').default;
  const { httpClient } = require('../api/httpClient');
  axios.defaults.adapter = 'http';
  httpClient.defaults.adapter = 'http';
}
