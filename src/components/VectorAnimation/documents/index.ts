// The kit's vector animation documents.
import type { AnimationDocument } from './build';
import pelioPinJson from './pelioPin.json';
import pinJson from './pin.json';
import spinnerJson from './spinner.json';
import spinnerAltJson from './spinnerAlt.json';

// The JSON modules are typed by their literal contents; they hold documents of the builder's shape.
const asDocument = (json: unknown) => json as AnimationDocument;

/** The loaders' spinner. */
export const SPINNER_ANIMATION = asDocument(spinnerJson);
/** The spinner in the alternative colouring. */
export const SPINNER_ALT_ANIMATION = asDocument(spinnerAltJson);
/** The map pin. */
export const PIN_ANIMATION = asDocument(pinJson);
/** The Pelio-coloured map pin. */
export const PELIO_PIN_ANIMATION = asDocument(pelioPinJson);

export { PIN_DRAG_SEGMENT, PIN_DROP_SEGMENT, PIN_TIP, type AnimationDocument } from './build';
