import { adminAction, seg } from '@/foundation/calls';

// Failed jobs and backups of the server screen; none has a body.
export const systemApi = {
  retryAll: async () => adminAction('POST', '/sistem/kuyruk/all/yeniden'),
  forgetAll: async () => adminAction('DELETE', '/sistem/kuyruk/all'),
  retryJob: async (uuid: string) => adminAction('POST', `/sistem/kuyruk/${seg(uuid)}/yeniden`),
  forgetJob: async (uuid: string) => adminAction('DELETE', `/sistem/kuyruk/${seg(uuid)}`),
  backupNow: async () => adminAction('POST', '/sistem/yedekler'),
};
