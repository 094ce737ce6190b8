/*
 * Turns a prize amount into a picture address: the amount and league form an asset handle, which
 * is looked up in the stored asset files.
 */
import { connect } from 'react-redux';
import type { PlatformState } from '../../store';
import { buildAssetUri } from '../imageComposite/buildAssetUri';
import { bindNothing } from '../questions/bindNothing';
import { prizeAssetHandle } from './prizeAssetHandle';
import {
  PrizeGraphicView,
  type PrizeGraphicOwnProps,
  type PrizeGraphicSelection,
} from './PrizeGraphicView';

/**
 * With no asset files stored the lookup runs on an empty map.
 */
const mapStateToProps = (
  state: PlatformState,
  own: PrizeGraphicOwnProps,
): PrizeGraphicSelection => ({
  prizeURL: buildAssetUri({
    config: state.config,
    assets: state.assets ?? {},
    handle: prizeAssetHandle(own),
  }),
});

/** The picture of a prize amount from the asset files. */
export const PrizeGraphic = connect(mapStateToProps, bindNothing)(PrizeGraphicView);
