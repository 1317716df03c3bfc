import type { AccountData } from '@/foundation/calls';

export type {
  AccountData,
  AccountInfo,
  AccountMember,
  AccountSettings,
  AccountOptions,
  ServerTexts,
  ThemeChoice,
  GameRef,
  GameProfile,
  ImageKind,
  LabelMap,
} from '@/foundation/calls';

/** What a form of an account screen is given: the whole account record. */
export type AccountFormProps = { data: AccountData };
