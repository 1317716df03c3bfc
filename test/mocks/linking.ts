import { Linking, Share } from 'react-native';

/** Stand-in for the system's link opener and share sheet: records what was asked, can refuse. */
type LinkingState = {
  opened: string[];
  /** What canOpenURL answers; the app must not depend on it. */
  canOpen: boolean;
  failOpen: boolean;
  shared: { message?: string; title?: string }[];
  failShare: boolean;
  reset(): void;
};

const holder = globalThis as { __linking?: LinkingState };
export const linking: LinkingState = (holder.__linking ??= {
  opened: [],
  canOpen: true,
  failOpen: false,
  shared: [],
  failShare: false,
  reset() {
    this.opened.length = 0;
    this.canOpen = true;
    this.failOpen = false;
    this.shared.length = 0;
    this.failShare = false;
  },
});

export function installLinkingSpy() {
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => linking.canOpen);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    if (linking.failOpen) throw new Error('no app for this link');
    linking.opened.push(url);
  });
  jest.spyOn(Share, 'share').mockImplementation(async (content) => {
    if (linking.failShare) throw new Error('share sheet failed');
    const { message, title } = content as { message?: string; title?: string };
    linking.shared.push({ message, title });
    return { action: Share.sharedAction };
  });
}
