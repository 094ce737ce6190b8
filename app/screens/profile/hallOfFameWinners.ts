import type { ImageURISource } from 'react-native';
import winner1 from '../../../assets/hallOfFame/winner1.webp';
import winner2 from '../../../assets/hallOfFame/winner2.webp';
import winner3 from '../../../assets/hallOfFame/winner3.webp';
import winner4 from '../../../assets/hallOfFame/winner4.webp';

/** One past winner of the hall of fame. */
export interface HallOfFameWinner {
  readonly image: ImageURISource;
  /** In capitals, as shown. */
  readonly username: string;
  /** The amount won, as shown: "$", the dollars with thousands separators, cents only when not whole. */
  readonly amount: string;
}

/** The hall of fame's winners, from the largest amount to the smallest; shipped with the app. */
export const HALL_OF_FAME_WINNERS: readonly HallOfFameWinner[] = [
  { image: { uri: winner1 }, username: 'CHECKEREDQUEEN', amount: '$250,000' },
  { image: { uri: winner2 }, username: 'PITLANEPRO', amount: '$100,000' },
  { image: { uri: winner3 }, username: 'APEXHUNTER', amount: '$25,000' },
  { image: { uri: winner4 }, username: 'LAPLEADER88', amount: '$12,437.50' },
];
