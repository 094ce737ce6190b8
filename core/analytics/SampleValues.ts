import { EventUtils } from './EventUtils';

const PANGRAMS = [
  'Quick fox jumps nightly above wizard',
  'The quick brown fox jumps over the lazy dog',
  'All questions asked by five watched experts amaze the judge',
  'Back in June we delivered oxygen equipment of the same size',
  'We promptly judged antique ivory buckles for the next prize',
] as const;

/** Random values for sample events. Random numbers are uniform. */
export const SampleValues = {
  /** A whole number from 0 to max − 1. */
  getRandomInt(max = 100): number {
    return Math.floor(Math.random() * max);
  },

  /** One element of the list. */
  getRandomOption<T>(options: readonly T[]): T {
    return options[SampleValues.getRandomInt(options.length)];
  },

  /** True with the given chance in percent. */
  getBoolean(percent = 50): boolean {
    return SampleValues.getRandomInt(100) < percent;
  },

  /** A whole number from 0 to max − 1, or shifted down by half of max when not positive. */
  getLong(max = 1000, positive = true): number {
    const r = SampleValues.getRandomInt(max);
    return positive ? r : r - Math.floor(max / 2);
  },

  /** A fraction from 0 to max, or shifted down by half of max when not positive. */
  getDouble(max = 100, positive = true): number {
    const r = Math.random() * max;
    return positive ? r : r - Math.floor(max / 2);
  },

  /** `count` random bytes, each 0 to 255. */
  getBytes(count = 4): number[] {
    return Array.from({ length: count }, () => SampleValues.getRandomInt(256));
  },

  /** One word of a random pangram. */
  getString(): string {
    return SampleValues.getRandomOption(SampleValues.getPangram().split(' '));
  },

  getPangram(): string {
    return SampleValues.getRandomOption(PANGRAMS);
  },

  getId(): string {
    return EventUtils.getId();
  },

  getTimestamp(): number {
    return EventUtils.getTimestamp();
  },

  /** A random IPv4 address text. */
  getIp(): string {
    return SampleValues.getBytes(4).join('.');
  },

  getDate(): string {
    return EventUtils.getDate();
  },

  /** The current time, like `getDate`. */
  getRandomDate(): string {
    return EventUtils.getDate();
  },
};
