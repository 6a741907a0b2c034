// The fixed sample content of the ticket merchant page, the same for every merchant: only the
// name, logo and description come from the ticket service.
import { LOGO_SOURCE } from '../mock';

export const VENUE_NAME = 'Sunset Bay Park';
export const VENUE_ADDRESS = 'No. 12, Street 271, Phnom Penh';
export const SAMPLE_PICTURE = { uri: 'https://picsum.photos/seed/kivo-ticket-venue/480/480' };
export const SAMPLE_VIDEO =
  'https://interactive-examples.mdn.mozilla.net/media/cc0-videos/flower.mp4';
export const REVIEWER_AVATAR = LOGO_SOURCE;
export const REVIEWER_NAME = 'Dara Sok';
export const REVIEW_TEXT =
  'A great day out for the whole family. The staff were friendly, the rides were clean and ' +
  'well kept, and the food court had plenty of choice. We will come back next season.';

export const FROM_PRICE_TEXT = 'USD 19.00';
export const TICKET_KINDS = [
  'Water Park Experiences • Gold',
  'Park • Type',
  'Park • Type',
  'Park • Type',
  'Park • Type',
] as const;
export const ACTIVITY_CAPTION = 'Long Long Long Long Long Long Long text';
export const REVIEW_COUNT = 3;
export const MEDIA_COUNT = 4;
