/*
 * Defines the client event for a leaderboard visit, combining contest, entry, leaderboard and
 * client context bundles in that order.
 */
import { ClientContextBundle } from '../bundles/ClientContextBundle';
import { ContestBundle } from '../bundles/ContestBundle';
import { EntryBundle } from '../bundles/EntryBundle';
import { LeaderboardBundle } from '../bundles/LeaderboardBundle';
import { defineEventType, product } from './defineEventType';

/**
 * The entry bundle is always registered, though its data is sent only if available. The products
 * leave out `product.glent`.
 */
export const LeaderboardVisitedA = defineEventType({
  name: 'LeaderboardVisitedA',
  docData: {
    title: 'Leaderboard Visited',
    generationTag: 'client',
    description:
      'An event is generated when a player visits a leaderboard. Include entry details if available.',
    isActive: true,
  },
  products: [product.tavrel, product.quorl, product.fennick],
  bundles: [ContestBundle, EntryBundle, LeaderboardBundle, ClientContextBundle],
});

export const leaderboardEvents = { LeaderboardVisitedA };
