import { useCallback, useRef, useState } from 'react';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { type FieldMap, FormHelper } from '../../../ui/forms/FormHelper';
import type { ConstraintSetName } from '../../../ui/forms/ValidationConstraints';
import type { TextFieldHandle } from '../../../ui/forms/TextField';
import type { NextStep } from './forgotPasswordRoutes';

/** The fields of one reset step by name, whether the step may go on, and its way to the next step. */
export function useResetForm() {
  const fields = useRef<Record<string, TextFieldHandle | null>>({});
  const [isValid, setIsValid] = useState(false);
  const bind = useCallback(
    (name: string) => (handle: TextFieldHandle | null) => {
      fields.current[name] = handle;
    },
    [],
  );
  const valueOf = (name: string) => fields.current[name]?.getValue() ?? '';
  /** Checks the fields against a rule set, marks them, and keeps the outcome as `isValid`. */
  const validate = (prefix: string, set: ConstraintSetName) => {
    const valid = FormHelper.validate(fields.current as FieldMap, prefix, set);
    setIsValid(valid);
    return valid;
  };
  return { fields: fields.current as FieldMap, bind, valueOf, validate, isValid, setIsValid, handles: fields.current };
}

export function go(next: NextStep): void {
  if ('reset' in next) NavigationService.reset(next.reset);
  else NavigationService.navigate(next.navigate);
}
