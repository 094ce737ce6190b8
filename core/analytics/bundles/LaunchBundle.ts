/*
 * Wraps a single nullable timestamp in the `launch` bundle; it stays nullable because, by its
 * description, only Android provides the value.
 */
import { defineBundle } from '../base/EventBundle';
import { EventField } from '../base/EventField';
import { always } from './fieldSources';

const installTs = new EventField('Timestamp', {
  name: 'installTs',
  title: 'Install timestamp',
  tags: ['highlights'],
  description: 'Android only',
  isNullable: true,
  integration: { mark: 'react-native', pMark: 'ignore' },
  getNote: always('optional'),
});

/** `launch`: the first launch after installation. */
export const LaunchBundle = defineBundle('launch', [installTs]);
