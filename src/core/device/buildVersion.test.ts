/** @jest-environment jsdom */
import { buildVersion } from './buildVersion.web';

// The reader's `|| undefined` gives an empty content attribute the same result as a missing tag,
// so deviceFields falls back to '0.0.0' in both cases.
describe("the web page's build version", () => {
  afterEach(() => document.head.replaceChildren());

  it.each([
    ['<meta name="app-version" content="1.4.2" />', '1.4.2'],
    ['<meta name="app-version" content="" />', undefined],
    ['<meta name="viewport" content="width=device-width" />', undefined],
  ])('%s reads as %p', (head, version) => {
    document.head.innerHTML = head;
    expect(buildVersion()).toBe(version);
  });
});
