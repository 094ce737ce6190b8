/*
 * Runs the short and the long name of the same driver through one table of cases, so each row pins
 * both forms together.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerRecord } from '../../../../core';
import { longDriverName, shortDriverName } from './driverNames';

/**
 * A name left out is stored as undefined, which the expected values treat as empty: ". KEANE" and
 * " KEANE" keep their separators.
 */
const driver = (firstName?: string, lastName?: string): PlayerRecord => ({
  extendedFields: { firstName, lastName },
});

describe('a driver’s names on the pick cards', () => {
  // Columns: case title, driver, short name, long name.
  it.each<[string, PlayerRecord | undefined, string, string]>([
    ['one letter of the first name', driver('Marlo', 'Keane'), 'M. KEANE', 'MARLO KEANE'],
    [
      '"Jr." kept in the last name',
      driver('Caden', 'Mercer Jr.'),
      'C. MERCER Jr.',
      'CADEN MERCER Jr.',
    ],
    ['two letters for "vorrick"', driver('Dalia', 'Vorrick'), 'DA. VORRICK', 'DALIA VORRICK'],
    [
      'two letters for "vorrick" in any case',
      driver('Elan', 'VORRICK'),
      'EL. VORRICK',
      'ELAN VORRICK',
    ],
    ['an empty first name', driver(undefined, 'Keane'), '. KEANE', ' KEANE'],
    ['nothing without a driver', undefined, '', ''],
  ])('%s', (_name, player, short, long) => {
    expect([shortDriverName(player), longDriverName(player)]).toEqual([short, long]);
  });
});
