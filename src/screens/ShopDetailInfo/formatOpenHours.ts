// The opening hours of the information card: one "7:00 AM - 9:00 PM" line per period.
import { formatOpenHour } from '../../core/format';

export const formatOpenHours = formatOpenHour;
