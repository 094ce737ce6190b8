import { connect } from 'react-redux';
import type { PlatformState } from '../../store/createPlatformStore';
import { ImageCompositeView } from './ImageCompositeView';

const mapStateToProps = ({ config, assets }: PlatformState) => ({ config, assets });

/** Selects the configuration document and the asset files; binds nothing. */
export const ImageCompositeContainer = connect(mapStateToProps)(ImageCompositeView);
