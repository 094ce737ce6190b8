/*
 * Looks up a choice by its id in the store and connects it to the view that renders it.
 */
import { connect } from 'react-redux';
import type { PlatformState } from '../../store';
import { bindNothing } from './bindNothing';
import {
  GenericChoiceView,
  type GenericChoiceOwnProps,
  type GenericChoiceSelection,
} from './GenericChoiceView';

/**
 * A null id, a missing slice and an unknown id all give undefined. The `choice` key is still set,
 * so it replaces a caller's prop of that name.
 */
const mapStateToProps = (
  { choices }: PlatformState,
  { choiceId }: GenericChoiceOwnProps,
): GenericChoiceSelection => ({ choice: choiceId ? choices?.[choiceId] : undefined });

/** One answer card's choice record. */
export const GenericChoice = connect(mapStateToProps, bindNothing)(GenericChoiceView);
