import { isRecord } from '../eventValues';

/** One problem found in a value, at a dotted path ("client.appVersion"). */
export interface SchemaIssue {
  readonly path: string;
  readonly message: string;
}

/** What a failed validation gives: a summary message and every issue found. */
export class SchemaValidationError {
  readonly name = 'SchemaValidationError';
  readonly message: string;

  constructor(readonly issues: readonly SchemaIssue[]) {
    this.message = issues.map((issue) => issue.message).join('; ');
  }
}

export type SchemaResult<T> =
  | { readonly value: T; readonly error?: undefined }
  | { readonly value?: undefined; readonly error: SchemaValidationError };

/** Kinds of scalar members. */
export type ScalarKind = 'text' | 'integer' | 'boolean';

export interface ScalarSchema {
  readonly kind: ScalarKind;
  /** Whether the member must be present (and then non-null unless nullable). */
  readonly required: boolean;
  readonly nullable: boolean;
}

export interface ObjectSchema {
  readonly kind: 'object';
  readonly required: boolean;
  readonly nullable: boolean;
  readonly members: Readonly<Record<string, Schema>>;
}

export type Schema = ScalarSchema | ObjectSchema;

const KIND_TEXT: Readonly<Record<ScalarKind, string>> = {
  text: 'a text',
  integer: 'a whole number',
  boolean: 'true or false',
};

const MATCHES: Readonly<Record<ScalarKind, (value: unknown) => boolean>> = {
  text: (value) => typeof value === 'string',
  integer: (value) => Number.isSafeInteger(value),
  boolean: (value) => typeof value === 'boolean',
};

/**
 * A small validation facility for nested records: object schemas of typed members. Members outside
 * an object schema are refused, so a misspelt field is reported rather than dropped.
 */
export const RecordSchema = {
  scalar(kind: ScalarKind, options: { required?: boolean; nullable?: boolean } = {}): ScalarSchema {
    return { kind, required: options.required ?? false, nullable: options.nullable ?? false };
  },

  object(
    members: Readonly<Record<string, Schema>>,
    options: { required?: boolean; nullable?: boolean } = {},
  ): ObjectSchema {
    return {
      kind: 'object',
      members,
      required: options.required ?? false,
      nullable: options.nullable ?? false,
    };
  },

  /** Validates a value: a copy holding the schema's members in schema order, or the issues. */
  validate<T = unknown>(schema: Schema, value: unknown): SchemaResult<T> {
    const issues: SchemaIssue[] = [];
    const checked = check(schema, value, '', issues);
    return issues.length > 0
      ? { error: new SchemaValidationError(issues) }
      : { value: checked as T };
  },
};

function check(schema: Schema, value: unknown, path: string, issues: SchemaIssue[]): unknown {
  const label = path === '' ? 'value' : `"${path}"`;
  if (value === null) {
    if (!schema.nullable) issues.push({ path, message: `${label} must not be null` });
    return value;
  }
  if (schema.kind !== 'object') {
    if (!MATCHES[schema.kind](value)) {
      issues.push({ path, message: `${label} must be ${KIND_TEXT[schema.kind]}` });
    }
    return value;
  }
  if (!isRecord(value)) {
    issues.push({ path, message: `${label} must be an object` });
    return value;
  }
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(schema.members)) {
    const memberPath = path === '' ? name : `${path}.${name}`;
    const present = Object.hasOwn(value, name) && value[name] !== undefined;
    if (!present) {
      if (member.required)
        issues.push({ path: memberPath, message: `"${memberPath}" is required` });
      continue;
    }
    out[name] = check(member, value[name], memberPath, issues);
  }
  for (const name of Object.keys(value)) {
    if (!Object.hasOwn(schema.members, name)) {
      const memberPath = path === '' ? name : `${path}.${name}`;
      issues.push({ path: memberPath, message: `"${memberPath}" is not allowed` });
    }
  }
  return out;
}
