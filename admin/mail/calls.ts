import { adminAction } from '@/foundation/calls';

export const sendTestMail = async () => adminAction('POST', '/eposta/deneme');
