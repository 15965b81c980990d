import type { Ref } from 'react';
import type { Theme } from '../../../core/theme/themes';
import { TextField, type TextFieldHandle } from '../../../ui/forms/TextField';
import { passwordRequirements } from './passwordRule';

/** The dots a password field shows before anything is typed. */
export const HIDDEN_PLACEHOLDER = '••••••••';

/** What a row needs of its form: the binding of its field by name. */
export interface RowForm {
  bind(name: string): Ref<TextFieldHandle>;
}

/**
 * One row of a sign-in or registration form: its field is bound to the form
 * by name, and each change and the end of each edit run the form's check,
 * which marks the row with its error text.
 */
interface RowProps {
  form: RowForm;
  /** The form's check: validates every field and keeps the outcome. */
  check: () => unknown;
  theme: Theme;
  title: string;
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
}

interface EmailRowProps extends RowProps {
  /** The field's name in the form: `email` unless the form says otherwise. */
  name?: string;
  placeholder?: string;
  /** A line under the field while it shows no error. */
  subText?: string;
}

/** An e-mail address: no capitals, no corrections, no spaces around it. */
export function EmailRow({ form, check, name = 'email', subText, ...field }: EmailRowProps) {
  return (
    <TextField
      ref={form.bind(name)}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      shouldTrimSpaces
      hasSubtext={subText !== undefined}
      subText={subText}
      onChangeText={check}
      onEndEditing={check}
      {...field}
    />
  );
}

interface PasswordRowProps extends RowProps {
  /** `password` or its confirmation. */
  name: 'password' | 'passwordConfirmation';
  placeholder?: string;
  /** A new password: the requirements stand under the field until it meets them. */
  withRequirements?: boolean;
  /** The form's "show passwords" choice. */
  shown?: boolean;
  /** Spaces around what is typed are dropped (a sign-in and a registration; a reset keeps them). */
  trimSpaces?: boolean;
}

/** A password, hidden unless the form shows it. */
export function PasswordRow({
  form,
  check,
  name,
  withRequirements = false,
  shown = false,
  trimSpaces = false,
  ...field
}: PasswordRowProps) {
  return (
    <TextField
      ref={form.bind(name)}
      isSecureTextEntry={!shown}
      autoCapitalize="none"
      shouldTrimSpaces={trimSpaces}
      hasSubtext={withRequirements}
      subText={withRequirements ? passwordRequirements() : undefined}
      onChangeText={check}
      onEndEditing={check}
      {...field}
    />
  );
}

interface NameRowProps extends RowProps {
  name: 'firstName' | 'middleName' | 'lastName';
}

/** A name: letters only, each word with a capital. */
export function NameRow({ form, check, name, ...field }: NameRowProps) {
  return (
    <TextField
      ref={form.bind(name)}
      autoCapitalize="words"
      lettersOnly
      onChangeText={check}
      onEndEditing={check}
      {...field}
    />
  );
}
