/** The series' drivers: two per team. */
export interface SeedDriver {
  _id: string;
  firstName: string;
  lastName: string;
  number: number;
  teamId: string;
  /** The driver card's gradient, "#RRGGBB": all dark under white text, all light under dark. */
  colors: string[];
  /** The card's text, legible over every point of `colors`. */
  textColor: string;
  /** The helmet picture's livery (`assets/helmets/`): shell, stripe and number. */
  helmet: { shell: string; stripe: string; number: string };
  /** Relative pace, 0..1: the race simulator's base speed for this driver. */
  pace: number;
  /** A seat whose driver is not named yet; cards show the team instead. */
  isPlaceholder?: boolean;
}

const WHITE = '#FFFFFF';

const d = (
  n: number,
  firstName: string,
  lastName: string,
  teamId: string,
  card: { colors: string[]; text: string },
  helmet: [shell: string, stripe: string, number?: string],
  pace: number,
): SeedDriver => ({
  _id: `driver-${String(n).padStart(2, '0')}`,
  firstName,
  lastName,
  number: n,
  teamId,
  colors: card.colors,
  textColor: card.text,
  helmet: { shell: helmet[0], stripe: helmet[1], number: helmet[2] ?? WHITE },
  pace,
});

const dark = (...colors: string[]) => ({ colors, text: WHITE });
const light = (text: string, ...colors: string[]) => ({ colors, text });

export const SEED_DRIVERS: readonly SeedDriver[] = [
  d(2, 'Marlo', 'Keane', 'team-halcyon', dark('#1D3C8F', '#7A5A00'), ['#1D3C8F', '#F2C230'], 0.94),
  d(
    3,
    'Tessa',
    'Ravel',
    'team-halcyon',
    light('#14285F', '#F2C230', '#FFE9A8'),
    ['#1D3C8F', WHITE],
    0.9,
  ),
  d(5, 'Dorian', 'Vask', 'team-ironvale', dark('#2B2B2B', '#A8341A'), ['#2B2B2B', '#E4572E'], 0.92),
  d(
    7,
    'Ines',
    'Calloway',
    'team-ironvale',
    dark('#B8401F', '#2B2B2B'),
    ['#E4572E', '#2B2B2B'],
    0.86,
  ),
  d(8, 'Bram', 'Oduya', 'team-corvid', dark('#101820', '#4A5568'), ['#101820', '#8E9AAF'], 0.88),
  d(
    9,
    'Lucan',
    'Frey',
    'team-corvid',
    light('#101820', '#8E9AAF', '#C9D1DE'),
    ['#8E9AAF', '#101820'],
    0.83,
  ),
  d(
    11,
    'Sable',
    'Moreau',
    'team-meridian',
    dark('#0B7A75', '#08524F'),
    ['#0B7A75', '#F4F1DE', '#102020'],
    0.91,
  ),
  d(
    12,
    'Kit',
    'Anselm',
    'team-meridian',
    light('#102020', '#F4F1DE', '#A8D5CF'),
    ['#F4F1DE', '#0B7A75', '#102020'],
    0.8,
  ),
  d(14, 'Rafe', 'Solano', 'team-solano', dark('#C1121F', '#7A0B14'), ['#C1121F', '#FDF0D5'], 0.89),
  d(
    15,
    'Nico',
    'Solano',
    'team-solano',
    light('#330000', '#FDF0D5', '#F2B8A0'),
    ['#FDF0D5', '#C1121F', '#330000'],
    0.84,
  ),
  d(
    17,
    'Wren',
    'Hallett',
    'team-brightwater',
    dark('#0077B6', '#00497A'),
    ['#0077B6', '#90E0EF'],
    0.87,
  ),
  d(
    18,
    'Jory',
    'Pike',
    'team-brightwater',
    light('#002233', '#90E0EF', '#CFF3FA'),
    ['#90E0EF', '#0077B6', '#002233'],
    0.79,
  ),
  d(20, 'Alba', 'Quist', 'team-kestrel', dark('#6A4C93', '#3E2A5C'), ['#6A4C93', '#FFCA3A'], 0.85),
  d(
    21,
    'Emrys',
    'Dane',
    'team-kestrel',
    light('#221100', '#FFCA3A', '#FFE49A'),
    ['#FFCA3A', '#6A4C93', '#221100'],
    0.81,
  ),
  d(
    22,
    'Oren',
    'Lachlan',
    'team-ashford',
    dark('#3A5A40', '#1F3324'),
    ['#3A5A40', '#DAD7CD'],
    0.82,
  ),
  d(
    24,
    'Pia',
    'Strand',
    'team-ashford',
    light('#102010', '#DAD7CD', '#B8C9A8'),
    ['#DAD7CD', '#3A5A40', '#102010'],
    0.78,
  ),
  d(
    27,
    'Cass',
    'Whitlow',
    'team-northline',
    dark('#C2410C', '#004E89'),
    ['#FF6B35', '#004E89'],
    0.83,
  ),
  d(
    28,
    'Teo',
    'Marchetti',
    'team-northline',
    dark('#004E89', '#002B4D'),
    ['#004E89', '#FF6B35'],
    0.8,
  ),
  d(
    31,
    'Yara',
    'Lindqvist',
    'team-velora',
    light('#231f1c', '#E0AFA0', '#F2D5CC'),
    ['#E0AFA0', '#463F3A', '#231f1c'],
    0.77,
  ),
  d(
    33,
    'Hugo',
    'Brannock',
    'team-velora',
    dark('#463F3A', '#6B5A50'),
    ['#463F3A', '#E0AFA0'],
    0.76,
  ),
  d(38, 'Caden', 'Mercer Jr.', 'team-kestrel', dark('#6A4C93', '#2E1F47'), ['#6A4C93', WHITE], 0.8),
  // An unnamed seat's helmet is drawn grey; its card takes the team's colour.
  {
    ...d(41, 'Seat', 'TBA', 'team-northline', dark('#B5400F', '#7A2A08'), ['#FF6B35', WHITE], 0.72),
    isPlaceholder: true,
  },
  {
    ...d(42, 'Seat', 'TBA', 'team-ashford', dark('#3A5A40', '#5C6B5E'), ['#3A5A40', WHITE], 0.71),
    isPlaceholder: true,
  },
];
