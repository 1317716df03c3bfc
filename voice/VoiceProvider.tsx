import { createContext, useContext, type ReactNode } from 'react';

/** The app's one media-room session, as the screens see it; none while no room or call is joined. */
export type VoiceValue = { session: null };

const NO_SESSION: VoiceValue = { session: null };

const VoiceContext = createContext<VoiceValue>(NO_SESSION);

export function VoiceProvider({ children }: { children: ReactNode }) {
  return <VoiceContext.Provider value={NO_SESSION}>{children}</VoiceContext.Provider>;
}

export function useVoice(): VoiceValue {
  return useContext(VoiceContext);
}
