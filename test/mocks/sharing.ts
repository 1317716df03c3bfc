/** Stand-in for expo-sharing: records what was shared; the sheet can be missing or fail. */
type SharingState = {
  available: boolean;
  fail: boolean;
  shared: { uri: string; dialogTitle?: string }[];
  reset(): void;
};

const holder = globalThis as { __sharing?: SharingState };
export const sharing: SharingState = (holder.__sharing ??= {
  available: true,
  fail: false,
  shared: [],
  reset() {
    this.available = true;
    this.fail = false;
    // Emptied in place, so a reference a test took to the list stays valid and shows later shares.
    this.shared.length = 0;
  },
});

export const sharingModule = {
  isAvailableAsync: jest.fn(async () => sharing.available),
  shareAsync: jest.fn(async (uri: string, options?: { dialogTitle?: string }) => {
    // Thrown before the push, so a failed share leaves no entry in shared, though the mock's own
    // call list still has it.
    if (sharing.fail) throw new Error('share sheet failed');
    sharing.shared.push({ uri, dialogTitle: options?.dialogTitle });
  }),
};
