/** The season's races; start times are relative to the server's clock at reset. */
export interface SeedRace {
  /**
   * Other seed data names races by this id as plain text, such as 'race-01' in RIVAL_RACES and
   * 'contest-race-07' in the venue scenario, so renaming one here leaves those behind without a
   * type error.
   */
  _id: string;
  name: string;
  trackName: string;
  tvNetwork: string;
  /**
   * No race in the list is shorter than 150 laps, so the questions about laps 50 and 100 fit each
   * of them.
   */
  laps: number;
  /** Minutes from the server's clock at reset to the green flag. */
  startOffsetMinutes: number;
}

/**
 * In minutes, the unit of startOffsetMinutes: 1,440, so -7 * DAY is -10,080.
 */
const DAY = 24 * 60;

/**
 * Offsets rise down the list, and a negative one means the race has started by the reset: race-05
 * at -40 is forty minutes in, race-06 starts after 2 * 1,440 + 300 = 3,180. RIVAL_RACES repeats
 * the five negative ones by hand, so keep both in step.
 */
export const SEED_RACES: readonly SeedRace[] = [
  {
    _id: 'race-01',
    name: 'Harbor Point 300',
    trackName: 'Harbor Point Speedway',
    tvNetwork: 'RSN',
    laps: 200,
    startOffsetMinutes: -28 * DAY,
  },
  {
    _id: 'race-02',
    name: 'Cedar Ridge Classic',
    trackName: 'Cedar Ridge Raceway',
    tvNetwork: 'RSN',
    laps: 180,
    startOffsetMinutes: -21 * DAY,
  },
  {
    _id: 'race-03',
    name: 'Dunmore 400',
    trackName: 'Dunmore Motor Park',
    tvNetwork: 'RSN 2',
    laps: 240,
    startOffsetMinutes: -14 * DAY,
  },
  {
    _id: 'race-04',
    name: 'Silver Flats Grand Prix',
    trackName: 'Silver Flats Circuit',
    tvNetwork: 'RSN',
    laps: 160,
    startOffsetMinutes: -7 * DAY,
  },
  {
    _id: 'race-05',
    name: 'Lakeshore 250',
    trackName: 'Lakeshore International',
    tvNetwork: 'RSN',
    laps: 250,
    startOffsetMinutes: -40,
  },
  {
    _id: 'race-06',
    name: 'Granite Bowl 500',
    trackName: 'Granite Bowl',
    tvNetwork: 'RSN 2',
    laps: 200,
    startOffsetMinutes: 2 * DAY + 5 * 60,
  },
  {
    _id: 'race-07',
    name: 'Copper Canyon Dash',
    trackName: 'Copper Canyon Raceway',
    tvNetwork: 'RSN',
    laps: 150,
    startOffsetMinutes: 9 * DAY,
  },
  {
    _id: 'race-08',
    name: 'Westbrook Night Race',
    trackName: 'Westbrook Oval',
    tvNetwork: 'RSN',
    laps: 220,
    startOffsetMinutes: 16 * DAY,
  },
  {
    _id: 'race-09',
    name: 'Pinecrest 350',
    trackName: 'Pinecrest Speedway',
    tvNetwork: 'RSN 2',
    laps: 175,
    startOffsetMinutes: 23 * DAY,
  },
  {
    _id: 'race-10',
    name: 'Season Finale at Redhaven',
    trackName: 'Redhaven Motor Speedway',
    tvNetwork: 'RSN',
    laps: 267,
    startOffsetMinutes: 30 * DAY,
  },
];
