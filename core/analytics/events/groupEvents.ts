/*
 * Defines the events of a group's life, from creation through membership changes to deletion. Each
 * picks the group bundle that carries just the fields it needs, and none registers a product or a
 * client context bundle.
 */
import {
  GroupDetailsBundle,
  GroupIdBundle,
  GroupMembershipBundle,
  OldGroupDetailsBundle,
} from '../bundles/groupBundles';
import { defineEventType } from './defineEventType';

export const GroupCreated = defineEventType({
  name: 'GroupCreated',
  docData: {
    title: 'Group Created',
    generationTag: 'server',
    generationCriteria: 'When a player creates a group this event should be sent',
    description: 'An event is generated when a group is created ',
    isActive: true,
  },
  bundles: [GroupDetailsBundle],
});

/**
 * Carries the new details in `group` and the earlier ones in `oldGroup`. Only `group` includes the
 * id, so that is where to read which group changed.
 */
export const GroupUpdated = defineEventType({
  name: 'GroupUpdated',
  docData: {
    title: 'Group Updated',
    generationTag: 'server',
    generationCriteria: 'When a player updates a group this event should be sent',
    description: 'An event is generated when a group is updated',
    isActive: true,
  },
  bundles: [GroupDetailsBundle, OldGroupDetailsBundle],
});

/**
 * Its `group` bundle holds the member's user id first, then the group id.
 */
export const GroupJoined = defineEventType({
  name: 'GroupJoined',
  docData: {
    title: 'Group Joined',
    generationTag: 'server',
    generationCriteria: 'When a player joins a group this event should be sent',
    description: 'An event is generated when a player joins a group',
    isActive: true,
  },
  bundles: [GroupMembershipBundle],
});

/**
 * Same payload as joining; only the event name in the leading type bundle tells the two apart.
 */
export const GroupLeft = defineEventType({
  name: 'GroupLeft',
  docData: {
    title: 'Group Left',
    generationTag: 'server',
    generationCriteria: 'When a player leaves a group this event should be sent',
    description: 'An event is generated when a player leaves a group',
    isActive: true,
  },
  bundles: [GroupMembershipBundle],
});

/**
 * Sends the id alone, so consumers needing the name or status must have it from earlier events.
 */
export const GroupDeleted = defineEventType({
  name: 'GroupDeleted',
  docData: {
    title: 'Group Deleted',
    generationTag: 'server',
    generationCriteria: 'When a player deletes a group this event should be sent',
    description: 'An event is generated when a player deletes a group',
    isActive: true,
  },
  bundles: [GroupIdBundle],
});

export const groupEvents = { GroupCreated, GroupUpdated, GroupJoined, GroupLeft, GroupDeleted };
