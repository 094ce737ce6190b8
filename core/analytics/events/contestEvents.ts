/*
 * Defines the events for creating and updating contest entries and for creating wagers. The B
 * types carry contest data without an entry bundle, while the C types and the wager add one after
 * the contest bundle. The client context bundle comes last in each.
 */
import { ClientContextBundle } from '../bundles/ClientContextBundle';
import { ContestBundle } from '../bundles/ContestBundle';
import { ContestWithoutLabelsBundle } from '../bundles/ContestWithoutLabelsBundle';
import { EntryBundle } from '../bundles/EntryBundle';
import { WagerBundle } from '../bundles/WagerBundle';
import { defineEventType, product } from './defineEventType';

/**
 * Shared by the B and C versions, so an edit changes the documentation of both.
 */
const ENTRY_CREATED = 'An event is generated when a player creates a contest entry.';
const ENTRY_UPDATED = 'An event is generated when a player modifies an existing contest entry.';

/**
 * Still in the catalogue although marked inactive; its doc data gives no generation tag or
 * criteria.
 */
export const ContestEntryCreatedB = defineEventType({
  name: 'ContestEntryCreatedB',
  docData: { title: 'Contest Entry Created', description: ENTRY_CREATED, isActive: false },
  bundles: [ContestBundle, ClientContextBundle],
});

/**
 * Uses the contest bundle without labels, unlike the other types here.
 */
export const ContestEntryUpdatedB = defineEventType({
  name: 'ContestEntryUpdatedB',
  docData: { title: 'Contest Entry Updated', description: ENTRY_UPDATED, isActive: true },
  bundles: [ContestWithoutLabelsBundle, ClientContextBundle],
});

/**
 * Spreading `product.tavrel` makes a new record, so the reporting flag applies to this event alone
 * and the shared association stays as it was.
 */
export const ContestEntryCreatedC = defineEventType({
  name: 'ContestEntryCreatedC',
  docData: {
    title: 'Contest Entry Created',
    generationTag: 'server',
    generationCriteria:
      'Sent from the Contest Service to the Event API when a user creates an entry',
    description: ENTRY_CREATED,
    isActive: true,
  },
  products: [
    product.glent,
    { ...product.tavrel, isReporting: true },
    product.quorl,
    product.fennick,
  ],
  bundles: [ContestBundle, EntryBundle, ClientContextBundle],
});

/**
 * Same bundles and products as the created event, but no product carries a reporting flag.
 */
export const ContestEntryUpdatedC = defineEventType({
  name: 'ContestEntryUpdatedC',
  docData: {
    title: 'Contest Entry Updated',
    generationTag: 'server',
    generationCriteria:
      'Sent from the Contest Service to the Event API when a user updates an entry',
    description: ENTRY_UPDATED,
    isActive: true,
  },
  products: [product.glent, product.tavrel, product.quorl, product.fennick],
  bundles: [ContestBundle, EntryBundle, ClientContextBundle],
});

/**
 * Registered for one product only. The wager bundle sits between the entry and the client context.
 */
export const WagerCreatedA = defineEventType({
  name: 'WagerCreatedA',
  docData: {
    title: 'Wager Created',
    generationTag: 'server',
    generationCriteria:
      'Sent from the Contest Service to the Event Api when a user creates a Wager',
    description: 'An event is generated when a player creates a wager.',
    isActive: true,
  },
  products: [product.fennick],
  bundles: [ContestBundle, EntryBundle, WagerBundle, ClientContextBundle],
});

/**
 * The member names must equal each definition's `name`, since the catalogue's keys become the
 * event names.
 */
export const contestEvents = {
  ContestEntryCreatedB,
  ContestEntryUpdatedB,
  ContestEntryCreatedC,
  ContestEntryUpdatedC,
  WagerCreatedA,
};
