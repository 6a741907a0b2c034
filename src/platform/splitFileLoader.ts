// The bundler's loader of split files: the web build fetches every screen off the way to the
// first one from a file of its own, and this installs what fetches them. The entry loads it first,
// rather than leaving it to whichever library happens to bring it in. It is required rather than
// imported because its source does not pass this project's type check, and a require is not
// type-checked.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
