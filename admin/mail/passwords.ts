export const PASSWORD_MIN = 12;

/** Counted in characters as the server counts them, so an emoji is one. */
export const isLongEnough = (password: string) => Array.from(password).length >= PASSWORD_MIN;

/** The password form of one mailbox; each opening has its own generation, so a late save closes only it. */
export type PasswordForm = {
  generation: number;
  username: string;
  password: string;
  password_confirmation: string;
};
