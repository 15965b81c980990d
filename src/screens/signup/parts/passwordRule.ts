import { t } from '../../../texts/Translator';
import { type FieldMap, type FormField, FormHelper } from '../../../ui/forms/FormHelper';
import { PasswordComplexityRule } from '../../../ui/forms/PasswordComplexityRule';
import type { ConstraintSetName } from '../../../ui/forms/ValidationConstraints';

const passwordRule = new PasswordComplexityRule();

/** What a new password must hold: the line under its field, and its error while it does not. */
export const passwordRequirements = (): string => t('warmUserRegistrationAccountSettings.passwordRequirements');

/** What a form with a new password gives the check. */
export interface PasswordForm {
  fields: FieldMap;
  valueOf(name: string): string;
  setIsValid(valid: boolean): void;
}

/**
 * A form with a new password: its rule set, then the complexity rule on the
 * field `password`, which shows the requirements as its error while they are
 * not met. Keeps the outcome as the form's `isValid`; `between` runs after
 * the rule set, before the complexity rule.
 */
export function checkWithPasswordRule(
  form: PasswordForm,
  prefix: string,
  set: ConstraintSetName,
  between?: () => void,
): boolean {
  const rulesPass = FormHelper.validate(form.fields, prefix, set);
  between?.();
  const strong = passwordRule.isValid(form.valueOf('password'));
  const field = form.fields.password as FormField | undefined;
  field?.error?.(!strong, strong ? undefined : passwordRequirements());
  const valid = rulesPass && strong;
  form.setIsValid(valid);
  return valid;
}
