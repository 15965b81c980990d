type AnyRecord = Record<string, unknown>;

export interface PayloadArgs {
  record?: AnyRecord | null;
  relationships?: readonly string[];
  stripFields?: readonly string[];
}

/** A copy of the record without its empty texts and without the named fields; null, 0 and false stay. */
export function filterFields(record: AnyRecord | null | undefined, stripFields: readonly string[] = []): AnyRecord {
  const result: AnyRecord = {};
  for (const key of Object.keys(record ?? {})) {
    const value = (record as AnyRecord)[key];
    if (value === '' || stripFields.includes(key)) continue;
    result[key] = value;
  }
  return result;
}

/** For each named relation that is set, the related record's id under the name followed by "Id". */
export function assignRelationshipIds(record: AnyRecord, relationships: readonly string[] = []): AnyRecord {
  const ids: AnyRecord = {};
  for (const name of relationships) {
    const related = record[name];
    if (related === undefined || related === null) continue;
    ids[`${name}Id`] = typeof related === 'object' ? (related as AnyRecord).id : undefined;
  }
  return ids;
}

/** The request body of a stored record. */
export function buildPayload({ record = {}, relationships = [], stripFields = [] }: PayloadArgs = {}): AnyRecord {
  const filtered = filterFields(record, stripFields);
  return { ...filtered, ...assignRelationshipIds(filtered, relationships) };
}
