import { Field, type FieldProps } from '@/foundation/kit';

type Props = Omit<FieldProps, 'secureTextEntry' | 'autoComplete' | 'textContentType'> & {
  /** Which password the phone's autofill offers. */
  kind?: 'current' | 'new';
};

const autofill = {
  current: { autoComplete: 'current-password', textContentType: 'password' },
  new: { autoComplete: 'new-password', textContentType: 'newPassword' },
} as const;

/** A hidden password entry with the phone's password autofill. */
export function PasswordField({ kind = 'current', ...field }: Props) {
  return <Field secureTextEntry autoCapitalize="none" {...autofill[kind]} {...field} />;
}
