/*
 * Frames DeleteForm with the deletion section's heading and lead, both read from the account
 * record's texts.
 */
import { AccountSection } from './AccountSection';

import { DeleteForm } from './components/DeleteForm';

export function DeleteAccount() {
  return (
    <AccountSection
      title={(a) => a.texts.account?.delete?.heading}
      lead={(a) => a.texts.account?.delete?.lead}
    >
      {(data) => <DeleteForm data={data} />}
    </AccountSection>
  );
}
