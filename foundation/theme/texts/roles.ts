/**
 * Display names of the two staff roles, by key.
 */
export const roles = {
  admin: 'Yönetici',
  moderator: 'Moderatör',
};
