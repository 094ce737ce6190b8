/*
 * Connects the location view to the store, giving it the tokens, entries and client details it
 * needs for a log-in request. The log-in goes through the store, while the contest fetch calls the
 * API directly and dispatches nothing.
 */
import { connect } from 'react-redux';
import { AuthenticationNI } from '../../api/AuthenticationNI';
import { ContestsNI } from '../../api/ContestsNI';
import { ENUMS } from '../../common/ENUMS';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import {
  LocationUpdateView,
  type LocationUpdateBoundProps,
  type LocationUpdateStoreProps,
} from './LocationUpdateView';

const mapStateToProps = (state: PlatformState): LocationUpdateStoreProps => ({
  authentication: state.authentication,
  entries: state.entries,
  clientSessionId: state.settings.clientSessionId,
  client: state.settings.client,
});

const mapDispatchToProps = (dispatch: PlatformDispatch): LocationUpdateBoundProps => ({
  // Two steps: the awaited call yields an action to dispatch, and that dispatch yields the result
  // the view checks for an error.
  logIn: async (args) => dispatch(await AuthenticationNI.logIn(args)),
  getContests: () => ContestsNI.getContests({ statuses: ENUMS.contestStatuses.upcoming }),
});

/** The re-login with the device's position and the venue contest it leads to. */
export const LocationUpdate = connect(mapStateToProps, mapDispatchToProps)(LocationUpdateView);
