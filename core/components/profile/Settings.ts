/*
 * Binds the session, the configuration and the client switches to the settings view, and turns its
 * two callbacks into store dispatches whose results come back through the selected props.
 */
import { connect } from 'react-redux';
import { AuthenticationNI } from '../../api/AuthenticationNI';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import { toggleClientSetting } from '../../store/slices/settings';
import { SettingsView, type SettingsBoundProps, type SettingsStoreProps } from './SettingsView';

const mapStateToProps = (state: PlatformState): SettingsStoreProps => ({
  authentication: state.authentication,
  config: state.config,
  clientSettings: state.settings.clientSettings,
});

const mapDispatchToProps = (dispatch: PlatformDispatch): SettingsBoundProps => ({
  // The dispatch result is discarded, so a caller has nothing to wait for and sees the outcome in
  // the authentication prop.
  logOut: (accessToken, refreshToken) =>
    void dispatch(AuthenticationNI.logOut(accessToken, refreshToken)),
  toggleClientSetting: (change) => void dispatch(toggleClientSetting(change)),
});

/** The settings screen's container: the log-out and the client switches. */
export const Settings = connect(mapStateToProps, mapDispatchToProps)(SettingsView);
