import validate from 'validate.js';
import { t } from '../../texts/Translator';
import { type ConstraintSetName, getValidationConstraints } from './ValidationConstraints';

/**
 * What a form's input may offer. Every operation is optional: check boxes
 * only read, display fields only take a value, and a form may keep other
 * things (a shake wrapper, a button) in the same map.
 */
export interface FormField {
  getValue?: () => unknown;
  setValue?: (value: unknown) => void;
  clear?: () => void;
  error?: (invalid: boolean, message?: string) => void;
  focus?: () => void;
}

/** A form's inputs by the names the screen registered them under. */
export type FieldMap = Record<string, FormField | object | null | undefined>;

type FormRecord = Record<string, unknown>;

function field(fields: FieldMap, name: string): FormField | undefined {
  const entry = fields[name];
  return entry && typeof entry === 'object' ? (entry as FormField) : undefined;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** Stateless operations over a form's field map. */
export const FormHelper = {
  getData(fields: FieldMap): FormRecord {
    const data: FormRecord = {};
    for (const name of Object.keys(fields)) data[name] = FormHelper.getValue(fields, name);
    return data;
  },

  getValue(fields: FieldMap, name: string): unknown {
    const entry = field(fields, name);
    if (typeof entry?.getValue !== 'function') return '';
    return entry.getValue() ?? '';
  },

  setValue(fields: FieldMap, name: string, value: unknown): void {
    const entry = field(fields, name);
    if (typeof entry?.setValue === 'function') entry.setValue(value);
  },

  shouldInclude(name: string, names?: readonly string[] | null): boolean {
    return !names || names.length === 0 || names.includes(name);
  },

  restoreData(fields: FieldMap, source: FormRecord | null | undefined): void {
    if (!source) return;
    for (const name of Object.keys(fields)) {
      if (isSet(source[name])) FormHelper.setValue(fields, name, source[name]);
    }
  },

  clearAll(fields: FieldMap): void {
    for (const name of Object.keys(fields)) {
      const entry = field(fields, name);
      if (typeof entry?.clear === 'function') entry.clear();
    }
  },

  saveData(fields: FieldMap, target: FormRecord & { save?: () => void }, names?: readonly string[] | null): void {
    const data = FormHelper.getData(fields);
    for (const [name, value] of Object.entries(data)) {
      if (FormHelper.shouldInclude(name, names)) target[name] = value;
    }
    if (typeof target.save === 'function') target.save();
  },

  /**
   * Checks the form against a named rule set and marks every field: the
   * first failing rule's message, after the field's label text (the prefix,
   * a point and the field name). Every earlier mark is cleared first.
   * True when no rule failed.
   */
  validate(fields: FieldMap, prefix: string, setName: ConstraintSetName): boolean {
    const data = FormHelper.getData(fields);
    const set = getValidationConstraints()[setName] ?? {};
    const present = Object.fromEntries(Object.entries(set).filter(([name]) => name in data));
    const failures = (validate(data, present, { fullMessages: false }) ?? {}) as Record<string, string[]>;
    for (const name of Object.keys(fields)) {
      const entry = field(fields, name);
      if (typeof entry?.error !== 'function') continue;
      entry.error(false);
      const first = failures[name]?.[0];
      if (first) entry.error(true, `${t(`${prefix}.${name}`)} ${first}`);
    }
    return Object.keys(failures).length === 0;
  },
};
