/** The series' teams. */
export interface SeedTeam {
  /**
   * Here 'team-' plus the first word of the name in lower case; each id occurs once.
   */
  _id: string;
  name: string;
  /**
   * Three capitals, different for each team. They can't be computed from the name: Halcyon gives
   * HAL, but Ironvale gives IRV.
   */
  shortName: string;
  /**
   * The type fixes the count at exactly two but accepts any string; the entries all use '#RRGGBB'.
   */
  colors: [string, string];
}

/**
 * The readonly array stops entries being added or removed at compile time, yet the fields of each
 * team stay writable.
 */
export const SEED_TEAMS: readonly SeedTeam[] = [
  { _id: 'team-halcyon', name: 'Halcyon Racing', shortName: 'HAL', colors: ['#1D3C8F', '#F2C230'] },
  {
    _id: 'team-ironvale',
    name: 'Ironvale Motorsport',
    shortName: 'IRV',
    colors: ['#2B2B2B', '#E4572E'],
  },
  {
    _id: 'team-corvid',
    name: 'Corvid Speedworks',
    shortName: 'CRV',
    colors: ['#101820', '#8E9AAF'],
  },
  {
    _id: 'team-meridian',
    name: 'Meridian Autosport',
    shortName: 'MER',
    colors: ['#0B7A75', '#F4F1DE'],
  },
  { _id: 'team-solano', name: 'Solano Brothers', shortName: 'SOL', colors: ['#C1121F', '#FDF0D5'] },
  {
    _id: 'team-brightwater',
    name: 'Brightwater GP',
    shortName: 'BWT',
    colors: ['#0077B6', '#90E0EF'],
  },
  {
    _id: 'team-kestrel',
    name: 'Kestrel Racing Group',
    shortName: 'KES',
    colors: ['#6A4C93', '#FFCA3A'],
  },
  {
    _id: 'team-ashford',
    name: 'Ashford Performance',
    shortName: 'ASH',
    colors: ['#3A5A40', '#DAD7CD'],
  },
  {
    _id: 'team-northline',
    name: 'Northline Engineering',
    shortName: 'NTL',
    colors: ['#FF6B35', '#004E89'],
  },
  {
    _id: 'team-velora',
    name: 'Velora Competition',
    shortName: 'VEL',
    colors: ['#E0AFA0', '#463F3A'],
  },
];
