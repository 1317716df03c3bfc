/**
 * General texts for retrying, errors, loading and deleted members.
 */
export const common = {
  retry: 'Tekrar dene',
  error: 'Bir şeyler ters gitti.',
  loading: 'Yükleniyor…',
  deletedUser: 'Silinmiş üye',
};
