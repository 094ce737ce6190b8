/*
 * Creates the group's fields once, when the module loads, through one helper that holds what they
 * have in common. The group bundles pick from this record and so share the same EventField
 * instances: a change to `name`, for example, shows in both `group` and `oldGroup`.
 */
import { EventField, type EventFieldProps, type FieldType } from '../base/EventField';
import { SampleValues } from '../SampleValues';
import { always, fixed, newId, oneOf } from './fieldSources';

const ACCESS_LEVELS = ['public', 'inviteOnly', 'restricted'] as const;

/**
 * Callers vary only the type, name, texts, sample source and note; the tag, nullability and
 * integration mark are the same for each field. The note arrives as plain text and is wrapped in
 * `always` here.
 */
const groupField = (
  type: FieldType,
  name: string,
  props: Pick<EventFieldProps, 'title' | 'description' | 'getSampleValue'> & { note: string },
): EventField =>
  new EventField(type, {
    name,
    title: props.title,
    tags: ['highlights'],
    description: props.description,
    isNullable: true,
    getSampleValue: props.getSampleValue,
    integration: { mark: 'REQUIRED' },
    getNote: always(props.note),
  });

/** The group fields, shared by the four group bundles. */
export const groupFields = {
  id: groupField('Id', 'id', {
    title: 'Group Id',
    description: 'The id of the group',
    getSampleValue: newId,
    note: 'REQUIRED',
  }),
  name: groupField('String', 'name', {
    title: 'Group Name',
    description: 'The name of the group',
    // The arrow delays the call, so a string is drawn per sample and not once at load.
    getSampleValue: () => SampleValues.getString(),
    note: 'OPTIONAL',
  }),
  accessLevel: groupField('String', 'accessLevel', {
    title: 'Access Level',
    description: 'The access level of the group to accept participants',
    getSampleValue: oneOf(ACCESS_LEVELS),
    note: 'OPTIONAL',
  }),
  type: groupField('String', 'type', {
    title: 'Group Type',
    description: 'The type of group',
    getSampleValue: oneOf(ACCESS_LEVELS),
    note: 'OPTIONAL',
  }),
  status: groupField('String', 'status', {
    title: 'Group Status',
    description: 'The group status',
    getSampleValue: fixed('active'),
    note: 'OPTIONAL',
  }),
  userId: groupField('Id', 'userId', {
    title: 'UserId Id',
    description: 'The id of the user being acted upon',
    getSampleValue: newId,
    note: 'REQUIRED',
  }),
};
