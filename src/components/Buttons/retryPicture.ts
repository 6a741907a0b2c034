// The retry view's picture, shipped with the app.
export const NO_INTERNET_PICTURE = require('../../../assets/pngs/no_internets.png') as number;
