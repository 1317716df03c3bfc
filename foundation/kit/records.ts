// What the kit reads of the server's records. Answers send subsets, so nearly every field is optional.

/** A member's bought decorations. */
export type UserDecor = {
  /** A key of `decorFrameColors`, e.g. "frame-altin". */
  frame?: string | null;
  /** A key of `decorNameColors`, e.g. "color-indigo". */
  color?: string | null;
  /** An emoji shown after the name. */
  icon?: string | null;
  /** Cover picture for a profile without a cover of its own. */
  theme_url?: string | null;
};

export type Badge = {
  key: string;
  label: string;
  /** One of the badge icon keys; anything else shows a ribbon. */
  icon?: string | null;
  /** kolay, orta, zor or efsane; anything else is drawn as kolay. */
  level?: string | null;
};

/** A member wherever one is shown. */
export type UserSummary = {
  id?: number;
  username?: string;
  name?: string | null;
  avatar_url?: string | null;
  /** plus, plusplus, ultra; absent, null or "" for none. */
  tier?: string | null;
  tier_title?: string | null;
  decor?: UserDecor | null;
  showcase?: Badge[] | null;
  is_banned?: boolean | null;
  role?: string | null;
};

export type TopicType = {
  /** tartisma, soru, rehber, haber, takim, klip. */
  value: string;
  label: string;
};

/** A category named inside another record. */
export type CategoryRef = {
  id?: number;
  slug?: string;
  name?: string | null;
  /** "#RRGGBB"; anything else is drawn in the accent colour. */
  color?: string | null;
};

/** A picked file as the phone hands it over, as one part of a multipart form. */
export type UploadFile = { uri: string; name: string; type: string };
