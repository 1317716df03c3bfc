export { VoiceProvider, useVoice, type VoiceValue } from './VoiceProvider';
export { VoiceMini } from './VoiceMini';
