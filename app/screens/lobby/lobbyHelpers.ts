import type { Component } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ENUMS, type ContestRecord, type LobbyContest } from '../../../core';

type Sortable = 'priority' | 'scheduled';

/** A contest's sort value as it compares: numbers for the priority, ISO texts for the time. */
function sortValue(contest: ContestRecord, field: Sortable): number | string | undefined {
  const value = contest[field];
  if (value == null) return undefined;
  return value instanceof Date ? value.toISOString() : value;
}

/** A stable sort by one field; contests without the value go after those with it. */
function stableSortBy(contests: readonly ContestRecord[], field: Sortable): ContestRecord[] {
  return contests
    .map((contest, index) => ({ contest, index, value: sortValue(contest, field) }))
    .sort((a, b) => {
      if (a.value === undefined || b.value === undefined) {
        const missing = Number(a.value === undefined) - Number(b.value === undefined);
        return missing || a.index - b.index;
      }
      if (a.value === b.value) return a.index - b.index;
      return a.value < b.value ? -1 : 1;
    })
    .map(({ contest }) => contest);
}

/**
 * The tenant's lobby order: the upcoming contests by priority, ties by scheduled time, remaining
 * ties in the given order; each as the carousel needs it (id, title and media).
 */
export function contestSort(
  contests: readonly ContestRecord[] | Readonly<Record<string, ContestRecord>>,
): LobbyContest[] {
  const list = Array.isArray(contests)
    ? (contests as readonly ContestRecord[])
    : Object.values(contests);
  const upcoming = list.filter(({ status }) => status === ENUMS.contestStatuses.upcoming);
  return stableSortBy(stableSortBy(upcoming, 'scheduled'), 'priority').map((contest) => ({
    _id: contest._id,
    title: contest.title,
    media: contest.extendedFields?.media,
  }));
}

/** The two-letter codes of the US states and the District of Columbia. */
export const stateArray = [
  'AL',
  'AK',
  'AZ',
  'AR',
  'CA',
  'CO',
  'CT',
  'DE',
  'DC',
  'FL',
  'GA',
  'HI',
  'ID',
  'IL',
  'IN',
  'IA',
  'KS',
  'KY',
  'LA',
  'ME',
  'MD',
  'MA',
  'MI',
  'MN',
  'MS',
  'MO',
  'MT',
  'NE',
  'NV',
  'NH',
  'NJ',
  'NM',
  'NY',
  'NC',
  'ND',
  'OH',
  'OK',
  'OR',
  'PA',
  'RI',
  'SC',
  'SD',
  'TN',
  'TX',
  'UT',
  'VT',
  'VA',
  'WA',
  'WV',
  'WI',
  'WY',
] as const;

/**
 * Stores into the component's state, under `key`, the laid-out view's height times `factor`, or
 * `fallback` when that product is 0.
 */
export function textSizeHelper<S extends object>(
  event: LayoutChangeEvent,
  key: keyof S & string,
  component: Component<object, S>,
  factor = 0,
  fallback?: number,
): void {
  const size = event.nativeEvent.layout.height * factor;
  component.setState({ [key]: size === 0 ? fallback : size } as Pick<S, keyof S>);
}
