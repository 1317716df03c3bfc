import { Field } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { GROUP_NAME_MAX } from '../groups';

type Props = { value: string; onChange: (text: string) => void; error: string | undefined };

/** The group's name, with the server's `title` error under it. */
export function GroupNameField({ value, onChange, error }: Props) {
  return (
    <Field
      label={tr.messages.groups.name}
      value={value}
      onChangeText={onChange}
      maxLength={GROUP_NAME_MAX}
      error={error}
    />
  );
}
