import { useCallback, useRef, useState } from 'react';
import type { FieldMap } from '../../../ui/forms/FormHelper';
import type { TextFieldHandle } from '../../../ui/forms/TextField';

/** A credential form's fields by name, whether Done may send, and the texts each field last reported. */
export function useFieldForm() {
  const fields = useRef<Record<string, TextFieldHandle | null>>({});
  const [isValid, setIsValid] = useState(false);
  const bind = useCallback(
    (name: string) => (handle: TextFieldHandle | null) => {
      fields.current[name] = handle;
    },
    [],
  );
  const valueOf = (name: string) => fields.current[name]?.getValue() ?? '';
  return { fields: fields.current as FieldMap, handles: fields.current, bind, valueOf, isValid, setIsValid };
}
