/** The attribute that marks the top layer's box in a browser page. */
export const TOP_LAYER_ATTRIBUTE = 'data-top-layer';
