import { Field, type FieldProps } from '@/foundation/kit';

type Props = Omit<FieldProps, 'secureTextEntry' | 'autoComplete' | 'textContentType'>;

/** A hidden entry the phone's password manager is offered as a new password; there is no reveal. */
export function NewPasswordField(props: Props) {
  return (
    <Field
      secureTextEntry
      autoComplete="password-new"
      textContentType="newPassword"
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}
