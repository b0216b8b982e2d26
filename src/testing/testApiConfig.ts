// Points the app's backend settings at a loopback test server. Use it as
//   jest.mock('../api/config', () => require('../testing/testApiConfig').testApiConfig());
// and call setTestOrigin(server.origin) before the modules under test are first required
// (require them inside beforeAll: a module that builds an address when it is loaded keeps it).
let origin = 'http://127.0.0.1:9';

export function setTestOrigin(value: string): void {
  origin = value;
}

export function testApiConfig() {
  const actual = jest.requireActual('../api/config');
  // Defined as getters on the object itself: a spread would read them once, when the module is
  // first required, and keep the address of that moment.
  return Object.defineProperties(
    { ...actual },
    {
      MAIN_URL: { get: () => origin, enumerable: true },
      MAIN_URL_PAHT: { get: () => `${origin}/api`, enumerable: true },
    },
  );
}

/**
 * Under the React Native test environment XMLHttpRequest is a stand-in that never reaches the
 * network: send requests with Node's HTTP stack instead, so they arrive at the loopback server.
 * The client also takes the server's address, in case it was created before the server started.
 */
export function useRealHttp(): void {
  const axios = require('axios').default;
  const { httpClient } = require('../api/httpClient');
  const { MAIN_URL_PAHT } = require('../api/config');
  axios.defaults.adapter = 'http';
  httpClient.defaults.adapter = 'http';
  httpClient.defaults.baseURL = MAIN_URL_PAHT;
}
