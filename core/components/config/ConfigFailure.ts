import { connect } from 'react-redux';
import { ConfigNI } from '../../api/ConfigNI';
import type { TranslationCache, TranslationSet } from '../../common/initI18WithBackEnd';
import type { PlatformDispatch } from '../../store/createPlatformStore';
import { ConfigFailureView } from './ConfigFailureView';

/** What the retry loads: the launch configuration of this tenant, with the translation fallbacks. */
export interface ConfigFailureOwnProps {
  readonly tenantId: string;
  readonly i18Storage?: TranslationCache | null;
  readonly localFile?: TranslationSet | null;
}

const mapDispatchToProps = (
  dispatch: PlatformDispatch,
  { tenantId, i18Storage = null, localFile = null }: ConfigFailureOwnProps,
) => ({
  getConfig: async () =>
    dispatch(await ConfigNI.getConfig({ tenantId, i18Storage, localFile, useLocalFile: false })),
});

/** The configuration retry: selects nothing and binds the launch load of the tenant given as a prop. */
export const ConfigFailure = connect(null, mapDispatchToProps)(ConfigFailureView);
