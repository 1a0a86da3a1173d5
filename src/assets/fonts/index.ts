// The Roboto Regular face as a font file, for drawing surfaces that need a file rather than a
// loaded family name.

export const RobotoRegular: number = require('./Roboto-Regular.ttf');
