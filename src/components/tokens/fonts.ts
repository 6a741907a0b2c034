// The app's regular and bold font families. Bold text switches to the bold family; no font weight
// is ever set, since a synthesised weight on top of a bold file renders badly.
import { isAndroid } from '../../core/platformFlags';

export const FONT_REGULAR = 'KIVO';
export const FONT_BOLD: string = isAndroid ? 'Kantumruy-Bold' : 'KIVO-Bold';
