/*
 * Runs addressOfUrl over a table of links and checks the path each one gives, or null for a link
 * outside the app's scheme and the academy's origin.
 */
import { addressOfUrl } from './incomingLinks';

// The accepted web origin is cut from this address up to the host, so its /api path plays no part
// in a match.
process.env.EXPO_PUBLIC_API_BASE_URL = 'https://academy.test/api';

describe("the app's address in a link", () => {
  it.each([
    ['masaracademy://courses/12', '/courses/12'],
    ['masaracademy:///courses/12', '/courses/12'],
    ['masaracademy://', '/'],
    ['https://academy.test/courses/12', '/courses/12'],
    ['https://academy.test/categories/3?from=mail', '/categories/3?from=mail'],
    ['https://academy.test', '/'],
    ['HTTPS://Academy.Test/cart', '/cart'],
    ['https://academy.test.example.com/courses/12', null],
    ['https://academy.test:8443/courses/12', null],
    ['http://academy.test/courses/12', null],
    ['https://elsewhere.example/courses/12', null],
    ['mailto:someone@academy.test', null],
  ])('%s', (url, address) => {
    expect(addressOfUrl(url)).toBe(address);
  });
});
