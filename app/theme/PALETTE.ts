/*
 * Builds one nested table of colours and gradients, typed as read-only and grouped by the screen
 * area that uses them. Base colours from `COLORS` and the tones below feed three shared gradients,
 * and `PALETTE` reads all of these once, when the module is first evaluated. An entry that names a
 * constant follows an edit to it, while an entry written as a literal keeps its value even where
 * the two are equal today. A stop list sits beside `colors` as `locations`, or directly after the
 * gradient it serves, an order the tests rely on.
 */
import { COLORS } from './COLORS';

// The app's tones beyond the base colours: night blues, gold, silver and the form greys.
const NAVY = '#0B2D63';
/**
 * Opens the drivers' `helmetGradient` and closes `profile.favorites.gradient`.
 * `myEntry.backgroundColors` spells out the same hex, so an edit here does not move it.
 */
const DEEP_NAVY = '#002253';
/**
 * `bestPosition.selectedColor` and the first colour of `myEntry.backgroundColors` hold this hex as
 * literals that the tests pin, so changing the constant alone would part them from the entries
 * that name it.
 */
const BRIGHT_BLUE = '#127BC0';
/**
 * Also the first colour of `sectionTabBar.activeDot`, written there as a literal.
 */
const SKY_BLUE = '#2FA7F5';
/**
 * Used both as a flat colour, for instance in `onboarding.buttonColor`, and as the first stop of
 * `goldGradient`, so an edit changes plain fills, borders and gradients together.
 */
const GOLD = '#FCD361';
/**
 * Reaches the table through `goldGradient` alone.
 */
const DARK_GOLD = '#E1B63F';
/**
 * Colours dividers and borders; `contestCard.prizesTableBorder` repeats the hex as a literal of
 * its own.
 */
const GOLD_LINE = '#D5A951';
/**
 * The edit and results button gradients in `myEntry` start and end on this same red, but as
 * literals, the first in lower case.
 */
const RACE_RED = '#DD1F1F';
/**
 * `myEntry.pointsColors` begins with the same green in lower-case letters and does not follow this
 * constant.
 */
const POINTS_GREEN = '#0EC818';
/**
 * Equal in colour to `onboarding.disabledButtonText`, which stays a lower-case literal because its
 * test compares the exact string.
 */
const MIST = '#A2ACBE';
/**
 * Fills text boxes, paired both times with `MIST` for the line or border around them.
 */
const FIELD_GREY = '#F4F6FA';
/**
 * Serves as text colour as well as the hall of fame's `barDivider`, so a lighter value would also
 * weaken the withdrawal placeholder's contrast.
 */
const SLATE = '#4A5568';

/**
 * Needs its own `as const`: the one on `PALETTE` does not reach through a name, and without it
 * this would be typed as a plain `string[]`, not a read-only pair. `button.gradient.colors` holds
 * the same two colours in a separate array, next to its stops.
 */
const goldGradient = [GOLD, DARK_GOLD] as const;
/**
 * The same array object stands behind the general, pick selection and withdrawal backgrounds. `as
 * const` guards it at compile time but does not freeze it, so code that changed it in place
 * through a cast would alter all three.
 */
const nightGradient = [COLORS.backgroundBlue, COLORS.dark] as const;
/**
 * Runs from the lighter inner blue to `backgroundBlue`. The order matters to `trovaneHeader`,
 * whose `arrowColor` is set to the second colour so that the arrow joins the box without a visible
 * edge; swapping the two would break that match.
 */
const blueGradient = [COLORS.backgroundBlueInner, COLORS.backgroundBlue] as const;

