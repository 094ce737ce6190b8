/** The series' drivers: two per team. */
export interface SeedDriver {
  _id: string;
  firstName: string;
  lastName: string;
  number: number;
  teamId: string;
  /** Helmet colours, "#RRGGBB". */
  colors: string[];
  textColor: string;
  /** Relative pace, 0..1: the race simulator's base speed for this driver. */
  pace: number;
  /** A seat whose driver is not named yet; cards show the team instead. */
  isPlaceholder?: boolean;
}

const d = (
  n: number,
  firstName: string,
  lastName: string,
  teamId: string,
  colors: string[],
  pace: number,
  textColor = '#FFFFFF',
): SeedDriver => ({
  _id: `driver-${String(n).padStart(2, '0')}`,
  firstName,
  lastName,
  number: n,
  teamId,
  colors,
  textColor,
  pace,
});

export const SEED_DRIVERS: readonly SeedDriver[] = [
  d(2, 'Marlo', 'Keane', 'team-halcyon', ['#1D3C8F', '#F2C230'], 0.94),
  d(3, 'Tessa', 'Ravel', 'team-halcyon', ['#1D3C8F', '#FFFFFF', '#F2C230'], 0.9),
  d(5, 'Dorian', 'Vask', 'team-ironvale', ['#2B2B2B', '#E4572E'], 0.92),
  d(7, 'Ines', 'Calloway', 'team-ironvale', ['#E4572E', '#2B2B2B'], 0.86),
  d(8, 'Bram', 'Oduya', 'team-corvid', ['#101820', '#8E9AAF'], 0.88),
  d(9, 'Lucan', 'Frey', 'team-corvid', ['#8E9AAF', '#101820', '#FFFFFF'], 0.83),
  d(11, 'Sable', 'Moreau', 'team-meridian', ['#0B7A75', '#F4F1DE'], 0.91, '#102020'),
  d(12, 'Kit', 'Anselm', 'team-meridian', ['#F4F1DE', '#0B7A75'], 0.8, '#102020'),
  d(14, 'Rafe', 'Solano', 'team-solano', ['#C1121F', '#FDF0D5'], 0.89),
  d(15, 'Nico', 'Solano', 'team-solano', ['#FDF0D5', '#C1121F'], 0.84, '#330000'),
  d(17, 'Wren', 'Hallett', 'team-brightwater', ['#0077B6', '#90E0EF'], 0.87),
  d(18, 'Jory', 'Pike', 'team-brightwater', ['#90E0EF', '#0077B6'], 0.79, '#002233'),
  d(20, 'Alba', 'Quist', 'team-kestrel', ['#6A4C93', '#FFCA3A'], 0.85),
  d(21, 'Emrys', 'Dane', 'team-kestrel', ['#FFCA3A', '#6A4C93'], 0.81, '#221100'),
  d(22, 'Oren', 'Lachlan', 'team-ashford', ['#3A5A40', '#DAD7CD'], 0.82),
  d(24, 'Pia', 'Strand', 'team-ashford', ['#DAD7CD', '#3A5A40'], 0.78, '#102010'),
  d(27, 'Cass', 'Whitlow', 'team-northline', ['#FF6B35', '#004E89'], 0.83),
  d(28, 'Teo', 'Marchetti', 'team-northline', ['#004E89', '#FF6B35'], 0.8),
  d(31, 'Yara', 'Lindqvist', 'team-velora', ['#E0AFA0', '#463F3A'], 0.77, '#231f1c'),
  d(33, 'Hugo', 'Brannock', 'team-velora', ['#463F3A', '#E0AFA0'], 0.76),
  d(38, 'Caden', 'Mercer Jr.', 'team-kestrel', ['#6A4C93', '#FFFFFF'], 0.8),
  { ...d(41, 'Seat', 'TBA', 'team-northline', ['#FF6B35', '#FFFFFF'], 0.72), isPlaceholder: true },
  { ...d(42, 'Seat', 'TBA', 'team-ashford', ['#3A5A40', '#FFFFFF'], 0.71), isPlaceholder: true },
];
