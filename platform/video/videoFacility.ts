/*
 * Ties the video module's getter and installer to one facility, whose factory creates the
 * browser's video module.
 */
import { defineFacility } from '../registry/defineFacility';
import { createBrowserVideo } from './browserVideo';
import type { VideoModule } from './Video';

const facility = defineFacility<VideoModule>(() => createBrowserVideo());

/** The full-screen video module. */
export const getVideo = facility.get;
export const installVideo = facility.install;