/** Colours and gradients by screen area. */
export const PALETTE = {
  background: COLORS.dark,
  backgroundInner: COLORS.backgroundBlueInner,
  backgroundGradient: nightGradient,
  bottomTabDivider: GOLD_LINE,
  trovaneRed: RACE_RED,
  trovaneBlue: SKY_BLUE,
  silverButtonGradient: ['#FFFFFF', '#E1E1E1', '#A9A9A9'],
  buttonText: COLORS.dark,
  buttonBorder: COLORS.white,
  textBoxBackground: FIELD_GREY,
  textBoxBottom: MIST,
  textInputText: COLORS.dark,
  disclaimerText: COLORS.dark,

  button: {
    gradient: { colors: ['#FCD361', '#E1B63F'], locations: [0.5, 1] },
  },
  vantorButton: {
    textColor: COLORS.dark,
    shadowColor: COLORS.dark,
  },

  onboarding: {
    backgroundColor: COLORS.white,
    agePicker: COLORS.backgroundBlue,
    checkbox: {
      backgroundColor: COLORS.white,
      checkColor: BRIGHT_BLUE,
      borderColor: MIST,
    },
    textInput: {
      backgroundColor: FIELD_GREY,
      borderColor: MIST,
    },
    placeholderText: '#8A94A6',
    subText: COLORS.backgroundBlue,
    buttonText: COLORS.dark,
    darkText: COLORS.dark,
    disabledButtonText: '#a2acbe',
    buttonColor: GOLD,
    fieldText: COLORS.backgroundBlue,
    providerButtonText: COLORS.white,
    buttonGradient: goldGradient,
    googleGradient: ['#DA565A', '#AE3438'],
    facebookGradient: ['#4669B3', '#23559E'],
  },

  lobby: {
    activeDotColor: '#FED563',
    inactiveDotColor: '#FFFFFF',
    backgroundGradient: [COLORS.backgroundBlue, '#08295C', '#0E3468', '#051733', COLORS.dark],
    mediaCard: COLORS.dark,
    mediaTitle: COLORS.white,
    playMark: 'rgba(0, 0, 0, 0.55)',
    playTriangle: COLORS.white,
    tabBorder: '#051733',
    tabShadow: COLORS.dark,
    tabText: COLORS.dark,
    noContestsText: COLORS.white,
  },

  contestCard: {
    contestInfoText: COLORS.white,
    timeBox: { textColor: COLORS.white },
    prizesTableBorder: '#D5A951',
    prizeGradient: {
      colors: ['#e2b446', '#ebd287', '#fff8c8', '#dbb462', '#c38c2e', '#ad6600'],
      locations: [0, 0.25, 0.35, 0.5, 0.75, 1],
    },
  },

  /** The tab bar over a pager (contest information, My Entries). */
  tabBar: {
    background: COLORS.dark,
    face: '#1B1E22',
    activeRule: '#FED563',
    inactiveRule: '#2c3137',
    label: COLORS.white,
  },

  pickSelection: {
    backgroundColor: COLORS.backgroundBlue,
    backgroundGradient: nightGradient,
    defaultGradient: blueGradient,
    infoIcon: COLORS.white,
    successPopup: {
      titleColor: BRIGHT_BLUE,
      subTitleColor: SLATE,
    },
    submitButton: {
      backgroundGradient: goldGradient,
      textColor: COLORS.dark,
      borderColor: COLORS.white,
    },
    summary: {
      title: COLORS.white,
      backgroundColor: COLORS.dark,
    },
    bottomButton: {
      backgroundColor: GOLD,
      textColor: COLORS.dark,
    },
    bestPosition: {
      selectedColor: '#127BC0',
      titleColor: COLORS.white,
      subTitleColor: MIST,
    },
    eventWinner: {
      titleGradient: ['#D29400', '#FFEDB1', '#CD9A00'],
      secondGradient: ['#a9a9a9', '#e1e1e1', '#e1e1e1', '#949494'],
      thirdGradient: ['#8A4E19', '#8A4E19', '#F0DEBF', '#8A4E19', '#8A4E19'],
    },
    sectionTabBar: {
      activeDot: ['#2FA7F5', '#0667A6'],
      inactiveDot: ['#FFFFFF', '#CFCFCF'],
      barColor: COLORS.backgroundBlueInner,
      activeBorder: COLORS.white,
      activeDotText: COLORS.white,
      inactiveDotText: COLORS.backgroundBlue,
    },
  },

  tracking: {
    background: COLORS.backgroundBlue,
    trovaneHeader: {
      gradientBox: blueGradient,
      // The arrow continues the box's lower colour.
      arrowColor: COLORS.backgroundBlue,
      raceTitle: COLORS.white,
      grayBackground: '#2B2F36',
      jackpotPoints: COLORS.white,
    },
    trovaneDrivers: {
      driverBoxGradient: blueGradient,
      numberBoxGradient: goldGradient,
      winnerPlayerBoxGradient: ['#D29400', '#FFEDB1', '#CD9A00'],
      backgroundGradient: [NAVY, COLORS.dark],
      // Behind a helmet on an upright pick card, and under a driver's name on a wide one.
      helmetGradient: [DEEP_NAVY, COLORS.dark],
      nameBarBackground: 'rgba(0, 0, 0, 0.75)',
      pointsColor: POINTS_GREEN,
      nameColor: COLORS.white,
      borderColor: GOLD_LINE,
      yourPickToWin: GOLD,
      winnerPlaceBackground: GOLD,
      placeColor: COLORS.dark,
    },
    leaderboard: {
      backgroundColor: COLORS.white,
      scoreGroupWhite: 'white',
      scoreGroupBlue: '#E7F1FB',
      borderColor: '#CFD8E3',
      pictureBorderColor: BRIGHT_BLUE,
      money: '#1C8400',
    },
    driversOverlay: {
      placeTextColor: COLORS.white,
      scoreTextColor: '#949494',
      borderColor: GOLD,
    },
  },

  profile: {
    userInfo: {
      gradientTop: COLORS.backgroundBlueInner,
      gradientBottom: COLORS.backgroundBlue,
    },
    button: {
      gradient: [SKY_BLUE, BRIGHT_BLUE, '#0667A6'],
    },
    whiteText: COLORS.white,
    settings: {
      iconColor: COLORS.white,
      infoText: COLORS.white,
    },
    favorites: {
      textColor: COLORS.white,
      helmetGradient: blueGradient,
      gradient: [BRIGHT_BLUE, DEEP_NAVY],
      borderColor: GOLD,
    },
    withdrawal: {
      moneyGreen: '#1EBD3C',
    },
  },

  withdraw: {
    backgroundGradient: nightGradient,
    balanceContainer: NAVY,
    // Dark enough on the boxes' light grey to be read (the state picker shows it as its value).
    placeholderText: SLATE,
  },
  /** The identity-verification form: a light grey page, its fine print in grey. */
  verification: {
    page: '#E9ECF1',
    disclaimer: '#6B7280',
  },

  hallOfFame: {
    title: COLORS.white,
    cardBorder: GOLD_LINE,
    barText: COLORS.dark,
    barDivider: SLATE,
  },

  myEntry: {
    backgroundColors: ['#127BC0', '#002253'],
    editButtonGradient: ['#dd1f1f', '#9A1313', '#DD1F1F'],
    editButtonLocations: [0.5, 0.75, 1],
    trackButtonGradient: ['#13a711', '#0ec518', '#168c0c'],
    trackButtonLocations: [0.5, 0.95, 1],
    resultsButtonGradient: ['#dd1f1f', '#9A1313', '#DD1F1F'],
    resultButtonLocations: [0.5, 0.75, 1],
    pointsColors: ['#0ec818', '#1a7607'],
  },

  systemScreens: {
    band: 'rgba(255,255,255,0.1)',
    text: COLORS.white,
    buttonBorder: COLORS.white,
    videoBackground: COLORS.dark,
    playBadge: 'rgba(0,0,0,0.6)',
    playTriangle: COLORS.white,
  },

  viewKit: {
    greyedButton: 'lightgray',
    spinnerVeil: 'rgba(0,0,0,0.05)',
    bottomTabsPlaceholder: RACE_RED,
  },

  popup: {
    backgroundColor: 'rgba(0,0,0,.75)',
    titleColor: COLORS.dark,
    contentColor: COLORS.dark,
  },

  ftue: {
    backdrop: COLORS.dark,
    card: COLORS.white,
    text: COLORS.dark,
  },
} as const;
