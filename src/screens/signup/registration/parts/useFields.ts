import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { type FieldMap, FormHelper } from '../../../../ui/forms/FormHelper';
import type { TextFieldHandle } from '../../../../ui/forms/TextField';
import type { ConstraintSetName } from '../../../../ui/forms/ValidationConstraints';

/** A form's text fields by name, whether it may go on, and helpers to read and focus them. */
export function useFields() {
  const handles = useRef<Record<string, TextFieldHandle | null>>({});
  const [isValid, setIsValid] = useState(false);
  const bind = useCallback(
    (name: string) => (handle: TextFieldHandle | null) => {
      if (handle) handles.current[name] = handle;
      else delete handles.current[name];
    },
    [],
  );
  const valueOf = (name: string) => handles.current[name]?.getValue() ?? '';
  const focus = (name: string) => () => handles.current[name]?.focus();
  /** Ends the editing of every field, so the marks of a check that follows show. */
  const finishAll = () => {
    for (const handle of Object.values(handles.current)) handle?.finishEditing();
  };
  /** Checks the fields against a rule set, marks them, and keeps the outcome as `isValid`. */
  const validate = (prefix: string, set: ConstraintSetName) => {
    const valid = FormHelper.validate(handles.current as FieldMap, prefix, set);
    setIsValid(valid);
    return valid;
  };
  return {
    fields: handles.current as FieldMap,
    validate,
    handles: handles.current,
    bind,
    valueOf,
    focus,
    finishAll,
    isValid,
    setIsValid,
  };
}

/** The Android back button runs `onBack` while the screen is shown, and goes no further. */
export function useBackHandler(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
