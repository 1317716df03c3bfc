/*
 * Serves /yonetim/eposta with MailAdminScreen; the route takes no parameters.
 */
import { MailAdminScreen } from '@/admin';

export default function MailAdminRoute() {
  return <MailAdminScreen />;
}
