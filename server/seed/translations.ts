import { PLATFORM_TEXTS, type TranslationTable } from './platformTexts';

/**
 * Texts the platform's translation file carries beyond the texts the app builds in:
 * keys the screens and operations look up that the app's table does not hold.
 */
export const EXTRA_TRANSLATIONS = {
  onboarding: {
    waitlist: {
      joinSuccess: {
        title: "You're on the list!",
        content: "Thanks for joining the waitlist. We'll email you as soon as a spot opens up.",
        okButton: 'Got It',
      },
    },
  },
  pickSelection: {
    liveBetsComing: 'Live bets are coming!',
    // {{timeText}} is empty, " today at 7pm" or " on Sunday at 7pm".
    liveBetsContent:
      'More questions open during the race{{timeText}}. This bet leaves you little to play them with. Place it anyway?',
    liveBetsSameDay: ' today at {{startTime}}',
    // Followed directly by the clock time: "Sunday at 7pm".
    liveBetsDay: '{{dateText}} at ',
    liveBetsFuture: ' on {{startTime}}',
    yes: 'Yes',
    no: 'No',
    noBalance: {
      title: 'No balance left',
      message: 'You have staked your whole balance for this contest.',
    },
    pickIsIn: 'Your pick is in!',
  },
} satisfies TranslationTable;

export type PageAddresses = Partial<Record<keyof typeof PLATFORM_TEXTS.urls, string>>;

/**
 * `base` with the texts of `extra` added. An extra may only add: a key that
 * `base` already holds (as a text or as a group) is refused, so the texts the
 * app builds in are served as they stand.
 */
export function addTexts(
  base: TranslationTable,
  extra: TranslationTable,
  prefix = '',
): TranslationTable {
  const merged: Record<string, string | TranslationTable> = { ...base };
  for (const [member, value] of Object.entries(extra)) {
    const held = base[member];
    if (held === undefined) merged[member] = value;
    else if (typeof held !== 'string' && typeof value !== 'string')
      merged[member] = addTexts(held, value, `${prefix}${member}.`);
    else throw new Error(`Translation key already held: ${prefix}${member}`);
  }
  return merged;
}

/**
 * The English translation record the local platform serves: its texts, the
 * extra texts, and the page addresses pointed wherever the server wants them
 * (its own terms and privacy pages).
 */
export function buildEnglishTranslations(addresses: PageAddresses = {}): TranslationTable {
  const merged = addTexts(PLATFORM_TEXTS, EXTRA_TRANSLATIONS);
  const given = Object.entries(addresses).filter(([, value]) => typeof value === 'string');
  return { ...merged, urls: { ...PLATFORM_TEXTS.urls, ...Object.fromEntries(given) } };
}
