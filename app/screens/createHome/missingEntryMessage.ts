import { safeParse, type BaseIssue, type ObjectEntries } from 'valibot';

/**
 * The message of a form object whose value lacks one of its fields: the one
 * that field's own rules give to no value (its "required" text), so that a
 * missing field reads as an empty one.
 */
export function missingEntryMessage(entries: ObjectEntries) {
  return (issue: BaseIssue<unknown>): string => {
    const key = issue.path?.[0]?.key;
    const entry = typeof key === 'string' && Object.hasOwn(entries, key) ? entries[key] : undefined;
    return (entry && safeParse(entry, undefined).issues?.[0].message) || issue.message;
  };
}
