/*
 * Declares one client-generated funnel event type for two products, with the onboarding bundle
 * ahead of the client context. `generatorIndex.test.ts` compares products and bundles by position,
 * so reordering either array here means changing the expected row there.
 */
import { ClientContextBundle } from '../bundles/ClientContextBundle';
import { OnboardingBundle } from '../bundles/OnboardingBundle';
import { defineEventType, product } from './defineEventType';

export const OnboardingFunnelA = defineEventType({
  name: 'OnboardingFunnelA',
  docData: {
    title: 'Funnel Event Detected',
    generationTag: 'client',
    generationCriteria:
      'Use this event to track client-side funnels and user actions, like Onboarding',
    description:
      'A collection of related events generated as a player moves through a client funnel such ' +
      'as onboarding, including screen loads and funnel-specific player actions or inputs.',
    isActive: true,
  },
  products: [product.quorl, product.fennick],
  bundles: [OnboardingBundle, ClientContextBundle],
});

export const onboardingEvents = { OnboardingFunnelA };
