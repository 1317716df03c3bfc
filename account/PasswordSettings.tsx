/*
 * Puts PasswordForm under the password heading and lead, which sit directly in the account texts,
 * not nested.
 */
import { AccountSection } from './AccountSection';

import { PasswordForm } from './components/PasswordForm';

export function PasswordSettings() {
  return (
    <AccountSection
      title={(a) => a.texts.account?.password_heading}
      lead={(a) => a.texts.account?.password_lead}
    >
      {(data) => <PasswordForm data={data} />}
    </AccountSection>
  );
}
