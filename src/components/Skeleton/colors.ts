// The app-wide colours of skeleton bones and of the highlight that moves over them.
export const SKELETON_BONE_COLOR = '#F6F7FB';
export const SEKELETON_HIGHLIGHT_COLOR = '#fcfcfd';
