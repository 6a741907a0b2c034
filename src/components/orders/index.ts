// Order display pieces shared by the order lists, order tracking and the courier order detail.
export { ExpressOrderDestination } from './ExpressOrderDestination';
