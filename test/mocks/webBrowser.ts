/** Stand-in for expo-web-browser: records the addresses opened; opening can fail. */
type WebBrowserState = { opened: string[]; fail: boolean; reset(): void };

const holder = globalThis as { __webBrowser?: WebBrowserState };
export const webBrowser: WebBrowserState = (holder.__webBrowser ??= {
  opened: [],
  fail: false,
  reset() {
    this.opened.length = 0;
    this.fail = false;
  },
});

export const webBrowserModule = {
  openBrowserAsync: jest.fn(async (url: string) => {
    // Recorded before the failure check, so with fail set the address still appears in opened
    // although the promise rejects; a test can tell a failed attempt from one that was not made.
    webBrowser.opened.push(url);
    if (webBrowser.fail) throw new Error('no browser');
    return { type: 'opened' };
  }),
  dismissBrowser: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
};
