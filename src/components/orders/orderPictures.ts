// Pictures of the order maps that are not among the image constants.
import type { PackagedPicture } from '../../assets/ImageConstants';

/** The driver on a scooter seen from above, for the tracking maps on Android. */
export const ic_driver_tracking: PackagedPicture = require('../../../assets/pngs/ic_driver_tracking.png');
