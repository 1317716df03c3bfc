/** The photo/video picker and the document picker: each answers with the result a test queued. */
type PickerState = {
  /**
   * One slot rather than a queue: launches keep returning this value until a test sets another or
   * resets.
   */
  imageResult: unknown;
  documentResult: unknown;
  imageCalls: unknown[];
  documentCalls: unknown[];
  reset(): void;
};

const holder = globalThis as { __pickers?: PickerState };
export const pickers: PickerState = (holder.__pickers ??= {
  imageResult: { canceled: true, assets: null },
  documentResult: { canceled: true, assets: null },
  imageCalls: [],
  documentCalls: [],
  reset() {
    this.imageResult = { canceled: true, assets: null };
    this.documentResult = { canceled: true, assets: null };
    // New arrays rather than emptied ones, so a test that kept a reference to imageCalls from
    // before the reset still holds the old calls and sees no later ones.
    this.imageCalls = [];
    this.documentCalls = [];
  },
});

export const imagePickerModule = {
  launchImageLibraryAsync: jest.fn(async (options: unknown) => {
    // Recorded before the result is returned, so a cancelled pick still counts as a call.
    pickers.imageCalls.push(options);
    return pickers.imageResult;
  }),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  MediaTypeOptions: { All: 'All', Images: 'Images', Videos: 'Videos' },
};

export const documentPickerModule = {
  getDocumentAsync: jest.fn(async (options: unknown) => {
    pickers.documentCalls.push(options);
    return pickers.documentResult;
  }),
};
